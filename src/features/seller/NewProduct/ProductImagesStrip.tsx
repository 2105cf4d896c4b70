/*
 * Draws the product form's pictures in a sideways scrolling row and reports taps by index. It
 * holds no state: the parent owns the list, applies replacements and deletions, and passes the
 * shorter or longer list back. The add tile is drawn at any count, so the limit on pictures is the
 * parent's to enforce.
 */
import React from 'react';
import { StyleSheet, View, type ScrollViewProps } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import type { NewProductImage } from '../../../core/seller/newProduct';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { CircleImage } from '../../../ui/image/CircleImage';
import { ProgressCircle } from '../../../ui/notices/ProgressCircle';
import { useTheme } from '../../../ui/theme/useTheme';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { SidewaysScrollView } from '../../../ui/scroll/SidewaysScrollView';

/**
 * The remaining scroll props are spread after contentContainerStyle, so a caller that passes its
 * own replaces the centred row layout instead of adding to it.
 */
export interface ProductImagesStripProps extends ScrollViewProps {
  /**
   * A tile's index is its position here, so the parent must read a reported index against the same
   * list. Id serves as the React key and has to be unique, which keeps the other tiles mounted
   * when one is removed.
   */
  Images: readonly NewProductImage[];
  loading: boolean;
  /**
   * One value for the whole upload: while loading, each picture shows a ring with this same
   * fraction, and the add tile shows none.
   */
  progress: number;
  /** A picture's tap reports (its index, true); the add tile's (the count, false). */
  onPress: (index: number, isPicture: boolean) => void;
  onLongPress: (index: number) => void;
}

/**
 * Used for the tile's box, its radius and the CircleImage, so a picture fills its disc exactly; at
 * 90 the radius is 45.
 */
const TILE = 90;

/** The form's pictures as round tiles, then the add tile. */
export function ProductImagesStrip({ Images, loading, progress, onPress, onLongPress, ...scroll }: ProductImagesStripProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  const tile = [styles.tile, { backgroundColor: colors.bgColor2 }];
  return (
    <SidewaysScrollView contentContainerStyle={styles.row} {...scroll}>
      {Images.map((image, index) => (
        <CustomTouchable key={image.Id} test={`newProduct.picture.${index}`} accessibilityLabel={`${t('Image')} ${index + 1}`} style={tile} onPress={() => onPress(index, true)} onLongPress={() => onLongPress(index)}>
          <CircleImage uri={image.picker_image_uri} size={TILE} />
          {loading ? (
            <View style={styles.ring}>
              <ProgressCircle progress={progress} size={60} />
            </View>
          ) : null}
        </CustomTouchable>
      ))}
      <CustomTouchable test="newProduct.addPicture" accessibilityLabel={t('Add')} style={tile} onPress={() => onPress(Images.length, false)}>
        <FamilyIcon family="MaterialIcons" name="add" size={40} color={colors.textColor1} />
      </CustomTouchable>
    </SidewaysScrollView>
  );
}

/**
 * flexGrow lets the content fill the strip, so a few tiles sit centred while more of them overflow
 * and scroll. With margins a tile takes 100, so three pictures and the add tile need 400. The
 * ring's box is stretched over the tile to centre the circle on the picture.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 1, justifyContent: 'center', paddingVertical: 10 },
  tile: { width: TILE, height: TILE, borderRadius: TILE / 2, marginHorizontal: 5, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  ring: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
