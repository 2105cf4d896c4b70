/*
 * Lays out the order lines awaiting a rating as touchable cards and reports the pressed entry
 * through `onselectItem`; it neither holds a selection nor sends anything. Two small helpers
 * shorten the product name and choose the card width, the latter from the number of entries and
 * the measured column width. An empty list draws nothing.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { OrderToRate } from '../../../../core/catalogue/homeRecords';
import { FamilyIcon } from '../../../../ui/icons/FamilyIcon';
import { RemoteImage } from '../../../../ui/image/RemoteImage';
import { StarRating } from '../../../../ui/inputs/StarRating';
import { useColumnSize } from '../../../../ui/layout/useColumnSize';
import { ThemedText } from '../../../../ui/text/ThemedText';
import { TranslatedText } from '../../../../ui/text/TranslatedText';
import { CustomTouchable } from '../../../../ui/touchable/CustomTouchable';
import { useTheme } from '../../../../ui/theme/useTheme';
import { useIsRtl } from '../../../../core/i18n/readingDirection';

/** A product name cut to 20 characters: longer names keep their first 18 and "..". */
export function trimmedName(name: string): string {
  // A name of exactly 20 characters stays whole; one of 21 becomes 18 plus the two dots, so the
  // result never exceeds 20.
  return name.length > 20 ? `${name.slice(0, 18)}..` : name;
}

/** A card's width: the page less the margins for a lone card, else 61% so the next card shows at the edge. */
export function reviewCardWidth(count: number, screenWidth: number, paddingHorizontal: number): number {
  // For a width of 400 and margins of 10, a lone card is 380 wide and several are 244 each. The
  // second card then starts at 10 + 244 + 10 = 264, leaving 136 of it in view.
  return count === 1 ? screenWidth - 2 * paddingHorizontal : screenWidth * 0.61;
}

/**
 * `paddingHorizontal` is both the margin at the row's ends and the gap between cards, and the lone
 * card's width subtracts it twice, so the three uses must keep sharing one value.
 */
export interface ReviewSwiperProps {
  ordersToRate: readonly OrderToRate[];
  onselectItem: (entry: OrderToRate) => void;
  paddingHorizontal?: number;
}

/** The order lines still to rate, as cards in a sideways row; choosing a card hands its entry on. */
export const ReviewSwiper = memo(function ReviewSwiper({ ordersToRate, onselectItem, paddingHorizontal = 10 }: ReviewSwiperProps) {
  const width = useColumnSize().width;
  // Picks the arrow glyph, so that it points in the reading direction.
  const isRtl = useIsRtl();
  const { colors, sizes } = useTheme();
  // Placed after the hooks, since the list may become empty between drawings once the last line is
  // rated.
  if (ordersToRate.length === 0) return null;
  const cardWidth = reviewCardWidth(ordersToRate.length, width, paddingHorizontal);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="reviewSwiper" contentContainerStyle={{ paddingHorizontal, gap: paddingHorizontal }}>
      {ordersToRate.map((entry) => (
        <CustomTouchable
          key={entry.orderLineId}
          test={`reviewSwiper.${entry.orderLineId}`}
          accessibilityRole="button"
          onPress={() => onselectItem(entry)}
          style={[styles.card, { width: cardWidth, backgroundColor: colors.bgColor1, borderRadius: sizes.borderRadius }]}>
          <RemoteImage uri={entry.ProductImage?.ImageUrl} dimension={250} accessibilityIgnoresInvertColors style={styles.picture} />
          <View style={styles.body}>
            {entry.product ? <ThemedText style={styles.bold}>{trimmedName(entry.product.Name)}</ThemedText> : null}
            <View style={styles.row}>
              <StarRating rating={entry.productRating} starSize={12} testID={`reviewSwiper.${entry.orderLineId}.stars`} />
              <ThemedText style={{ color: colors.textColor2 }}>{`(${entry.RatingCount})`}</ThemedText>
            </View>
          </View>
          <TranslatedText text="Review" style={styles.bold} />
          <FamilyIcon family="Ionicons" name={isRtl ? 'ios-arrow-back' : 'ios-arrow-forward'} size={16} color={colors.textColor1} />
        </CustomTouchable>
      ))}
    </ScrollView>
  );
});

/**
 * `flex: 1` on the body takes the width left between the picture and the "Review" label, which
 * keeps the label and arrow at the card's far end.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8 },
  picture: { width: 56, height: 56, borderRadius: 6 },
  body: { flex: 1, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bold: { fontWeight: 'bold' },
});
