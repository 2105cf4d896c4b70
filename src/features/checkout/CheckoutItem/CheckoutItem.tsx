/*
 * Draws one read-only checkout line from a record that has already been read: picture, shortened
 * name and description, rental bounds, option chips, price and note. The layout width and theme
 * padding first give the number of characters that fit, which both texts share. Each optional part
 * then decides from its own field whether it appears, so a missing part leaves no empty row.
 * Dimming depends on `IsDisabled` alone and the note on its text alone, so either can occur
 * without the other.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CheckoutLine } from '../../../core/checkout/checkoutRecords';
import { readCartLineOption } from '../../../core/cart/cartRecords';
import { charactersThatFit, middleEllipsis } from '../../../core/checkout/lineText';
import { ExternalTranslate } from '../../../core/i18n/translate';
import { formatDate, formatTime } from '../../../core/util/dates';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { RemoteImage } from '../../../ui/image/RemoteImage';
import { useColumnSize } from '../../../ui/layout/useColumnSize';
import { PriceText } from '../../../ui/text/PriceText';
import { ThemedText } from '../../../ui/text/ThemedText';
import { redColor } from '../../../ui/theme/fixedColors';
import { useTheme } from '../../../ui/theme/useTheme';
import { OptionChip } from '../../cart/lines/OptionChip';

/**
 * Used both for the picture's style and for the width left to the text, so the two stay in step
 * when the size changes.
 */
const PICTURE = 50;
const FONT = 14;

/** The amount paid per unit, with " X " and the quantity when above 1. */
export function unitAmount(amount: number, qty: number): string {
  // A quantity of 1 or less gives the bare amount: (8, 1) gives "8" and (8, 2) gives "8 X 2". The
  // product is not worked out here, so the customer sees the factor and not a total.
  return qty > 1 ? `${amount} X ${qty}` : String(amount);
}

function RentLine({ label, value }: { label: string; value: string }) {
  const { colors } = useTheme();
  // An empty bound draws nothing, so a rental with only an end shows just its "To" line. The theme
  // hook stays above this return because hooks must run in the same order on every render.
  if (value === '') return null;
  return (
    <ThemedText style={{ color: colors.textColor2 }}>
      <ThemedText style={[styles.bold, { color: colors.textColor2 }]}>{`${ExternalTranslate(label)}: `}</ThemedText>
      {`${formatDate(value)} ${formatTime(value)}`}
    </ThemedText>
  );
}

/** A line being ordered: it shows and does not act (lines are changed in the cart). */
export const CheckoutItem = memo(function CheckoutItem({ item }: { item: CheckoutLine }) {
  const { colors, sizes } = useTheme();
  const { width } = useColumnSize();
  // Takes the picture and four paddings off the column width before estimating the characters.
  // With a width of 400 and a padding of 10, 400 - 50 - 40 leaves 310 for text.
  // `numberOfLines={1}` on both texts still keeps them to one line if the estimate is too
  // generous.
  const fit = charactersThatFit(width - PICTURE - 4 * sizes.pagePadding, FONT);
  // A unit price of 0 hides the whole price row, even when a sale price is present. Within the row
  // a sale is recognised by `UnitSalePrice` not being null, so "no sale" must arrive here as null
  // and not as 0. The struck price carries no quantity; only the amount being paid does.
  const showPrice = item.UnitPrice !== 0;
  return (
    <View style={[styles.row, { opacity: item.IsDisabled ? 0.5 : 1, paddingVertical: sizes.pagePadding }]} testID={`checkout.item.${item.Id}`}>
      <RemoteImage uri={item.Product.Icon?.ImageUrl ?? null} dimension={250} style={styles.picture} />
      <View style={[styles.column, { marginStart: sizes.pagePadding }]}>
        <ThemedText numberOfLines={1} style={{ color: colors.textColor1 }}>
          {middleEllipsis(item.Product.Name, fit)}
        </ThemedText>
        {item.Product.ShortDescription !== '' ? (
          <ThemedText numberOfLines={1} style={{ color: colors.textColor2 }}>
            {middleEllipsis(item.Product.ShortDescription, fit)}
          </ThemedText>
        ) : null}
        <RentLine label="From" value={item.RentFrom} />
        <RentLine label="To" value={item.RentTo} />
        {item.Options.length > 0 ? (
          <View style={styles.options}>
            {item.Options.map((option, index) => (
              <OptionChip key={index} item={readCartLineOption(option)} />
            ))}
          </View>
        ) : null}
        {showPrice ? (
          <View style={styles.price}>
            {item.UnitSalePrice !== null ? (
              <>
                <PriceText style={[styles.bold, styles.struck]}>{item.UnitPrice}</PriceText>
                <PriceText style={styles.bold}>{unitAmount(item.UnitSalePrice, item.Qty)}</PriceText>
              </>
            ) : (
              <PriceText style={styles.bold}>{unitAmount(item.UnitPrice, item.Qty)}</PriceText>
            )}
          </View>
        ) : null}
        {item.DisableNote !== '' ? (
          <View style={styles.note}>
            <FamilyIcon family="AntDesign" name="infocirlceo" size={14} color={redColor} />
            <ThemedText style={{ color: redColor }}>{item.DisableNote}</ThemedText>
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Half of `PICTURE` as radius makes the square a circle: 50 wide with a radius of 25. `flex: 1` on
 * the column gives the texts the width left beside the picture, which the character estimate
 * relies on.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  column: { flex: 1, gap: 2 },
  bold: { fontWeight: 'bold' },
  struck: { color: redColor, textDecorationLine: 'line-through' },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  price: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
