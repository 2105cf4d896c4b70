/*
 * Draws one line of the cart and reports what the customer does with it through callbacks; it
 * changes no quantity, tick or price itself. The line's data comes in as `item`, while two values
 * from the store decide whether the image and the sub-store's name appear. Small helpers draw the
 * rent period and the price, and each may draw nothing. A disabled line is faded and can't be
 * opened or stepped, yet its tick and trash still respond. The row is memoised, so it skips a
 * render of its parent only when every prop, callbacks included, is the same as before.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CartLine } from '../../../core/cart/cartRecords';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { useAppSelector } from '../../../core/state/hooks';
import type { RootState } from '../../../core/state/store';
import { formatDate, formatTime } from '../../../core/util/dates';
import { isOn, readSetting } from '../../../core/util/settings';
import { StyledGlyph } from '../../../ui/header/StyledGlyph';
import { CheckIcon } from '../../../ui/icons/CheckIcon';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { RemoteImage } from '../../../ui/image/RemoteImage';
import { PriceText } from '../../../ui/text/PriceText';
import { ThemedText } from '../../../ui/text/ThemedText';
import { redColor } from '../../../ui/theme/fixedColors';
import { useThemeColor, useThemeSize } from '../../../ui/theme/useTheme';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { minimumTarget } from '../../../ui/touchable/targetSize';
import { useColumnSize } from '../../../ui/layout/useColumnSize';
import { OptionChip } from './OptionChip';
import { useIsRtl } from '../../../core/i18n/readingDirection';

export interface CartLineRowProps {
  item: CartLine;
  /**
   * Not used for drawing, only handed back with the item to the quantity callbacks.
   */
  index: number;
  isSelected: boolean;
  /**
   * Takes the product's id, unlike `onDeleteCart`, which takes the id of the cart line; the two
   * must not be swapped.
   */
  onOpenProduct: (productId: number) => void;
  /**
   * Gets no argument, so the parent has to bind it to this line.
   */
  onChangeCheck: () => void;
  onIncrementQuantity: (item: CartLine, index: number) => void;
  onDecrementQuantity: (item: CartLine, index: number) => void;
  onDeleteCart: (id: number) => void;
}

/**
 * Gives a plain boolean, so a change elsewhere in the runtime config doesn't render the row again.
 */
const selectHidesImages = (state: RootState) =>
  isOn(readSetting(state.runtime_config.runtime_config, 'Product_Details_09_5', 'HideProductImages'));
/**
 * The sub-store's name needs this to be true and the line to have a SubStore.
 */
const selectShowsStore = (state: RootState) => state.login.store_type === 3;

/**
 * The start and end of a rental, where an empty string means that end is not given.
 */
function RentPeriod({ from, to }: { from: string; to: string }) {
  const t = useTranslate();
  // A line without either date gets no empty row, which would still take up a gap in the column.
  if (from === '' && to === '') return null;
  // Each end is left out on its own: with only `from` set, the row reads "From: " with its date
  // and time and no "To". The trailing space keeps the two parts from touching when they share a
  // line.
  const part = (key: string, value: string) =>
    value === '' ? null : (
      <ThemedText style={styles.rent}>
        <ThemedText style={styles.bold}>{`${t(key)}: `}</ThemedText>
        {`${formatDate(value)} ${formatTime(value)} `}
      </ThemedText>
    );
  return (
    <View testID="cartLine.rent" style={styles.wrap}>
      {part('From', from)}
      {part('To', to)}
    </View>
  );
}

/**
 * The unit price, with the sale price taking the large place when there is one. With UnitPrice 100
 * and UnitSalePrice 80, 80 is drawn large and 100 struck through beside it.
 */
function LinePrice({ item }: { item: CartLine }) {
  // A sale price of 0 counts as none, the same as a missing one, and falls through to the plain
  // price.
  if (item.UnitSalePrice) {
    return (
      <View style={styles.priceRow}>
        <PriceText styleId="cart.oldPriceText" style={styles.bigPrice}>{item.UnitSalePrice}</PriceText>
        <PriceText testID={`cartLine.${item.Id}.struck`} styleId="cart.newPriceText" style={styles.struck}>
          {item.UnitPrice}
        </PriceText>
      </View>
    );
  }
  // Without a sale price, a unit price of 0 draws nothing instead of a zero.
  if (item.UnitPrice === 0) return null;
  return <PriceText style={styles.bigPrice}>{item.UnitPrice}</PriceText>;
}

