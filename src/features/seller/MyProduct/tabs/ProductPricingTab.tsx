/*
 * Loads a product's pricing into one form object, lets the user edit the price fields and the
 * sale's end, and sends the whole form back when the host asks for a save. Until the reply arrives
 * the form is null, which both shows the loading view and blocks saving. Edits change just the
 * local form; the quantity steps and the history are displayed and can't be edited here. The
 * submit lock is taken right before the request and given back on either outcome.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { EditProductPricing, GetProductPricing } from '../../../../core/api/productApi';
import { readIsRtl } from '../../../../core/i18n/readingDirection';
import { isPriceEmpty, pickedSaleEnd, PRICE_FIELDS, pricingBody, readPricing, shownValue, type PriceField, type PricingForm } from '../../../../core/seller/productPricing';
import { formatDate, formatTime } from '../../../../core/util/dates';
import { ShortToast } from '../../../../core/util/toast';
import { FamilyIcon } from '../../../../ui/icons/FamilyIcon';
import { DateTimePickerDialog } from '../../../../ui/inputs/dateTime/DateTimePickerDialog';
import { FloatingLabelInput } from '../../../../ui/inputs/FloatingLabelInput';
import { SelectorField } from '../../../../ui/inputs/selectorField/SelectorField';
import { Separator } from '../../../../ui/layout/Separator';
import { PriceText } from '../../../../ui/text/PriceText';
import { ThemedText } from '../../../../ui/text/ThemedText';
import { TranslatedText } from '../../../../ui/text/TranslatedText';
import { useTheme } from '../../../../ui/theme/useTheme';
import { useProductBus, useSubmitLock } from '../useProductBus';
import { TabLoading } from './TabLoading';
import type { ProductTabProps } from './tabProps';
import { useAlive } from './useAlive';

/**
 * Payload of 'currentPost' that means this tab should save.
 */
const PRICING_TAB = '1';

/** The product's prices, tax, purchase limit and stock, its quantity steps and its pricing history; saved on the host's save. */
export function ProductPricingTab({ productId }: ProductTabProps) {
  const { colors, sizes } = useTheme();
  const whileAlive = useAlive();
  // Every path that takes it must release it, or no later save would get through.
  const lock = useSubmitLock();
  const [form, setForm] = useState<PricingForm | null>(null);
  // Whether the date and time dialog is open; the picked value itself goes into the form.
  const [picking, setPicking] = useState(false);

  useEffect(() => {
    GetProductPricing(productId, whileAlive((reply) => setForm(readPricing(reply.data))));
    // Loaded once when the tab is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productId]);

  useProductBus('currentPost', (tab) => {
    // A save asked for before the pricing has loaded is dropped, so an empty form can't overwrite
    // the stored prices.
    if (tab !== PRICING_TAB || !form) return;
    // Price is the one field required here. The check stands before the lock, so a refused save
    // leaves it free.
    if (isPriceEmpty(form.fields.Price)) {
      ShortToast('pleaseenteraprice');
      return;
    }
    // A second press before the reply finds the lock taken and sends nothing.
    if (!lock.take()) return;
    EditProductPricing(
      pricingBody(productId, form),
      whileAlive(() => {
        // The form stays as typed after a save; nothing is loaded again.
        ShortToast('DataSaved');
        lock.release();
      }),
      whileAlive(lock.release),
    );
  });

  // The hooks must all stand above this return, since React needs the same ones in the same order
  // at every render. Below it the form is known to be loaded.
  if (!form) return <TabLoading />;
  // Copies both levels, the form and its fields, so changing one price keeps the other fields, the
  // sale's end and the lists.
  const setField = (field: PriceField, text: string) => setForm({ ...form, fields: { ...form.fields, [field]: text } });
  // The field's name serves as key, test id, title and placeholder alike. The typed text is stored
  // as it is, and shownValue decides what the input displays.
  const field = (name: PriceField) => (
    <FloatingLabelInput
      key={name}
      testID={`productPricing.${name}`}
      title={name}
      placeholder={name}
      keyboardType="numeric"
      value={shownValue(form.fields[name])}
      onChangeText={(text) => setField(name, text)}
      containerStyle={{ marginHorizontal: sizes.largePagePadding, marginTop: sizes.largePagePadding }}
    />
  );
  // Points from the lower quantity to the higher one and from the old price to the new, so it
  // turns round in right-to-left reading. One element is reused in all rows.
  const arrow = <FamilyIcon family="Ionicons" name={readIsRtl() ? 'ios-arrow-round-back' : 'ios-arrow-round-forward'} size={20} color={colors.iconColor1} style={styles.arrow} />;
  // When empty, the selector gets null and shows its "notselected" placeholder instead of a
  // formatted date.
  const date = form.SaleExpirationDate;
  // The sale's end stands between the sale price and the tax.
  const [beforeDate, afterDate] = [PRICE_FIELDS.slice(0, 3), PRICE_FIELDS.slice(3)];

  return (
    <ScrollView testID="productPricing" keyboardShouldPersistTaps="handled">
      {beforeDate.map(field)}
      <SelectorField
        test="productPricing.SaleExpirationDate"
        title="SaleExpirationDate"
        trimText={false}
        value={date ? `${formatDate(date)} - ${formatTime(date)}` : null}
        placeholder="notselected"
        onPress={() => setPicking(true)}
        containerStyle={{ marginHorizontal: sizes.largePagePadding, marginTop: sizes.largePagePadding }}
      />
      {afterDate.map(field)}
      {form.priceSteps.map((step) => (
        <View key={`step${step.Id}`}>
          <View style={styles.row}>
            <ThemedText>{step.LowStepQty}</ThemedText>
            {arrow}
            <ThemedText style={styles.grow}>{step.HighStepQty}</ThemedText>
            <PriceText>{step.Price}</PriceText>
          </View>
          <Separator />
        </View>
      ))}
      {form.PricingHistory.length > 0 ? <TranslatedText text="PricingHistory" style={styles.heading} /> : null}
      {form.PricingHistory.map((change) => (
        <View key={`change${change.Id}`} >
          <View style={styles.row}>
            <ThemedText>{change.OldPrice}</ThemedText>
            {arrow}
            <ThemedText style={styles.grow}>{change.NewPrice}</ThemedText>
            <ThemedText>{change.CreatedUtc}</ThemedText>
          </View>
          {change.optionName ? <ThemedText style={styles.option}>{change.optionName}</ThemedText> : null}
          <Separator />
        </View>
      ))}
      <DateTimePickerDialog
        isVisible={picking}
        mode="datetime"
        onCancel={() => setPicking(false)}
        onDatePicked={(picked) => {
          setPicking(false);
          // Changes the form alone; the new end is sent with the next save. With the phone in
          // Riyadh, 21:05 picked on 12 May 2024 goes out as 18:05 UTC that day.
          setForm({ ...form, SaleExpirationDate: pickedSaleEnd(picked) });
        }}
      />
    </ScrollView>
  );
}

/**
 * The grow style takes a row's free width, which pushes the price or date after it to the far end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  grow: { flex: 1 },
  arrow: { marginHorizontal: 10 },
  heading: { fontWeight: 'bold', marginTop: 60, paddingHorizontal: 20 },
  option: { paddingHorizontal: 20, paddingBottom: 10 },
});
