/*
 * Draws one product option as a card with its name, price, controls and a short preview of its
 * pictures. The price and the text about further pictures are derived on each render from the
 * option and its product, so the card holds no state. Presses are handed to the caller through
 * callbacks, and the controls for moving the option come in ready made as a node. A change becomes
 * visible when the caller passes a new option.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../../../core/i18n/TranslationProvider';
import type { ProductHomeRecord } from '../../../../../core/seller/productHome';
import { morePicturesText, optionCardPrice, type ProductOptionEntry } from '../../../../../core/seller/productOptions';
import { FamilyIcon } from '../../../../../ui/icons/FamilyIcon';
import { RemoteImage } from '../../../../../ui/image/RemoteImage';
import { useColumnSize } from '../../../../../ui/layout/useColumnSize';
import { PriceText } from '../../../../../ui/text/PriceText';
import { ThemedText } from '../../../../../ui/text/ThemedText';
import { useTheme } from '../../../../../ui/theme/useTheme';
import { CustomTouchable } from '../../../../../ui/touchable/CustomTouchable';
import { minimumTarget } from '../../../../../ui/touchable/targetSize';

/**
 * The callbacks take no arguments, so the caller has to bind them to this option when it renders
 * the card.
 */
export interface OptionCardProps {
  option: ProductOptionEntry;
  product: ProductHomeRecord;
  onOpen: () => void;
  onDelete: () => void;
  /**
   * Called both for setting and for removing the default; the caller tells the two apart by the
   * option's IsDefault.
   */
  onFlag: () => void;
  /** The controls that move the option within its group. */
  moves?: ReactNode;
}

/** One option of a group: its member, the price with the option, delete and default controls, and its first pictures. */
export function OptionCard({ option, product, onOpen, onDelete, onFlag, moves }: OptionCardProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  const { width } = useColumnSize();
  // The total is drawn in any case, while a null change drops the bracketed part together with its
  // brackets.
  const price = optionCardPrice(product, option.Price);
  // Takes the full number of pictures, not the number drawn: with 5 pictures it receives 5
  // although 3 are shown. A falsy result draws no text.
  const more = morePicturesText(option.images.length);
  // An option without a group member gets an empty name, which also ends up in the labels of its
  // controls and pictures.
  const name = option.GroupMember?.Name ?? '';
  // The delete and default controls sit beside the opening touchable, not inside it, so pressing
  // them does not open the option as well. The name is cut to one line at width / 3.5, which is
  // 100 for a column of 350, to leave room for the controls. Without pictures the whole strip is
  // dropped, so no empty margin remains; otherwise slice takes at most the first three, in the
  // order of option.images.
  return (
    <View testID={`productOptions.option.${option.productOptionId}`} style={styles.card}>
      <View style={styles.top}>
        <CustomTouchable test={`productOptions.option.${option.productOptionId}.open`} accessibilityRole="button" style={styles.texts} onPress={onOpen}>
          <ThemedText numberOfLines={1} style={{ maxWidth: width / 3.5 }}>
            {name}
          </ThemedText>
          <View style={styles.price}>
            <PriceText testID={`productOptions.option.${option.productOptionId}.price`} style={styles.green}>
              {price.total}
            </PriceText>
            {price.change !== null ? (
              <View style={styles.change}>
                <ThemedText style={styles.green}> (</ThemedText>
                <PriceText style={styles.green}>{price.change}</PriceText>
                <ThemedText style={styles.green}>)</ThemedText>
              </View>
            ) : null}
          </View>
        </CustomTouchable>
        <View style={styles.controls}>
          <CustomTouchable test={`productOptions.option.${option.productOptionId}.delete`} accessibilityRole="button" accessibilityLabel={`${t('Delete')} ${name}`} onPress={onDelete}>
            <FamilyIcon family="MaterialCommunityIcons" name="trash-can-outline" size={25} color="red" />
          </CustomTouchable>
          <CustomTouchable
            test={`productOptions.option.${option.productOptionId}.default`}
            accessibilityRole="button"
            accessibilityLabel={`${option.IsDefault ? 'Remove Default' : 'Set Default'} ${name}`}
            onPress={onFlag}
            style={minimumTarget}>
            <FamilyIcon family="MaterialCommunityIcons" name={option.IsDefault ? 'flag-remove' : 'flag-plus'} size={16} color={option.IsDefault ? 'red' : colors.secondColor} />
          </CustomTouchable>
        </View>
      </View>
      {option.images.length > 0 ? (
        <View style={styles.pictures}>
          {option.images.slice(0, 3).map((image) => (
            <RemoteImage key={image.Id} uri={image.ImageUrl} dimension={100} wide={false} style={styles.picture} accessibilityLabel={name} />
          ))}
          {more ? <ThemedText style={{ color: colors.secondColor }}>{more}</ThemedText> : null}
        </View>
      ) : null}
      {moves}
    </View>
  );
}

/**
 * The picture size repeats the dimension of 100 passed to RemoteImage, so change the two together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'rgba(244, 244, 244, 0.4)', padding: 10, marginHorizontal: 10 },
  top: { flexDirection: 'row', gap: 10 },
  texts: {},
  price: { flexDirection: 'row', flexWrap: 'wrap' },
  change: { flexDirection: 'row' },
  green: { color: '#3DA641' },
  controls: { alignItems: 'center', gap: 6 },
  pictures: { flexDirection: 'row', gap: 8, marginTop: 8, alignItems: 'center' },
  picture: { width: 100, height: 100, borderRadius: 17 },
});
