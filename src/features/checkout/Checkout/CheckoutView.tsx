/*
 * Lays out the loaded checkout page from a single controller, which holds the record, the typed
 * texts and the locks; the view keeps no state of its own beyond a scroll ref. Data flows down
 * from `controller.record` into the sections, and each choice goes back up through a controller
 * callback. Settings and the record decide which sections appear. Pressing Order validates first,
 * then starts the phone and email verification, while `submit` itself is handed to the
 * confirmation modal alone.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { STRING_LENGTH_LONG } from '../../../core/api/buildSettings';
import { orderButtonDisabled } from '../../../core/checkout/checkoutNotices';
import type { ShippingMethod } from '../../../core/checkout/checkoutRecords';
import { useAppSelector } from '../../../core/state/hooks';
import { selectCurrency } from '../../../core/state/login';
import { isOn, settingEquals } from '../../../core/util/settings';
import { returnTo } from '../../../navigation/helpers/returnTo';
import { ThemedButton } from '../../../ui/buttons/ThemedButton';
import { Header } from '../../../ui/header/Header';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { FloatingLabelInput } from '../../../ui/inputs/FloatingLabelInput';
import { Separator } from '../../../ui/layout/Separator';
import { PageContainer } from '../../../ui/page/PageContainer';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { useScreenSetting, useTheme } from '../../../ui/theme/useTheme';
import { PopupsSlider } from '../../catalogue/popups/PopupsSlider';
import { ProductOptionsList } from '../../product/options/ProductOptionsList';
import { CheckoutItem } from '../CheckoutItem/CheckoutItem';
import { DiscountSwiper } from '../DiscountSwiper';
import { logosForTheme } from '../ScrollingImages/paymentLogos';
import { ScrollingImages } from '../ScrollingImages/ScrollingImages';
import { CheckoutAddressSelector } from '../selectors/CheckoutAddressSelector';
import { CheckoutMethodSelector, type CheckoutMethodSelectorProps, type MethodEntry } from '../selectors/CheckoutMethodSelector';
import { CheckoutWarehouseSelector } from '../selectors/CheckoutWarehouseSelector';
import { CheckoutNotices } from './parts/CheckoutNotices';
import { ConfirmationModal } from './parts/ConfirmationModal';
import { BalanceLine, SummaryBlock } from './parts/SummaryBlock';
import { VoucherBlock } from './parts/VoucherBlock';
import type { CheckoutController } from './useCheckout';
import type { AppNavigation } from '../../product/grid/tileActions';
import { TARGET_SIZE } from '../../../ui/touchable/targetSize';

/** The separator after the warehouse section is left out when the chosen method settles its warehouse itself. */
function warehouseSeparator(method: ShippingMethod | null | undefined): boolean {
  // True without a method, and for one that asks for a warehouse and has at least two to pick
  // from. With `AskForWarehouse` set and one warehouse, `length <= 1` holds and the result is
  // false; with two it is true. For a null method the inner `&&` stops at null, which the negation
  // turns into true.
  return !(method && (!method.AskForWarehouse || method.Warehouses.length <= 1));
}

/**
 * The keys are also the type of `kind` and the end of the test name, as in `checkout.payment`, so
 * a further section starts with an entry here. `as const` keeps the icon names as literal types.
 */
const METHOD_SECTIONS = {
  payment: { title: 'Payment', icon: 'credit-card' },
  shipping: { title: 'Shipping', icon: 'truck' },
} as const;

/** The payment or the shipping selector with its icon, followed by a separator. */
function MethodSection<T extends MethodEntry>({
  kind,
  failed,
  ...props
}: { kind: keyof typeof METHOD_SECTIONS; failed: boolean } & Pick<CheckoutMethodSelectorProps<T>, 'data' | 'value' | 'onChange' | 'navigation'>) {
  // `failed` reaches the selector as `notVaid`, and the remaining props are spread through
  // untouched. The type parameter ties `data`, `value` and `onChange` to one kind of method, so a
  // shipping method cannot be handed to the payment callback.
  const { colors } = useTheme();
  const { title, icon } = METHOD_SECTIONS[kind];
  return (
    <>
      <CheckoutMethodSelector
        test={`checkout.${kind}`}
        title={title}
        notVaid={failed}
        icon={<FamilyIcon family="FontAwesome" name={icon} size={16} color={colors.textColor2} />}
        {...props}
      />
      <Separator style={styles.separator} />
    </>
  );
}

