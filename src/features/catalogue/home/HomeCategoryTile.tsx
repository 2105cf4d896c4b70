/*
 * Draws one pressable category tile whose size comes from the caller and whose look comes from the
 * screen settings. Look 1 shows the name alone; the others stack picture, gradient and, if wanted,
 * the name, either on the picture or in a row below it. A customer type badge lies over the box in
 * both cases. When no name is drawn, the name moves into the accessibility label instead.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { CategoryRecord } from '../../../core/catalogue/categoryRecords';
import { isOn } from '../../../core/util/settings';
import { CustomerTypeBadge } from '../../../ui/icons/CustomerTypeBadge';
import { RemoteImage } from '../../../ui/image/RemoteImage';
import { ThemedText } from '../../../ui/text/ThemedText';
import { shadowStyle1 } from '../../../ui/theme/shadows';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { useScreenSetting, useTheme } from '../../../ui/theme/useTheme';
import { isLightStyle, styleDefaultHeight, TEXT_BELOW_IMAGE_HEIGHT } from './categoryGrid';

export interface HomeCategoryTileProps {
  item: CategoryRecord;
  /**
   * Not used for drawing; it is only handed back to onPress.
   */
  index: number;
  width: number;
  /** None or 0: the look's own height. */
  height?: number;
  /** Picture size asked of the server; 720 keeps the picture's proportions. */
  dimension: 250 | 500 | 720;
  /**
   * Settles where the name goes, not whether it appears: ShowCategoryName has to be on as well.
   */
  IsTextBelowImage: boolean;
  onPress: (category: CategoryRecord, index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** One category of the explore page: its picture with an optional shade and name, or its name alone (look 1). */
export const HomeCategoryTile = memo(function HomeCategoryTile({ item, index, width, height, dimension, IsTextBelowImage, onPress, style }: HomeCategoryTileProps) {
  const look = useScreenSetting('Home_12_1', 'HomeCategoryStyle');
  const showName = isOn(useScreenSetting('Home_12_1', 'ShowCategoryName'));
  // Only a value equal to 1 as a number, such as 1 or "1", shades the picture. Otherwise the
  // gradient is still mounted but with three transparent stops.
  const shaded = Number(useScreenSetting('Home_12_1', 'HomeCategoryIngrediant')) === 1;
  const { colors, sizes } = useTheme();
  // With || instead of ??, a height of 0 falls through to the look's default just as undefined
  // does.
  const tileHeight = height || styleDefaultHeight(look);
  const light = isLightStyle(look);
  // Only the colour part, since each gradient stop adds its own opacity: a light look gives
  // rgba(255,255,255,0.1), then 0.6, then 1. The name on the picture takes the opposite tone, dark
  // on the white shade and white on the black one, so the two must change together.
  const shade = light ? '255,255,255' : '0,0,0';
  const nameOnly = Number(look) === 1;
  // A drawn name names the button itself; without one, the label says it (with the badge's text the tile shows).
  const nameDrawn = nameOnly || showName;
  // The customer type may be missing and its Badge may be something other than a string; both
  // cases give '' so that the label doesn't read out "undefined".
  const badge = typeof item.customerType?.Badge === 'string' ? item.customerType.Badge : '';
  // filter drops empty parts, so "Shoes" with the badge "VIP" gives "Shoes VIP", and without a
  // badge just "Shoes" with no trailing space.
  const label = nameDrawn ? undefined : [item.Name, badge].filter(Boolean).join(' ');

  // Children paint in order: picture, gradient, name, badge. The row for a name below stands
  // outside the box, so it is neither clipped nor counted in tileHeight, and the whole tile is
  // TEXT_BELOW_IMAGE_HEIGHT taller than the height asked for.
  return (
    <CustomTouchable
      test={`homeCategory.${item.Id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(item, index)}
      style={[{ width }, style]}>
      <View style={[styles.box, shadowStyle1, { width, height: tileHeight, backgroundColor: colors.bgColor2, borderRadius: sizes.borderRadius }]}>
        {nameOnly ? (
          <ThemedText numberOfLines={3} ellipsizeMode="tail" style={[styles.nameOnly, { padding: sizes.pagePadding }]}>
            {item.Name}
          </ThemedText>
        ) : (
          <>
            <RemoteImage
              uri={item.Icon?.ImageUrl}
              dimension={dimension}
              original={dimension === 720}
              accessibilityIgnoresInvertColors
              style={[StyleSheet.absoluteFill, { borderRadius: sizes.borderRadius }]}
            />
            <LinearGradient
              pointerEvents="none"
              colors={shaded ? [`rgba(${shade},0.1)`, `rgba(${shade},0.6)`, `rgba(${shade},1)`] : ['transparent', 'transparent', 'transparent']}
              style={[StyleSheet.absoluteFill, { borderRadius: sizes.borderRadius }]}
            />
            {showName && !IsTextBelowImage ? (
              <ThemedText numberOfLines={4} style={[styles.nameOnPicture, { padding: sizes.pagePadding, color: light ? '#333333' : 'white' }]}>
                {item.Name}
              </ThemedText>
            ) : null}
          </>
        )}
        <CustomerTypeBadge CustomerType={item.customerType as never} fontSize={10} style={styles.badge} />
      </View>
      {IsTextBelowImage && showName ? (
        <View style={styles.below}>
          <ThemedText numberOfLines={2} ellipsizeMode="tail" style={styles.belowName}>
            {item.Name}
          </ThemedText>
        </View>
      ) : null}
    </CustomTouchable>
  );
});

/**
 * flex-end puts the name on the picture at the foot of the box, where the default top-to-bottom
 * gradient is strongest. The name-only text escapes this through its absolute position and starts
 * at the top.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', justifyContent: 'flex-end' },
  nameOnly: { fontSize: 18, position: 'absolute', top: 0, start: 0, end: 0 },
  nameOnPicture: { fontSize: 15 },
  badge: { position: 'absolute', top: 3, right: 3 },
  below: { height: TEXT_BELOW_IMAGE_HEIGHT, justifyContent: 'center' },
  belowName: { fontSize: 15 },
});
