/*
 * Shows discount offers as swipeable cards and lets the customer apply one. The applied code lives
 * in the store, not here: a press dispatches it, the selector returns it, and the cards redraw
 * with the mark moved. A single code is held, so applying another offer takes the mark off the
 * previous one. Card width depends on the number of offers, and for a lone card on the measured
 * row.
 */
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DiscountOffer } from '../../core/catalogue/homeRecords';
import { readIsRtl } from '../../core/i18n/readingDirection';
import { applyVoucher, selectAppliedVoucher } from '../../core/state/discount';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { selectCurrency } from '../../core/state/login';
import { TrimText } from '../../core/util/text';
import { FamilyIcon } from '../../ui/icons/FamilyIcon';
import { useColumnSize } from '../../ui/layout/useColumnSize';
import { Swiper } from '../../ui/swiper/Swiper';
import { ThemedText } from '../../ui/text/ThemedText';
import { TranslatedText } from '../../ui/text/TranslatedText';
import { CustomTouchable } from '../../ui/touchable/CustomTouchable';
import { useTheme } from '../../ui/theme/useTheme';
import { useTranslate } from '../../core/i18n/TranslationProvider';

/**
 * Page changes need no reaction here; defined once outside the component, the handler keeps the
 * same identity across renders.
 */
const ignorePage = () => undefined;

/** An offer's value: its percentage when above 0, else its amount in the customer's currency. */
export function offerValue(offer: DiscountOffer, currencyName: string): string {
  // An offer carrying both values shows only the percentage: 15 and 9 give "15%". With 0 or a
  // negative percentage, an amount of 5 gives "5EGP". No space goes between amount and currency.
  return offer.DiscountPercentage > 0 ? `${offer.DiscountPercentage}%` : `${offer.DiscountAmount}${currencyName}`;
}

/**
 * The offers open to the customer as cards; "Apply" records the offer's code
 * as the voucher applied app-wide (pressing it again records it again).
 */
export const DiscountSwiper = memo(function DiscountSwiper({
  availableDiscounts,
  paddingHorizontal = 10,
}: {
  availableDiscounts: readonly DiscountOffer[] | null | undefined;
  paddingHorizontal?: number;
}) {
  const applied = useAppSelector(selectAppliedVoucher);
  const currency = useAppSelector(selectCurrency);
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const { colors, sizes } = useTheme();
  const { width } = useColumnSize();
  // Null and undefined are treated as an empty list, so the length checks below need no further
  // guard.
  const offers = availableDiscounts ?? [];
  // A lone card fills the row between its margins: the row's own width, which a page's padding may narrow below the screen's.
  const [rowWidth, setRowWidth] = useState<number | null>(null);
  // Several cards take 55% of the width, so part of the next one can show: 220 of 400. A lone card
  // starts at 400 - 2 * 10 = 380 until the row is measured; inside a page padded by 15 on each
  // side the measured width is 350, which then replaces the estimate. The measurement already
  // excludes the row's margins, so they are not subtracted again.
  const cardWidth = offers.length === 1 ? (rowWidth ?? width - 2 * paddingHorizontal) : 0.55 * width;
  // Without a currency name in text form the amount stands alone, rather than followed by
  // "undefined".
  const currencyName = typeof currency?.Name === 'string' ? currency.Name : '';

  // The dependencies include every changing value the card reads. Leaving out `applied` would keep
  // the mark on the old card after a press, and leaving out `cardWidth` would keep the estimated
  // width after measuring.
  const renderItem = useCallback(
    ({ item }: { item: DiscountOffer }) => {
      // Codes are compared exactly, case included, so "SAVE10" and "save10" are separate offers.
      // Two offers with the same code would both be marked, which is also why the list key adds
      // the index.
      const isApplied = applied === item.Code;
      return (
        <View style={[styles.card, { width: cardWidth, borderRadius: sizes.smallBorderRadius, borderColor: colors.bgColor2 }]} testID={`discountSwiper.${item.Code}`}>
          <View style={styles.line}>
            <ThemedText style={styles.code}>{item.Code}</ThemedText>
            <ThemedText style={styles.code}>{offerValue(item, currencyName)}</ThemedText>
          </View>
          <View style={styles.line}>
            <ThemedText numberOfLines={1} style={styles.name}>
              {TrimText(item.Name, 20)}
            </ThemedText>
            <CustomTouchable
              test={`discountSwiper.${item.Code}.apply`}
              accessibilityLabel={`${translate(isApplied ? 'Applied' : 'Apply')} ${item.Code}`}
              onPress={() => applyVoucher(dispatch, item.Code)}
              style={[styles.apply, { backgroundColor: colors.mainColor, borderRadius: sizes.smallBorderRadius }]}
            >
              <TranslatedText text={isApplied ? 'Applied' : 'Apply'} style={{ color: colors.mainColorText }} />
              <FamilyIcon family="AntDesign" name={readIsRtl() ? 'arrowleft' : 'arrowright'} size={14} color={colors.mainColorText} />
            </CustomTouchable>
          </View>
        </View>
      );
    },
    [applied, cardWidth, colors, currencyName, dispatch, sizes.smallBorderRadius, translate],
  );

  // Placed after all the hooks, since a list that goes from empty to filled would otherwise change
  // the number of hooks run between renders.
  if (offers.length === 0) return null;
  return (
    <View style={{ marginHorizontal: paddingHorizontal }} onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}>
      <Swiper testID="discountSwiper" data={offers} renderItem={renderItem} onChange={ignorePage} keyExtractor={(offer, index) => `${offer.Code}.${index}`} />
    </View>
  );
});

/**
 * `flexShrink` lets a long name give way so that the apply button keeps its place on the line.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fcfcfc', borderWidth: StyleSheet.hairlineWidth, padding: 10, gap: 8, marginBottom: 20 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  code: { fontWeight: 'bold' },
  name: { flexShrink: 1 },
  apply: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 4 },
});