/** The checkout page, top to bottom; every choice goes back to the controller. */
export function CheckoutView({ controller, navigation }: { controller: CheckoutController; navigation: AppNavigation }) {
  // The route renders this view only once `loadStatus` is 'ready', so the record is read here
  // without a check. Parts of it, such as `SelectedShipping`, `Summary` and `AvailableDiscounts`,
  // may still be lacking and are guarded where they are used.
  const { record } = controller;
  const scroll = useRef<ScrollView>(null);
  const { colors, sizes } = useTheme();
  const currency = useAppSelector(selectCurrency);
  // Falls back to an empty text when no currency is set or its name is not a string, so the
  // balance line, the notices and the modal receive a string in every case.
  const C = typeof currency?.Name === 'string' ? currency.Name : '';
  // The settings are read up here because hooks may not run conditionally; the tests on them stand
  // in the markup. Note and voucher go by `isOn`, while the policies link appears only for a
  // setting equal to 1.
  const showNote = useScreenSetting('Cart_Index_06_1', 'ShowNote');
  const showVoucher = useScreenSetting('Cart_Index_06_1', 'ShowVoucher');
  const showPolicies = useScreenSetting('Cart_Index_06_1', 'ShowPolicies');
  // An empty list of logos leaves out the whole white strip at the foot of the page, with its 40
  // units of margin.
  const logos = logosForTheme(useScreenSetting('Cart_Index_06_1', 'PaymentsLogosTheme'));
  // Holds names of sections: 'payment' or 'shipping' in it marks that selector as failed.
  const marks = controller.validationData;
  // One element reused after several sections, which React allows because elements are immutable.
  // The method sections bring their own separator, so that a hidden section takes its line away
  // with it.
  const separator = <Separator style={styles.separator} />;

  // Sends no order by itself. When validation passes, the controller goes on to the phone and
  // email verification; when it fails, the page scrolls up, because the address and method
  // selectors stand near the top and the button near the end.
  const onOrder = () => {
    if (controller.inputValidation()) controller.showPhoneEmailVerification();
    else scroll.current?.scrollTo({ y: 0, animated: true });
  };

  // The address section hangs on the chosen shipping method, so a change of shipping can make it
  // appear or vanish. Adding and editing an address open the same route, and only editing passes
  // `AdressID`; both hand over `reloadAddresses`. The shipping section passes on the method alone,
  // while the warehouse selector gets `onChangeShipping` as it is. `submitLocked` shows as loading
  // on the address selector and the order button, and goes to the modal too. The modal stands
  // outside the `ScrollView`, so it is not part of the scrolled content.
  return (
    <PageContainer>
      <Header navigation={navigation} title="Checkout" />
      <ScrollView ref={scroll} testID="checkout.page" contentContainerStyle={{ padding: sizes.pagePadding, paddingBottom: 40 }}>
        <PopupsSlider name="CheckoutTopPopups" images={record.CheckoutTopPopups} navigation={navigation} />
        {record.SelectedShipping?.IsAddressRequired ? (
          <>
            <CheckoutAddressSelector
              title="Address"
              data={record.Address}
              value={record.SelectedAddress}
              isValid={marks.includes('address')}
              loading={controller.submitLocked}
              onChange={controller.onChangeAddress}
              onPressToMange={() => navigation.navigate('Addresses')}
              onPressAddAddress={() => navigation.navigate('Addres', { onChildChange: controller.reloadAddresses })}
              onEdit={(address) => navigation.navigate('Addres', { onChildChange: controller.reloadAddresses, AdressID: address.Id })}
              onDelete={(address) => controller.onDeleteAddress(address.Id)}
              icon={<FamilyIcon family="FontAwesome" name="home" size={16} color={colors.textColor2} />}
              navigation={navigation}
            />
            {separator}
          </>
        ) : null}
        {!controller.hidePaymentMethod ? (
          <MethodSection
            kind="payment"
            data={record.PaymentMethods}
            value={record.SelectedPayment}
            failed={marks.includes('payment')}
            onChange={controller.onChangePayment}
            navigation={navigation}
          />
        ) : null}
        {!controller.hideShippingMethod ? (
          <MethodSection
            kind="shipping"
            data={record.ShippingMethods}
            value={record.SelectedShipping}
            failed={marks.includes('shipping')}
            onChange={(method) => controller.onChangeShipping(method)}
            navigation={navigation}
          />
        ) : null}
        <CheckoutWarehouseSelector
          SelectedShipping={record.SelectedShipping}
          SelectedWarehouse={record.SelectedWarehouse}
          onChangeShipping={controller.onChangeShipping}
          icon={<FamilyIcon family="FontAwesome" name="home" size={16} color={colors.textColor2} />}
          navigation={navigation}
        />
        {warehouseSeparator(record.SelectedShipping) ? separator : null}
        <View style={styles.titleRow}>
          <TranslatedText text="Items" style={styles.title} />
          <CustomTouchable test="checkout.editCart" onPress={() => returnTo(navigation, 'Cart', { NavigateToCheckout: false })} style={styles.link}>
            <FamilyIcon family="MaterialIcons" name="edit" size={18} color={colors.mainColor} />
            <TranslatedText text="Edit" style={{ color: colors.mainColor }} />
          </CustomTouchable>
        </View>
        {record.Items.map((item) => (
          <CheckoutItem key={item.Id} item={item} />
        ))}
        {separator}
        <PopupsSlider name="CheckoutMiddlePopups" images={record.CheckoutMiddlePopups} navigation={navigation} />
        {record.Options.length > 0 ? (
          <ProductOptionsList
            options={record.Options}
            onOptionChange={controller.onOptionChange}
            required={controller.required}
            showIsRequired={controller.showIsRequired}
            navigation={navigation}
          />
        ) : null}
        {isOn(showNote) ? (
          <FloatingLabelInput
            testID="checkout.note"
            title="Note"
            placeholder="TypeNoteHere"
            numberOfLines={2}
            multiline
            maxLength={STRING_LENGTH_LONG}
            value={controller.note}
            onChangeText={controller.onInputNote}
          />
        ) : null}
        {(record.AvailableDiscounts ?? []).length > 0 ? (
          <View style={styles.discounts}>
            <TranslatedText text="AvailableDiscounts" style={styles.title} />
            <DiscountSwiper availableDiscounts={record.AvailableDiscounts} paddingHorizontal={sizes.largePagePadding} />
          </View>
        ) : null}
        {isOn(showVoucher) ? (
          <VoucherBlock
            voucher={controller.voucher}
            summary={record.Summary}
            onInputVoucher={controller.onInputVoucher}
            submitVoucher={controller.submitVoucher}
            openQRCodeReader={controller.openQRCodeReader}
          />
        ) : null}
        {record.Summary?.EligibleToUseBalance ? (
          <>
            <BalanceLine summary={record.Summary} useMyBalance={controller.useMyBalance} onCheckBoxPress={controller.onCheckBoxPress} currency={C} />
            {separator}
          </>
        ) : null}
        <SummaryBlock summary={record.Summary} />
        <CheckoutNotices record={record} currency={C} />
        <ThemedButton
          test="orderButton"
          title="Order"
          loading={controller.submitLocked}
          disabled={orderButtonDisabled(record)}
          disabledOpacity={0.4}
          backgroundColor={record.disableCheckout ? colors.bgColor2 : colors.mainColor}
          color={record.disableCheckout ? colors.textColor2 : colors.mainColorText}
          onPress={onOrder}
          style={styles.order}
        />
        {settingEquals(showPolicies, 1) ? (
          <CustomTouchable test="checkout.terms" accessibilityRole="link" onPress={() => navigation.navigate('TermsOfService')} style={styles.terms}>
            <TranslatedText text="TermsAndConditionsInCheckout" style={styles.termsText} />
          </CustomTouchable>
        ) : null}
        <PopupsSlider name="CheckoutBottomPopups" images={record.CheckoutBottomPopups} navigation={navigation} />
        {logos.length > 0 ? (
          <View style={styles.logos}>
            <ScrollingImages images={logos} direction="right" speed={15} spacing={0} style={{ backgroundColor: '#FFFFFF' }} />
          </View>
        ) : null}
      </ScrollView>
      <ConfirmationModal
        visible={controller.showConfirmationModal}
        record={record}
        currency={C}
        submitLocked={controller.submitLocked}
        onClose={() => controller.setShowConfirmationModal(false)}
        submit={controller.submit}
      />
    </PageContainer>
  );
}

/**
 * `terms` has a minimum height because its text is only 12 high and would make a small target.
 * `logos` clips its content, so the moving images stay inside the 64 unit strip.
 */
const styles = StyleSheet.create({
  separator: { marginVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  title: { fontSize: 18, fontWeight: 'bold' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 32 },
  discounts: { gap: 8, paddingVertical: 8 },
  order: { height: 50, marginTop: 10 },
  terms: { alignSelf: 'center', paddingVertical: 10, minHeight: TARGET_SIZE, justifyContent: 'center' },
  termsText: { fontSize: 12 },
  logos: { marginTop: 40, height: 64, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
});
