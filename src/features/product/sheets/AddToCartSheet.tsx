/*
 * Lays out the add sheet; its state and actions come from `useAddToCartSheet`, which receives all
 * the props. The frame shows the picture, price block and close controls, and holds the option
 * list, the quantity stepper and the submit button as its body. Option changes and presses go to
 * the hook, and its new values come back down on the next render. What is decided here is the look
 * and action of the submit button, from whether the product is in the cart and from the
 * `addToCartType` setting.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { settingEquals } from '../../../core/util/settings';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { ThemedText } from '../../../ui/text/ThemedText';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { useThemeColor, useThemeSize } from '../../../ui/theme/useTheme';
import { ProductOptionsList } from '../options/ProductOptionsList';
import { ProductSheetFrame } from './ProductSheetFrame';
import { SheetPriceBlock } from './SheetPriceBlock';
import { useAddToCartSheet, type AddToCartSheetInputs } from './useAddToCartSheet';
import { Spinner } from '../../../ui/notices/Spinner';

/**
 * Extends the hook's own inputs, so the props can be passed to it whole.
 */
export interface AddToCartSheetProps extends AddToCartSheetInputs {
  /** Off while a selector screen opened from the sheet is in front. */
  isShow?: boolean;
  /**
   * This and `showModal` are only handed on to the option list; the sheet itself calls neither.
   */
  onHide?: () => void;
  showModal?: () => void;
}

/** The bottom sheet in which a product's options and quantity are chosen before it goes into the cart. */
export function AddToCartSheet(props: AddToCartSheetProps) {
  const { item, isModalVisible, isShow = true, navigation, onHide, showModal } = props;
  const t = useTranslate();
  const sheet = useAddToCartSheet(props);
  const mainColor = useThemeColor('mainColor');
  const mainColorText = useThemeColor('mainColorText');
  const bgColor2 = useThemeColor('bgColor2');
  const textColor2 = useThemeColor('textColor2');
  const radius = useThemeSize('borderRadius');

  // Read from the hook's product rather than from the `item` prop, so the button follows the same
  // record as the price block.
  const added = sheet.product.isAddedToCart;
  // Not in the cart, or setting 3: the button adds. In the cart with setting 1: it reads
  // "Checkout". In the cart with any other setting: it reads "AddedToCart" and is muted.
  const addsAgain = !added || settingEquals(sheet.addToCartType, 3);
  const checkout = added && settingEquals(sheet.addToCartType, 1);
  // Muting changes colours and press feedback only; a press still calls `goToCart`, as it does for
  // checkout.
  const muted = added && !addsAgain && !checkout;
  const title = addsAgain ? 'AddToCart' : checkout ? 'Checkout' : 'AddedToCart';

  // Visibility needs both flags. With `isShow` off the window hides but this component stays
  // mounted, so the hook keeps the options and quantity chosen so far. The submit spinner replaces
  // the title only while the button is in its adding role, so a locked submit does not hide the
  // "Checkout" or "AddedToCart" title.
  return (
    <ProductSheetFrame
      testID="addToCartSheet"
      visible={isModalVisible && isShow}
      onClose={sheet.closeModal}
      item={item}
      navigation={navigation}
      headerExtra={<SheetPriceBlock product={sheet.product} />}
      loading={!sheet.didFetchData}>
      <ProductOptionsList
        options={sheet.options}
        required={sheet.required}
        showIsRequired={sheet.showIsRequired}
        onOptionChange={sheet.onOptionChange}
        currentOptions={sheet.currentOptions}
        navigation={navigation}
        onClose={sheet.closeModal}
        showModal={showModal}
        onHide={onHide}
      />
      <View style={styles.quantityBlock}>
        <ThemedText style={styles.quantityTitle}>{t('Quantity')}</ThemedText>
        <View style={styles.stepper}>
          <CustomTouchable test="addToCartSheet.minus" accessibilityRole="button" accessibilityLabel={t('DecreaseQuantity')} onPress={sheet.onDecrementQuantity}>
            <FamilyIcon family="AntDesign" name="minuscircleo" size={24} color={mainColor} />
          </CustomTouchable>
          <ThemedText testID="addToCartSheet.quantity" style={styles.quantity}>
            {sheet.Qty}
          </ThemedText>
          <CustomTouchable test="addToCartSheet.plus" accessibilityRole="button" accessibilityLabel={t('IncreaseQuantity')} onPress={sheet.onIncrementQuantity}>
            <FamilyIcon family="AntDesign" name="pluscircleo" size={24} color={mainColor} />
          </CustomTouchable>
        </View>
      </View>
      <CustomTouchable
        test="addToCartSheet.submit"
        accessibilityRole="button"
        accessibilityLabel={t(title)}
        activeOpacity={muted ? 1 : 0.2}
        onPress={addsAgain ? sheet.addToCart : sheet.goToCart}
        style={[styles.submit, { backgroundColor: muted ? bgColor2 : mainColor, borderRadius: radius }]}>
        {addsAgain && sheet.isSubmitLocked ? (
          <Spinner size="small" color={mainColorText} />
        ) : (
          <View style={styles.submitContent}>
            {checkout ? <FamilyIcon family="MaterialCommunityIcons" name="cart-arrow-right" size={20} color={mainColorText} /> : null}
            <ThemedText style={{ color: muted ? textColor2 : mainColorText, fontSize: 15 }}>{t(title)}</ThemedText>
          </View>
        )}
      </CustomTouchable>
    </ProductSheetFrame>
  );
}

/**
 * The minimum height of 46 keeps the button from shrinking when the small spinner replaces its
 * title, and the quantity's minimum width keeps the stepper steady between 9 and 10.
 */
const styles = StyleSheet.create({
  quantityBlock: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, marginTop: 12 },
  quantityTitle: { fontSize: 15, fontWeight: '600' },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  quantity: { minWidth: 28, textAlign: 'center', fontSize: 16 },
  submit: { marginHorizontal: 20, marginTop: 16, minHeight: 46, alignItems: 'center', justifyContent: 'center' },
  submitContent: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
