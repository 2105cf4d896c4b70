/*
 * Draws the row where the customer puts the product in the cart: one button whose form depends on
 * settings and cart state, and a stepper for the quantity. The choice is made by cartButtonOf from
 * plain values, and the code here turns the returned kind into elements. The quantity, the cart
 * state and the submit lock are all read from the page object, and every press goes back to it as
 * a call. A new quantity therefore shows once the page hands down a changed Qty.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../../core/i18n/TranslationProvider';
import { ThemedButton } from '../../../../ui/buttons/ThemedButton';
import { FamilyIcon } from '../../../../ui/icons/FamilyIcon';
import { CustomSelector } from '../../../../ui/sheets/CustomSelector';
import type { SheetHandle } from '../../../../ui/sheets/sheetHandle';
import { ThemedText } from '../../../../ui/text/ThemedText';
import { CustomTouchable } from '../../../../ui/touchable/CustomTouchable';
import { useThemeColor, useThemeSize } from '../../../../ui/theme/useTheme';
import type { ProductPage } from '../productPage';
import { cartButtonOf } from '../productPageModel';

/**
 * The switch has one case for each kind in the CartButton union, so a kind added there needs a
 * case here, or the function ends without returning an element. Example: with the product not in
 * the cart, style 'addtocart' and canAddToCart false, the kind is addToCart with muted true, and
 * the button takes the secondary colours.
 */
function CartButton({ page }: { page: ProductPage }) {
  const t = useTranslate();
  // Stays null unless the addOrBuyMenu case has mounted its selector, hence the optional call on
  // press.
  const menu = useRef<SheetHandle>(null);
  const mainColor = useThemeColor('mainColor');
  const mainColorText = useThemeColor('mainColorText');
  const bgColor2 = useThemeColor('bgColor2');
  const textColor2 = useThemeColor('textColor2');
  // Spread into a button's props to replace its usual colours; spreading an empty object instead
  // leaves them alone.
  const muted = { backgroundColor: bgColor2, color: textColor2 };
  const button = cartButtonOf({
    AddToCartType: page.settings.AddToCartType,
    AddToCartButtonStyle: page.settings.AddToCartButtonStyle,
    isAddedToCart: page.data.isAddedToCart,
    canAddToCart: page.canAddToCart,
  });
  const qty = page.data.Qty;
  switch (button.kind) {
    case 'checkout':
      return (
        <ThemedButton style={styles.btn} test="checkoutButton" title="Checkout" {...muted} onPress={page.goToCart}>
          <View style={styles.inner}>
            <FamilyIcon family="MaterialCommunityIcons" name="cart-arrow-right" size={18} color={textColor2} />
            <ThemedText style={{ color: textColor2 }}>{t('Checkout')}</ThemedText>
          </View>
        </ThemedButton>
      );
    case 'addedToCart':
      // No press handler is passed, and activeOpacity 1 asks for no fade, so the button reads as a
      // status.
      return <ThemedButton style={styles.btn} test="addedToCartButton" title="AddedToCart" {...muted} activeOpacity={1} />;
    case 'addToCart':
      // Muting changes colours only. The handler stays attached, so a press while canAddToCart is
      // false still reaches page.addToCart, just as the muted buyNow button still reaches
      // page.onBuyNow.
      return (
        <ThemedButton style={styles.btn} test="addToCartButton" title="AddToCart" loading={page.isSubmitLocked} {...(button.muted ? muted : {})} onPress={() => page.addToCart(qty)} />
      );
    case 'buyNow':
      return <ThemedButton style={styles.btn} test="buyNowButton" title="BuyNow" loading={page.isSubmitLocked} {...(button.muted ? muted : {})} onPress={() => page.onBuyNow(qty)} />;
    case 'addOrBuyMenu':
      // The selector answers with an index, so the order of its options is tied to the test in
      // onSelect: 0 adds to the cart, anything else buys now. Reordering the options means
      // changing that test.
      return (
        <>
          <CustomTouchable test="addToCartButton" accessibilityLabel={t('AddToCart')} onPress={() => menu.current?.show()} style={[styles.menuButton, { backgroundColor: mainColor }]}>
            <ThemedText style={[styles.menuText, { color: mainColorText }]}>{t('AddToCart')}</ThemedText>
            <View style={[styles.divider, { backgroundColor: mainColorText }]} />
            <FamilyIcon family="Feather" name="chevron-down" size={18} color={mainColorText} />
          </CustomTouchable>
          <CustomSelector
            ref={menu}
            options={[t('AddToCart'), t('BuyNow')]}
            onSelect={(index) => (index === 0 ? page.addToCart(qty) : page.onBuyNow(qty))}
          />
        </>
      );
  }
}

/** The cart button and the quantity stepper, unless the product hides its add-to-cart row. */
export function CartButtonRow({ page }: { page: ProductPage }) {
  const t = useTranslate();
  const mainColor = useThemeColor('mainColor');
  const padding = useThemeSize('pagePadding');
  // Returns after the hooks above, because React needs the same hooks to run on every render.
  if (page.data.HideAddToCart) return null;
  return (
    <View style={[styles.row, { padding }]}>
      <View style={styles.button}>
        <CartButton page={page} />
      </View>
      <View style={styles.stepper}>
        <CustomTouchable test="product.minus" accessibilityLabel={t('DecreaseQuantity')} onPress={page.onDecrementQuantity}>
          <FamilyIcon family="Ionicons" name="md-remove" size={24} color={mainColor} />
        </CustomTouchable>
        <ThemedText testID="product.quantity" style={styles.qty}>
          {page.data.Qty}
        </ThemedText>
        <CustomTouchable test="product.plus" accessibilityLabel={t('IncreaseQuantity')} onPress={page.onIncrementQuantity}>
          <FamilyIcon family="Ionicons" name="md-add" size={24} color={mainColor} />
        </CustomTouchable>
      </View>
    </View>
  );
}

/**
 * The minimum width of qty keeps the plus and minus buttons from shifting when the number goes
 * from 9 to 10.
 */
const styles = StyleSheet.create({
  btn: { paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  button: { flex: 1 },
  inner: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  qty: { fontSize: 18, minWidth: 24, textAlign: 'center' },
  menuButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10, borderRadius: 6, gap: 8 },
  menuText: { fontWeight: 'bold' },
  divider: { width: 1, height: 18, opacity: 0.6 },
});
