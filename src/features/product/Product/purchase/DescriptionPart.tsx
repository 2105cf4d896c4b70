/*
 * Shows the product's HTML description, a spinner while it is awaited, and a link that asks the
 * page for more. The page owns the fetched state and the text; the only local state is a flag that
 * is up while a "SeeMore" request runs.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../../../../ui/notices/Spinner';
import { useTranslate } from '../../../../core/i18n/TranslationProvider';
import { FamilyIcon } from '../../../../ui/icons/FamilyIcon';
import { HtmlContentView } from '../../../../ui/html/HtmlContentView';
import { ThemedText } from '../../../../ui/text/ThemedText';
import { CustomTouchable } from '../../../../ui/touchable/CustomTouchable';
import { useThemeColor, useThemeSize } from '../../../../ui/theme/useTheme';
import type { ProductPage } from '../productPage';
import { SectionSeparator } from '../sections/SectionSeparator';

/**
 * The HTML description with its "SeeMore" link. It is drawn by the kit's
 * HTML view as it stands: no scripts, and links open outside the app (web,
 * mail and phone links only), never inside the page.
 */
export function DescriptionPart({ page, separator }: { page: ProductPage; separator: boolean }) {
  const t = useTranslate();
  const [trig, setTrig] = useState(false);
  const mainColor = useThemeColor('mainColor');
  const textColor2 = useThemeColor('textColor2');
  const padding = useThemeSize('pagePadding');
  const { Description } = page.data;
  // A text alone is not enough: one of the two HTML flags must be set as well. The separator goes
  // away with the block, so an empty description leaves no stray line.
  if (!Description.Description || !(Description.IsHtmlDescription || Description.IsSigninHtmlDescription)) return null;
  // True before the first fetch ends and again during a "SeeMore" request, when the old text is
  // hidden behind the spinner.
  const waiting = trig || !page.didFetchDesciption;
  return (
    <View>
      <View style={{ padding }}>
        {waiting ? <Spinner size="large" color={mainColor} /> : null}
        {page.didFetchDesciption && !page.data.hideOriginalDescription && !trig ? (
          <HtmlContentView testID="product.description" source={Description.Description} textColor={textColor2} />
        ) : null}
        {page.didFetchDesciption && Description.IsSigninHtmlDescription && !page.seeMore ? (
          <CustomTouchable
            accessibilityRole="button"
            test="product.seeMore"
            onPress={() => {
              // Raised before the request, so that a callback which comes back at once still has
              // the last word. In the other order the flag could stay up and the spinner would
              // never leave.
              setTrig(true);
              page.onPressSeeMore(() => setTrig(false));
            }}
            style={styles.seeMore}>
            <ThemedText style={{ color: mainColor }}>{t('SeeMore')}</ThemedText>
            <FamilyIcon family="Feather" name="chevron-down" size={16} color={mainColor} />
          </CustomTouchable>
        ) : null}
      </View>
      {separator ? <SectionSeparator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  seeMore: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 4, paddingVertical: 6 },
});
