/*
 * Draws the top part of the product page from the page object alone; it keeps no state and sends
 * nothing itself. Prices come from the page's own pricing when there is one, else from the record,
 * and pass through the helpers of productPageModel before they reach PriceText. Settings decide
 * whether the prices, the name and the extra price appear. The like press goes back to the page,
 * while the heart and the count are drawn from the record.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../../core/i18n/TranslationProvider';
import { isOn, settingEquals } from '../../../../core/util/settings';
import { CustomerTypeBadge, type CustomerType } from '../../../../ui/icons/CustomerTypeBadge';
import { FamilyIcon } from '../../../../ui/icons/FamilyIcon';
import { PriceText } from '../../../../ui/text/PriceText';
import { ThemedText } from '../../../../ui/text/ThemedText';
import { CustomTouchable } from '../../../../ui/touchable/CustomTouchable';
import { redColor } from '../../../../ui/theme/fixedColors';
import { useThemeColor, useThemeSize } from '../../../../ui/theme/useTheme';
import { ProductStatusBadge } from '../../grid/ProductStatusBadge';
import type { ProductPage } from '../productPage';
import { rangeSuffix, savingAgainst, shownPrice } from '../productPageModel';
import { SectionSeparator } from './SectionSeparator';

/** The price line with the status badge, the brand, name and short description with the like button, the badge and the tags. */
export function ProductPriceBlock({ page }: { page: ProductPage }) {
  const t = useTranslate();
  const { data, settings } = page;
  // The page's pricing wins because it follows the chosen options: with a base price of 100 and
  // members adding 5 and 10, the test of useProductScreen expects 115 there. Until it is set, the
  // record's pricing is drawn.
  const pricing = page.Pricing ?? data.Pricing;
  const mainColor = useThemeColor('mainColor');
  const mainColorText = useThemeColor('mainColorText');
  const padding = useThemeSize('pagePadding');
  // A sale price of 0 counts as no sale, as does a missing one, and the regular price is then
  // drawn alone. The cast to number in the sale branch relies on this check.
  const hasSale = typeof pricing.SalePrice === 'number' && pricing.SalePrice !== 0;
  // Goes after the regular or the struck old price, not after the sale price.
  const suffix = rangeSuffix(pricing, page.selectedOptions);
  // Worked out even without a sale, but read in the sale branch alone; a falsy result leaves the
  // saving line out.
  const saving = savingAgainst(pricing.Price, pricing.SalePrice);
  const hideNames = isOn(settings.HideProductNameShortDesc);
  // OptionsShortDescription goes first and is shown even when names are hidden; the setting holds
  // back just the product's name and its own short description.
  const shortText = data.Description.OptionsShortDescription || (hideNames ? '' : data.Description.ShortDescription);
  // The empty View stands in for hidden prices, so that space-between still pushes the status
  // badge to the far edge. ExtraPriceStyle 2 puts the extra price here, 3 gives it to
  // ExtraPriceSection. The like press sends the opposite of the drawn state, so a liked product
  // passes false. Tag keys carry the index because two tags may share a name.
  return (
    <View style={{ padding }}>
      <View style={styles.row}>
        {isOn(settings.HideProductPriceLabel) ? (
          <View />
        ) : (
          <View testID="product.price">
            {hasSale ? (
              <>
                <View testID="product.salePrice">
                  <PriceText style={styles.bold}>{shownPrice(pricing.SalePrice as number)}</PriceText>
                </View>
                <View testID="product.oldPrice">
                  <PriceText style={styles.struck}>{shownPrice(pricing.Price) + suffix}</PriceText>
                </View>
                {saving ? (
                  <ThemedText testID="product.saving" style={styles.small}>
                    {`${t('Save')} ${saving.amount} (%${saving.percent})`}
                  </ThemedText>
                ) : null}
              </>
            ) : (
              <View testID="product.regularPrice">
                <PriceText style={[styles.bold, styles.large]}>{shownPrice(pricing.Price) + suffix}</PriceText>
              </View>
            )}
            {settingEquals(settings.ExtraPriceStyle, 2) && pricing.ExtraPrice > 0 ? (
              <ThemedText style={styles.small}>{`+${pricing.ExtraPrice} ${t('ExtraPrice')}`}</ThemedText>
            ) : null}
          </View>
        )}
        <ProductStatusBadge data={data} />
      </View>
      <View style={styles.row}>
        <View style={styles.names}>
          {data.Brand ? <ThemedText style={styles.small}>{data.Brand.Name}</ThemedText> : null}
          {hideNames ? null : (
            <ThemedText accessibilityRole="header" testID="product.name" style={styles.name}>
              {data.Description.Name}
            </ThemedText>
          )}
          {shortText ? <ThemedText testID="product.shortDescription">{shortText}</ThemedText> : null}
        </View>
        <CustomTouchable
          test="product.like"
          accessibilityRole="button"
          accessibilityLabel={`${t(data.isLiked ? 'Unlike' : 'Like')} ${data.LikesCount}`}
          accessibilityState={{ selected: data.isLiked }}
          onPress={() => page.likeProduct(!data.isLiked)}
          style={styles.like}>
          <FamilyIcon family="Ionicons" name={data.isLiked ? 'heart' : 'heart-outline'} size={24} color={redColor} />
          <ThemedText testID="product.likes">{data.LikesCount}</ThemedText>
        </CustomTouchable>
      </View>
      {data.customerType ? <CustomerTypeBadge CustomerType={data.customerType as CustomerType} fontSize={11} /> : null}
      {data.eTags.length > 0 ? (
        <View style={styles.tags}>
          {data.eTags.map((tag, index) => (
            <ThemedText key={`${tag.Name}.${index}`} style={[styles.tag, { backgroundColor: mainColor, color: mainColorText }]}>
              {tag.Name}
            </ThemedText>
          ))}
        </View>
      ) : null}
      <View style={styles.gap} />
      <SectionSeparator />
    </View>
  );
}

/**
 * PriceText gets bold and large as an array in which the later entry wins, so a regular price asks
 * for size 22 and a sale price for 18.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 8 },
  names: { flex: 1, gap: 2 },
  bold: { fontWeight: 'bold', fontSize: 18 },
  large: { fontSize: 22 },
  struck: { textDecorationLine: 'line-through', color: redColor },
  small: { fontSize: 12 },
  name: { fontSize: 18, fontWeight: 'bold' },
  like: { alignItems: 'center', paddingHorizontal: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  tag: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, fontSize: 11 },
  gap: { height: 8 },
});
