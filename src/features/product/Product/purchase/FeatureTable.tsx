/*
 * Lists the product's features as rows of name and value, and can start a comparison with another
 * product. A press on "Compare" asks the page for comparable products, the reply fills a list in
 * state, and a counter then opens the selector over that list. Choosing an entry navigates to the
 * comparison with both product ids.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../../core/i18n/TranslationProvider';
import { isRecord, numberOr, textOf } from '../../../../core/util/looseValues';
import { isOn } from '../../../../core/util/settings';
import { FamilyIcon } from '../../../../ui/icons/FamilyIcon';
import { CustomSelector } from '../../../../ui/sheets/CustomSelector';
import type { SheetHandle } from '../../../../ui/sheets/sheetHandle';
import { ThemedText } from '../../../../ui/text/ThemedText';
import { CustomTouchable } from '../../../../ui/touchable/CustomTouchable';
import { greenColor, redColor } from '../../../../ui/theme/fixedColors';
import { useThemeColor, useThemeSize } from '../../../../ui/theme/useTheme';
import type { ProductPage } from '../productPage';
import { featureMark } from '../productPageModel';
import { minimumTarget } from '../../../../ui/touchable/targetSize';

/**
 * Relies on featureMark for the reading of loose values: an empty value and "TRUE" both give the
 * check, "False" gives the cross, and "12 cm" is shown as text.
 */
function FeatureValue({ value }: { value: unknown }) {
  const t = useTranslate();
  const mark = featureMark(value);
  // Only the text variant has this key, so the test narrows the union and leaves mark.mark for the
  // icons.
  if ('text' in mark) return <ThemedText>{mark.text}</ThemedText>;
  return mark.mark === 'check' ? (
    <FamilyIcon family="AntDesign" name="checkcircle" size={16} color={greenColor} accessibilityLabel={t('Yes')} />
  ) : (
    <FamilyIcon family="AntDesign" name="closecircle" size={16} color={redColor} accessibilityLabel={t('No')} />
  );
}

/** The features of every family in one table, with the "Compare" link that offers the comparable products. */
export function FeatureTable({ page }: { page: ProductPage }) {
  const t = useTranslate();
  const mainColor = useThemeColor('mainColor');
  const bgColor2 = useThemeColor('bgColor2');
  const padding = useThemeSize('pagePadding');
  const radius = useThemeSize('borderRadius');
  // Gathered once, when the block is first drawn.
  const [features] = useState(() => page.data.featureFamilies.flatMap((family) => family.features));
  const [comperableProducts, setComperableProducts] = useState<{ Id: number; Name: string }[]>([]);
  // Counts requests to open the menu. A plain true would not change on a second "Compare", so the
  // effect would not run again; going from 1 to 2 does run it.
  const [menuAsked, setMenuAsked] = useState(0);
  const menu = useRef<SheetHandle>(null);

  // Opening waits for an effect so that the selector has been rendered with the new options first.
  // The start value 0 keeps the menu shut on the first draw.
  useEffect(() => {
    if (menuAsked > 0) menu.current?.show();
  }, [menuAsked]);

  if (features.length === 0) return null;
  const compare = () =>
    page.getComparableProducts(page.data.Id, (reply) => {
      // A reply of an unexpected shape becomes an empty list instead of throwing.
      const list = isRecord(reply.data) && Array.isArray(reply.data.Data) ? reply.data.Data : [];
      // Entries that are not records are dropped before mapping, so the names given to the
      // selector and this list keep the same indexes.
      setComperableProducts(list.filter(isRecord).map((entry) => ({ Id: numberOr(entry.Id, 0), Name: textOf(entry.Name) })));
      // Comes after the list is set, so the menu is not asked for ahead of its options.
      setMenuAsked((count) => count + 1);
    });
  return (
    <View style={{ padding }} testID="product.features">
      <View style={styles.header}>
        <ThemedText accessibilityRole="header" style={styles.title}>
          {t('Features')}
        </ThemedText>
        {isOn(page.settings.ShowFeatures) && isOn(page.settings.ShowCompareButton) ? (
          <CustomTouchable accessibilityRole="button" test="product.compare" onPress={compare} style={minimumTarget}>
            <ThemedText style={{ color: mainColor }}>{t('Compare')}</ThemedText>
          </CustomTouchable>
        ) : null}
      </View>
      {features.map((feature, index) => (
        <View
          key={`${feature.Name}.${index}`}
          style={[
            styles.row,
            { borderColor: bgColor2 },
            index === 0 && { borderTopStartRadius: radius, borderTopEndRadius: radius },
            index === features.length - 1 && { borderBottomStartRadius: radius, borderBottomEndRadius: radius },
          ]}>
          <View style={[styles.cell, { borderColor: bgColor2 }]}>
            <ThemedText style={styles.bold}>{feature.Name}</ThemedText>
          </View>
          <View style={[styles.cell, { borderColor: bgColor2 }]}>
            <FeatureValue value={feature.Value} />
          </View>
        </View>
      ))}
      <CustomSelector
        ref={menu}
        options={comperableProducts.map((entry) => entry.Name)}
        onSelect={(index) => {
          const other = comperableProducts[index];
          // The check covers an index with no entry behind it, for which nothing is opened.
          if (other) page.navigation.navigate('ProductCompare', { currentProductId: page.data.Id, comperableProductId: other.Id });
        }}
      />
    </View>
  );
}

/**
 * The hidden overflow on row clips its cells to the rounded corners given to the first and last
 * rows.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  title: { fontWeight: 'bold', fontSize: 16 },
  row: { flexDirection: 'row', borderWidth: 1, overflow: 'hidden' },
  cell: { flex: 1, padding: 8, borderStartWidth: StyleSheet.hairlineWidth },
  bold: { fontWeight: 'bold' },
});
