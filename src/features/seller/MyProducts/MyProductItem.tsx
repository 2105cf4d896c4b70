/*
 * Draws one product row for the list from a record that has already been read, and hands a press
 * or long press back to the caller with that same record. It sends no request and keeps no state
 * of its own. The theme hook supplies the padding and the muted text colour, while the fixed
 * layout comes from the style sheet at the end. Because the row is memoized, it is drawn again
 * when the record, a handler or the theme changes.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SellerProductItem } from '../../../core/seller/sellerLists';
import { CircleImage } from '../../../ui/image/CircleImage';
import { StarRating } from '../../../ui/inputs/StarRating';
import { PriceText } from '../../../ui/text/PriceText';
import { ThemedText } from '../../../ui/text/ThemedText';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { useTheme } from '../../../ui/theme/useTheme';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';

export interface MyProductItemProps {
  item: SellerProductItem;
  /**
   * Both handlers are compared by identity in the memo check, so a parent that builds them anew on
   * each render makes its rows redraw each time.
   */
  onPress: (item: SellerProductItem) => void;
  onLongPress: (item: SellerProductItem) => void;
}

/** One of the seller's products: price, picture, name and short description over location, type and rating. */
export const MyProductItem = memo(function MyProductItem({ item, onPress, onLongPress }: MyProductItemProps) {
  const { colors, sizes } = useTheme();
  // Built during render because the colour comes from the theme, which the module-level style
  // sheet cannot read.
  const secondary = { color: colors.textColor2 };
  return (
    <CustomTouchable
      test={`myProducts.row.${item.Id}`}
      accessibilityRole="button"
      style={{ paddingHorizontal: sizes.pagePadding, paddingVertical: sizes.pagePadding }}
      onPress={() => onPress(item)}
      onLongPress={() => onLongPress(item)}>
      <View style={styles.line}>
        <PriceText contentContainerStyle={styles.price} style={styles.priceText}>
          {item.Price}
        </PriceText>
        <CircleImage uri={item.ImageUrl} remote size={56} accessibilityLabel={item.Name} />
        <View style={styles.texts}>
          <ThemedText numberOfLines={2} style={styles.name}>
            {item.Name}
          </ThemedText>
          <ThemedText numberOfLines={1} style={secondary}>
            {item.ShortDescription}
          </ThemedText>
        </View>
      </View>
      <View style={[styles.line, styles.columns]}>
        <View style={styles.column}>
          <TranslatedText text="Location" style={secondary} />
          <ThemedText numberOfLines={1} style={secondary}>
            {item.LocalLocation === '' ? '-' : item.LocalLocation}
          </ThemedText>
        </View>
        <View style={styles.column}>
          <TranslatedText text="Type" style={secondary} />
          <ThemedText style={secondary}>{item.TypeName}</ThemedText>
        </View>
        <View style={styles.column}>
          <View style={styles.ratingTitle}>
            <TranslatedText text="Rating" style={secondary} />
            <ThemedText style={secondary}>{` (${item.Rating})`}</ThemedText>
          </View>
          <StarRating rating={item.Rating} starSize={12} />
        </View>
      </View>
    </CustomTouchable>
  );
});

/**
 * The price has a fixed width so that pictures line up from row to row, while the texts and the
 * three lower columns share what is left through flex.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  price: { width: 70, flexWrap: 'wrap', gap: 2 },
  priceText: { fontWeight: 'bold' },
  texts: { flex: 1 },
  name: { fontWeight: 'bold' },
  columns: { marginTop: 10, alignItems: 'flex-start' },
  column: { flex: 1 },
  ratingTitle: { flexDirection: 'row' },
});
