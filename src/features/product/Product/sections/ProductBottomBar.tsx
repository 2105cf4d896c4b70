/*
 * Draws a fixed-height bar with buy and add buttons beside shortcuts to support and the selling
 * store. It keeps no state: the two purchase buttons pass the page's current quantity to the same
 * page methods that the cart button row uses, and the shortcuts navigate directly.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../../core/i18n/TranslationProvider';
import { FamilyIcon } from '../../../../ui/icons/FamilyIcon';
import { ThemedText } from '../../../../ui/text/ThemedText';
import { CustomTouchable } from '../../../../ui/touchable/CustomTouchable';
import { useThemeColor } from '../../../../ui/theme/useTheme';
import type { ProductPage } from '../productPage';

/** The product's own bottom bar (`NavigationBarStyle` 3): buy now, add, support and the store. */
export function ProductBottomBar({ page }: { page: ProductPage }) {
  const t = useTranslate();
  // The add button appends 40 to this colour as a hexadecimal alpha, about a quarter opaque, so
  // the value has to be in the six-digit form: "#336699" becomes "#33669940". A colour name or a
  // three-digit value would not give a valid colour there.
  const mainColor = useThemeColor('mainColor');
  const mainColorText = useThemeColor('mainColorText');
  const textColor1 = useThemeColor('textColor1');
  // Without a store, both the shortcut and the divider before it are left out, and support stands
  // alone in its part.
  const store = page.data.SubStore;
  return (
    <View style={styles.bar}>
      <CustomTouchable test="product.bar.buyNow" accessibilityLabel={t('BuyNow')} onPress={() => page.onBuyNow(page.data.Qty)} style={[styles.part, { backgroundColor: mainColor }]}>
        <FamilyIcon family="Feather" name="shopping-cart" size={16} color={mainColorText} />
        <ThemedText style={{ color: mainColorText }}>{t('BuyNow')}</ThemedText>
      </CustomTouchable>
      <CustomTouchable test="product.bar.addToCart" accessibilityLabel={t('AddToCart')} onPress={() => page.addToCart(page.data.Qty)} style={[styles.part, { backgroundColor: `${mainColor}40` }]}>
        <FamilyIcon family="MaterialCommunityIcons" name="cart-plus" size={16} color={textColor1} />
        <ThemedText>{t('AddToCart')}</ThemedText>
      </CustomTouchable>
      <View style={styles.part}>
        <CustomTouchable test="product.bar.support" accessibilityLabel={t('Support')} onPress={() => page.navigation.navigate('Support')} style={styles.icon}>
          <FamilyIcon family="SimpleLineIcons" name="bubbles" size={20} color={mainColor} />
        </CustomTouchable>
        {store ? (
          <>
            <View style={[styles.divider, { backgroundColor: mainColor }]} />
            <CustomTouchable test="product.bar.store" accessibilityLabel={store.Name || t('SubStore')} onPress={() => page.navigation.navigate('SubStore', { Id: store.Id })} style={styles.icon}>
              <FamilyIcon family="Fontisto" name="shopping-store" size={18} color={mainColor} />
            </CustomTouchable>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Every part has flex 1, so buy, add and the shortcut group each take a third of the width,
 * whether or not the store icon is present.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 56, width: '100%' },
  part: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  icon: { padding: 8 },
  divider: { width: 1, height: 24 },
});
