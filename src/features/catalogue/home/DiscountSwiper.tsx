/*
 * Draws a horizontal row of cards, one for each discount offer, showing its code, its value, its
 * name and a button. A press sends the offer's code to the store through applyVoucher;
 * selectAppliedVoucher reads the applied code back, and the matching card changes its button
 * title. The component holds no state of its own.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { DiscountOffer } from '../../../core/catalogue/homeRecords';
import { applyVoucher, selectAppliedVoucher } from '../../../core/state/discount';
import { useAppDispatch, useAppSelector } from '../../../core/state/hooks';
import { ThemedButton } from '../../../ui/buttons/ThemedButton';
import { PriceText } from '../../../ui/text/PriceText';
import { ThemedText } from '../../../ui/text/ThemedText';
import { useTheme } from '../../../ui/theme/useTheme';
import { trimmedName } from './review/ReviewSwiper';

/** The offers the customer may apply, as cards; "Apply" keeps the offer's code as the applied voucher. (Held here until the cart owns it.) */
export const DiscountSwiper = memo(function DiscountSwiper({ availableDiscounts, paddingHorizontal = 10 }: { availableDiscounts: readonly DiscountOffer[]; paddingHorizontal?: number }) {
  // A single code compared with each offer's: with "SPRING" applied, that card reads "Applied" and
  // a card with another code "Apply". Only the title changes; a press on the applied card
  // dispatches its code again.
  const applied = useAppSelector(selectAppliedVoucher);
  const dispatch = useAppDispatch();
  const { colors, sizes } = useTheme();
  // Stands below the hooks, since React needs the same hooks to run on every render.
  if (availableDiscounts.length === 0) return null;
  // A percentage above 0 wins over the amount: 10 draws "10%", while 0 falls to DiscountAmount,
  // drawn as a price.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="discountSwiper" contentContainerStyle={{ paddingHorizontal, gap: paddingHorizontal }}>
      {availableDiscounts.map((offer) => (
        <View key={offer.Code} style={[styles.card, { backgroundColor: colors.bgColor1, borderRadius: sizes.borderRadius }]}>
          <ThemedText style={styles.code}>{offer.Code}</ThemedText>
          {offer.DiscountPercentage > 0 ? (
            <ThemedText>{`${offer.DiscountPercentage}%`}</ThemedText>
          ) : (
            <PriceText>{offer.DiscountAmount}</PriceText>
          )}
          <ThemedText>{trimmedName(offer.Name)}</ThemedText>
          <ThemedButton
            test={`discountSwiper.${offer.Code}`}
            title={applied === offer.Code ? 'Applied' : 'Apply'}
            onPress={() => applyVoucher(dispatch, offer.Code)}
          />
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  card: { padding: 12, gap: 6, minWidth: 160 },
  code: { fontWeight: 'bold', fontSize: 16 },
});
