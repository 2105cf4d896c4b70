/*
 * Lists quantity bands with their lower unit price, the regular price struck through and the
 * saving between them. The button of a band sends that band's lowest quantity to the page's
 * addToCart, regardless of the quantity set in the stepper. Without bands the section, including
 * its separator, is left out.
 */
import React, { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../../core/i18n/TranslationProvider';
import { FamilyIcon } from '../../../../ui/icons/FamilyIcon';
import { DirectionalRow } from '../../../../ui/layout/DirectionalRow';
import { Separator } from '../../../../ui/layout/Separator';
import { PriceText } from '../../../../ui/text/PriceText';
import { ThemedText } from '../../../../ui/text/ThemedText';
import { CustomTouchable } from '../../../../ui/touchable/CustomTouchable';
import { redColor } from '../../../../ui/theme/fixedColors';
import { useThemeColor, useThemeSize } from '../../../../ui/theme/useTheme';
import type { ProductPage } from '../productPage';
import { savingAgainst } from '../productPageModel';
import { SectionSeparator } from './SectionSeparator';
import { SectionTitle } from './SectionTitle';

/** The price steps: a lower unit price for a quantity band, each step adding its lowest quantity. */
export function DealsSection({ page }: { page: ProductPage }) {
  const t = useTranslate();
  const mainColor = useThemeColor('mainColor');
  const padding = useThemeSize('pagePadding');
  // Pricing held by the page itself comes first, and the pricing in the product data serves when
  // there is none. Steps and regular price are taken from this one object, so a band is not
  // compared with a price from the other source.
  const pricing = page.Pricing ?? page.data.Pricing;
  if (pricing.priceSteps.length === 0) return null;
  return (
    <View>
      <View style={{ padding }}>
        <SectionTitle title="Deals" />
        <ThemedText>{t('BuyMoreSaveMore')}</ThemedText>
        {pricing.priceSteps.map((step, index) => {
          // Worked out per single item, not for the whole band. A regular price of 100 and a step
          // price of 80 give the amount "20.00" and 20 per cent, drawn as (%20). When
          // savingAgainst returns undefined, the line is left out and the band is still offered.
          const saving = savingAgainst(pricing.Price, step.Price);
          // The index in the key keeps two bands with the same lowest quantity apart. The
          // separator is skipped at index 0, so lines fall only between bands.
          return (
            <Fragment key={`${step.LowStepQty}.${index}`}>
              {index > 0 ? <Separator /> : null}
              <View style={styles.step}>
                <View style={styles.start}>
                  <DirectionalRow style={styles.prices}>
                    <PriceText style={styles.bold}>{step.Price}</PriceText>
                    <PriceText style={styles.struck}>{pricing.Price}</PriceText>
                    <ThemedText>{t('PerOne')}</ThemedText>
                  </DirectionalRow>
                  <ThemedText>{`${t('Quantity')} ${step.LowStepQty}~${step.HighStepQty}`}</ThemedText>
                </View>
                <View style={styles.end}>
                  <CustomTouchable
                    test={`product.deal.${index}`}
                    accessibilityLabel={`${t('AddToCart')} ${step.LowStepQty}`}
                    onPress={() => page.addToCart(step.LowStepQty)}
                    style={[styles.add, { borderColor: mainColor }]}>
                    <ThemedText style={{ color: mainColor }}>{step.LowStepQty}</ThemedText>
                    <FamilyIcon family="AntDesign" name="plus" size={14} color={mainColor} />
                  </CustomTouchable>
                  {saving ? <ThemedText style={styles.small}>{`${t('Save')} ${saving.amount} (%${saving.percent})`}</ThemedText> : null}
                </View>
              </View>
            </Fragment>
          );
        })}
      </View>
      <SectionSeparator />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  start: { flex: 1, gap: 2 },
  prices: { gap: 6, alignItems: 'center' },
  end: { alignItems: 'center', gap: 2 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  bold: { fontWeight: 'bold' },
  struck: { textDecorationLine: 'line-through', color: redColor },
  small: { fontSize: 11 },
});
