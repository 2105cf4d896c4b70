/*
 * Turns two products and their feature list, all given as props, into a comparison, keeping no
 * state of its own. The rules lie outside the drawing: `comparePrices` decides which price is
 * shown and which is struck, and `compareCell` sorts a raw value into text, check or cross. The
 * two small components map those results to views, and the table places them in rows, so a rule
 * can change without the layout being touched.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Spinner } from '../../../ui/notices/Spinner';
import type { CompareFeature, CompareProduct } from '../../../core/product/extrasRecords';
import { compareCell, comparePrices } from '../../../core/product/extrasRules';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { RemoteImage } from '../../../ui/image/RemoteImage';
import { DirectionalRow } from '../../../ui/layout/DirectionalRow';
import { PriceText } from '../../../ui/text/PriceText';
import { ThemedText } from '../../../ui/text/ThemedText';
import { greenColor, redColor } from '../../../ui/theme/fixedColors';
import { useThemeColor, useThemeSize } from '../../../ui/theme/useTheme';

/**
 * Position ties the props together: each feature's `Value1` is drawn before its `Value2`, just as
 * `product1` is drawn before `product2`. Swapping the products without their values would credit
 * each with the other's features.
 */
export interface CompareTableProps {
  product1: CompareProduct;
  product2: CompareProduct;
  features: readonly CompareFeature[];
}

function ProductBox({ product, test }: { product: CompareProduct; test: string }) {
  // Only undefined and null leave the struck price out, so a struck price of 0 is still drawn. A
  // missing shown price is passed on as an empty string.
  const prices = comparePrices(product);
  return (
    <View style={styles.box} testID={test}>
      {product.ImageUrl ? <RemoteImage uri={product.ImageUrl} imageParam={false} style={styles.picture} /> : null}
      <ThemedText style={styles.name}>{product.Name}</ThemedText>
      <PriceText style={styles.bold}>{prices.shown ?? ''}</PriceText>
      {prices.struck !== undefined && prices.struck !== null ? (
        <PriceText style={styles.struck}>{prices.struck}</PriceText>
      ) : null}
    </View>
  );
}

function ValueCell({ value, test }: { value: unknown; test: string }) {
  const t = useTranslate();
  const cell = compareCell(value);
  // An icon has no text for a screen reader to speak, so a check or cross cell becomes one
  // accessible image with a translated label: a cross is read as the translation of "No". A text
  // cell gets no extra props, because its own text can be read.
  const named = cell.kind === 'text' ? {} : { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: t(cell.kind === 'check' ? 'Yes' : 'No') };
  return (
    <View style={styles.cell} testID={test} {...named}>
      {cell.kind === 'text' ? <ThemedText>{cell.text}</ThemedText> : null}
      {cell.kind === 'check' ? (
        <FamilyIcon family="AntDesign" name="check" size={20} color={greenColor} testID={`${test}.check`} />
      ) : null}
      {cell.kind === 'cross' ? (
        <FamilyIcon family="AntDesign" name="close" size={20} color={redColor} testID={`${test}.cross`} />
      ) : null}
    </View>
  );
}

/** Two products side by side, then one line per feature: its name and each product's value; a spinner while there are no features. */
export function CompareTable({ product1, product2, features }: CompareTableProps) {
  // The theme hooks must stay above the early return. The features arrive in a later render, and a
  // hook placed below the return would then change the number of hooks called, which React does
  // not allow.
  const mainColor = useThemeColor('mainColor');
  const bgColor1 = useThemeColor('bgColor1');
  const bgColor2 = useThemeColor('bgColor2');
  const radius = useThemeSize('smallBorderRadius');
  if (features.length === 0) {
    return (
      <View style={styles.waiting}>
        <Spinner size="large" color={mainColor} testID="compare.loading" />
      </View>
    );
  }
  const last = features.length - 1;
  return (
    <ScrollView style={{ backgroundColor: bgColor1 }} contentContainerStyle={styles.content} testID="compareTable">
      <DirectionalRow>
        <ProductBox product={product1} test="compare.product1" />
        <ProductBox product={product2} test="compare.product2" />
      </DirectionalRow>
      {features.map((feature, index) => (
        <DirectionalRow
          key={`${index}.${feature.Name}`}
          testID={`compare.row.${index}`}
          style={[
            styles.line,
            { borderColor: bgColor2 },
            index === 0 ? { borderTopStartRadius: radius, borderTopEndRadius: radius } : null,
            index === last ? { borderBottomStartRadius: radius, borderBottomEndRadius: radius } : null,
          ]}>
          <View style={styles.cell}>
            <ThemedText style={styles.bold}>{feature.Name}</ThemedText>
          </View>
          <ValueCell value={feature.Value1} test={`compare.row.${index}.value1`} />
          <ValueCell value={feature.Value2} test={`compare.row.${index}.value2`} />
        </DirectionalRow>
      ))}
    </ScrollView>
  );
}

/**
 * Built once when the module loads, so only fixed colours belong here; colours and radii from the
 * theme come from hooks and are added inline.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 10 },
  box: { flex: 1, alignItems: 'center', padding: 10 },
  picture: { width: 150, height: 150 },
  name: { textAlign: 'center', marginVertical: 6 },
  bold: { fontWeight: 'bold' },
  struck: { color: redColor, textDecorationLine: 'line-through' },
  line: { borderWidth: StyleSheet.hairlineWidth, alignItems: 'center' },
  cell: { flex: 1, padding: 10, alignItems: 'center' },
});