/** One cart line: the tick, the product, its options and unit price, the stepper, the trash and a disabled line's note. */
export const CartLineRow = memo(function CartLineRow(props: CartLineRowProps) {
  const { item, index, isSelected, onOpenProduct, onChangeCheck, onIncrementQuantity, onDecrementQuantity, onDeleteCart } = props;
  const t = useTranslate();
  // The text column takes 55% of this width, so a width of 400 gives it 220 beside the image box
  // of 110.
  const { width } = useColumnSize();
  // When true, the whole image box is left out, not just the picture, and the text moves up to the
  // tick.
  const hidesImages = useAppSelector(selectHidesImages);
  const showsStore = useAppSelector(selectShowsStore);
  const bgColor1 = useThemeColor('bgColor1');
  const bgColor2 = useThemeColor('bgColor2');
  const textColor2 = useThemeColor('textColor2');
  // The steps are drawn on the second background: their glyphs in the text colour (the main colour's text colour is white).
  const textColor1 = useThemeColor('textColor1');
  const radius = useThemeSize('smallBorderRadius');
  const isRtl = useIsRtl();
  // Passed to the product area and both step buttons but not to the tick or the trash, so a
  // disabled line can still be unticked or deleted.
  const disabled = item.IsDisabled;
  // Nested opacities multiply: the image at 0.5 inside its box at 0.8 shows at 0.4, while the text
  // beside it shows at 0.5.
  const faded = disabled ? styles.faded : null;
  const stepButton = [styles.step, { backgroundColor: bgColor2, borderRadius: radius }];
  // The row itself mirrors in a right-to-left language but these glyphs are fixed drawings, so
  // they are swapped by hand. The decrement button comes first in reading order: it sits on the
  // left with a left chevron, or on the right with a right chevron, and so points outwards either
  // way.
  const [back, forward] = isRtl ? ['chevron-forward', 'chevron-back'] : ['chevron-back', 'chevron-forward'];
  const test = `cartLine.${item.Id}`;
  // The tick and the product sit above, the stepper and the trash below, and the note comes last
  // when it isn't empty. An empty growing view between the stepper and the trash pushes the trash
  // to the far end. Option chips are keyed by id and position together, so an id that occurs twice
  // on a line still gives distinct keys.
  return (
    <View testID={test} style={styles.row}>
      <View style={styles.top}>
        <CustomTouchable
          test={`${test}.check`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isSelected }}
          accessibilityLabel={t('SelectProduct')}
          onPress={onChangeCheck}
          style={styles.check}>
          <CheckIcon selected={isSelected} styleId="cart.checkIcon" />
        </CustomTouchable>
        <CustomTouchable
          test={`${test}.product`}
          accessibilityRole="button"
          disabled={disabled}
          onPress={() => onOpenProduct(item.Product.Id)}
          style={styles.product}>
          {hidesImages ? null : (
            <View style={[styles.imageBox, { backgroundColor: bgColor1, borderRadius: radius }, disabled ? styles.dimmed : null]}>
              <RemoteImage uri={item.Product.Icon?.ImageUrl} dimension={250} style={[styles.image, faded]} styleId="cart.productImage" />
            </View>
          )}
          <View style={[{ width: width * 0.55 }, styles.column, faded]}>
            <ThemedText styleId="cart.productName" style={styles.name}>{item.Product.Name}</ThemedText>
            {item.SubStore && showsStore ? <ThemedText style={[styles.store, { color: textColor2 }]}>{item.SubStore.Name}</ThemedText> : null}
            <RentPeriod from={item.RentFrom} to={item.RentTo} />
            {item.Options.length > 0 ? (
              <View style={styles.wrap}>
                {item.Options.map((option, position) => (
                  <OptionChip key={`${option.Id}-${position}`} item={option} />
                ))}
              </View>
            ) : null}
            <LinePrice item={item} />
          </View>
        </CustomTouchable>
      </View>
      <View style={styles.controls}>
        <CustomTouchable
          test={`${test}.decrement`}
          accessibilityLabel={t('DecreaseQuantity')}
          disabled={disabled}
          styleId="cart.decrementView"
          style={stepButton}
          onPress={() => onDecrementQuantity(item, index)}>
          <FamilyIcon family="Ionicons" name={back} size={21} color={textColor1} />
        </CustomTouchable>
        <ThemedText testID={`${test}.quantity`} styleId="cart.quantityText" style={styles.quantity}>
          {item.Qty}
        </ThemedText>
        <CustomTouchable
          test={`${test}.increment`}
          accessibilityLabel={t('IncreaseQuantity')}
          disabled={disabled}
          styleId="cart.incrementView"
          style={stepButton}
          onPress={() => onIncrementQuantity(item, index)}>
          <FamilyIcon family="Ionicons" name={forward} size={21} color={textColor1} />
        </CustomTouchable>
        <View style={styles.grow} />
        <CustomTouchable test={`${test}.delete`} accessibilityLabel={t('Delete')} onPress={() => onDeleteCart(item.Id)} style={minimumTarget}>
          <StyledGlyph family="Ionicons" name="trash" size={22} color={redColor} styleId="cart.trashIcon" />
        </CustomTouchable>
      </View>
      {item.DisableNote !== '' ? (
        <View testID={`${test}.note`} style={styles.note}>
          <FamilyIcon family="Ionicons" name="information-circle" size={18} color={redColor} />
          <ThemedText style={styles.noteText}>{item.DisableNote}</ThemedText>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Start and end are used in place of left and right, so the spacing follows the reading direction.
 * The tick's top padding of 40 brings it down towards the middle of the 110 high image. The
 * quantity's minimum width keeps the increment button still when the number goes from one digit to
 * two.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingVertical: 12 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  check: { paddingTop: 40, paddingEnd: 8 },
  product: { flexDirection: 'row', flex: 1 },
  imageBox: { width: 110, height: 110, overflow: 'hidden', marginEnd: 10 },
  image: { width: 110, height: 110 },
  column: { gap: 4 },
  name: { fontSize: 16 },
  store: { fontSize: 12, fontWeight: 'bold' },
  rent: { fontSize: 12 },
  bold: { fontWeight: 'bold' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  bigPrice: { fontSize: 22, fontWeight: 'bold' },
  struck: { fontSize: 16, fontWeight: 'bold', color: redColor, textDecorationLine: 'line-through' },
  controls: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginStart: 30 },
  step: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  quantity: { fontSize: 18, minWidth: 40, textAlign: 'center' },
  grow: { flex: 1 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  noteText: { color: redColor, fontSize: 15, flexShrink: 1 },
  faded: { opacity: 0.5 },
  dimmed: { opacity: 0.8 },
});
