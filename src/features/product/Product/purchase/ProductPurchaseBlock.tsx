/*
 * Arranges the cart row, options, description, features and pop-up strips in one of two orders,
 * chosen by SectionsStyles. With 'style1' the cart row and options lead; with any other value they
 * come last. The parts read the same page object, while pop-ups are drawn by the function the
 * caller passes in. Much of the logic decides which separators appear beside parts that may be
 * hidden.
 */
import React, { useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { Spinner } from '../../../../ui/notices/Spinner';
import type { PopupItem } from '../../../../core/catalogue/popupRecords';
import { isOn, settingEquals } from '../../../../core/util/settings';
import { useThemeColor, useThemeSize } from '../../../../ui/theme/useTheme';
import { ProductOptionsList } from '../../options/ProductOptionsList';
import type { ProductPage } from '../productPage';
import { SectionSeparator } from '../sections/SectionSeparator';
import { CartButtonRow } from './CartButtonRow';
import { DescriptionPart } from './DescriptionPart';
import { FeatureTable } from './FeatureTable';

export type RenderPopUp = (name: string, popups: readonly PopupItem[], style?: object) => ReactElement | null;

/**
 * Dims the options and lays a spinner over them while a change is being processed. One option with
 * ShowInProducts is enough to show the block, and the list then receives all options, not just the
 * flagged ones.
 */
function OptionsPart({ page }: { page: ProductPage }) {
  const mainColor = useThemeColor('mainColor');
  // Measured on layout to place the spinner near the middle: a list 200 high puts its top at 200 /
  // 2 - 18 = 82.
  const [height, setHeight] = useState(0);
  const options = page.data.Options;
  if (settingEquals(page.settings.ProductOptionStyle, 2) || !options.some((option) => option.ShowInProducts)) return null;
  return (
    <View>
      <View onLayout={(event) => setHeight(event.nativeEvent.layout.height)} style={{ opacity: page.isChangingOption ? 0.5 : 1 }}>
        <ProductOptionsList
          options={options}
          onOptionChange={page.onOptionChange}
          currentOptions={page.currentOptions}
          required={page.required}
          showIsRequired={page.showIsRequired}
          navigation={page.navigation}
        />
      </View>
      {page.isChangingOption ? (
        <Spinner testID="product.optionsBusy" size="large" color={mainColor} style={{ position: 'absolute', alignSelf: 'center', top: height / 2 - 18 }} />
      ) : null}
      <SectionSeparator />
    </View>
  );
}

/** The part of the page where the customer acts: cart row, options, description, features and the top and middle pop-up strips. */
export function ProductPurchaseBlock({ page, renderPopUp }: { page: ProductPage; renderPopUp: RenderPopUp }) {
  const padding = useThemeSize('pagePadding');
  const { data, settings } = page;
  const hidePrice = isOn(settings.HideProductPriceLabel);
  // True when the cart row, the price label and the options are all absent. In 'style1' the
  // description then drops its separator; a single option is enough to bring it back.
  const bareEnd = data.HideAddToCart && hidePrice && data.Options.length === 0;
  // An empty pop-up list gives neither strip nor separator.
  const strip = (name: string, popups: readonly PopupItem[]) =>
    popups.length > 0 ? (
      <>
        {renderPopUp(name, popups, { paddingVertical: padding })}
        <SectionSeparator />
      </>
    ) : null;
  const features = isOn(settings.ShowFeatures) ? (
    <>
      <FeatureTable page={page} />
      <SectionSeparator />
    </>
  ) : null;
  // The separator follows the same flag that makes CartButtonRow draw nothing, so a hidden row
  // leaves no line behind.
  const row = (
    <>
      <CartButtonRow page={page} />
      {data.HideAddToCart ? null : <SectionSeparator />}
    </>
  );
  if (settings.SectionsStyles === 'style1') {
    return (
      <View>
        <CartButtonRow page={page} />
        {data.HideAddToCart || hidePrice ? null : <SectionSeparator />}
        <OptionsPart page={page} />
        {strip('TopPopupsProduct', data.TopPopups)}
        <DescriptionPart page={page} separator={!bareEnd} />
        {features}
        {strip('MiddlePopupsProduct', data.MiddlePopups)}
      </View>
    );
  }
  return (
    <View>
      {strip('TopPopupsProduct', data.TopPopups)}
      <DescriptionPart page={page} separator={!hidePrice} />
      {features}
      <SectionSeparator />
      {strip('MiddlePopupsProduct', data.MiddlePopups)}
      <OptionsPart page={page} />
      {bareEnd ? <CartButtonRow page={page} /> : row}
    </View>
  );
}
