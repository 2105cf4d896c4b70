/*
 * Holds four independent sections of the product page, drawn from the page object without state of
 * their own. Each first checks its settings, and where it applies the record, and returns null
 * when it has nothing to show; otherwise it ends with its own separator, so a hidden section
 * leaves no bar behind. Presses go out through the page: the order button to its one-touch order,
 * the questions and reviews to its navigation.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../../core/i18n/TranslationProvider';
import { isOn, settingEquals } from '../../../../core/util/settings';
import { ThemedButton } from '../../../../ui/buttons/ThemedButton';
import { FamilyIcon } from '../../../../ui/icons/FamilyIcon';
import { CircleImage } from '../../../../ui/image/CircleImage';
import { StarRating } from '../../../../ui/inputs/StarRating';
import { ThemedText } from '../../../../ui/text/ThemedText';
import { CustomTouchable } from '../../../../ui/touchable/CustomTouchable';
import { redColor } from '../../../../ui/theme/fixedColors';
import { useThemeColor, useThemeSize } from '../../../../ui/theme/useTheme';
import type { ProductPage } from '../productPage';
import { SectionSeparator } from './SectionSeparator';
import { SectionTitle } from './SectionTitle';
import { SeeAllLink } from '../../../../ui/buttons/SeeAllLink';

/** The extra price on its own section (`ExtraPriceStyle` 3). */
export function ExtraPriceSection({ page }: { page: ProductPage }) {
  const t = useTranslate();
  const padding = useThemeSize('pagePadding');
  // The same choice as in ProductPriceBlock, so both places take the extra price from the same
  // pricing.
  const pricing = page.Pricing ?? page.data.Pricing;
  // Written as !(x > 0) so that an undefined or NaN extra price hides the section just as 0 or
  // less does; x <= 0 would let both through.
  if (!settingEquals(page.settings.ExtraPriceStyle, 3) || !(pricing.ExtraPrice > 0)) return null;
  return (
    <View>
      <View style={{ padding }}>
        <SectionTitle title="ExtraPrice" />
        <ThemedText>{`${t('ExtraPriceDetails')} : ${pricing.ExtraPrice}`}</ThemedText>
      </View>
      <SectionSeparator />
    </View>
  );
}

/** The one-touch order button. */
export function OrderNowButton({ page }: { page: ProductPage }) {
  const padding = useThemeSize('pagePadding');
  if (!isOn(page.settings.ShowOneTouchPurchase)) return null;
  // The arrow drops the press event. onPressOnTouchOrder in useProductPurchase takes an optional
  // done callback and calls it after the order, so an event passed in its place would fail as "not
  // a function". The loading state follows the one-touch flag, not the flag of a running add.
  return (
    <View>
      <View style={{ padding }}>
        <ThemedButton test="product.orderNow" title="OrderNow" loading={page.isOrderNowSubmitLocked} onPress={() => page.onPressOnTouchOrder()} />
      </View>
      <SectionSeparator />
    </View>
  );
}


/** The questions summary: the count, "SeeAll", a button to ask, and the latest question. */
export function QuestionsSection({ page }: { page: ProductPage }) {
  const t = useTranslate();
  const mainColor = useThemeColor('mainColor');
  const padding = useThemeSize('pagePadding');
  const { data } = page;
  // The record must allow questions, and the setting can still hide them: with both on, nothing is
  // drawn.
  if (!data.EnableQuestion || isOn(page.settings.ForceHideAllQuestions)) return null;
  // Both question screens get the id and the whole record, unlike the reviews screen, which gets
  // the id alone.
  const params = { Id: data.Id, Product: data };
  // The route names are plain strings that navigation matches exactly, so they must stay equal to
  // the registered names.
  return (
    <View>
      <View style={{ padding, gap: 6 }}>
        <View style={styles.header}>
          <SectionTitle title="Questions" after={`(${data.QuestionsCount})`} />
          <View style={styles.actions}>
            <SeeAllLink test="product.questions.seeAll" onPress={() => page.navigation.navigate('ProductQuestion', params)} />
            <CustomTouchable test="product.questions.add" accessibilityLabel={t('AddQuestion')} onPress={() => page.navigation.navigate('AddProudctQuestion', params)}>
              <FamilyIcon family="AntDesign" name="pluscircleo" size={20} color={mainColor} />
            </CustomTouchable>
          </View>
        </View>
        {data.LatestQuestion ? (
          <>
            <ThemedText style={styles.small}>{t('MostRecent')}</ThemedText>
            <ThemedText>{data.LatestQuestion.QuestionText}</ThemedText>
          </>
        ) : null}
      </View>
      <SectionSeparator />
    </View>
  );
}

/** The reviews summary: the average, stars, counts and the latest review. */
export function RatingsReviewsSection({ page }: { page: ProductPage }) {
  const t = useTranslate();
  const padding = useThemeSize('pagePadding');
  const { data } = page;
  // The same rule as for questions: ForceHideAllReviews wins over the record's EnableReview.
  if (!data.EnableReview || isOn(page.settings.ForceHideAllReviews)) return null;
  // A product nobody has rated yet shows five full stars.
  const stars = data.Rating === 0 && data.ReviewsCount === 0 ? 5 : data.Rating;
  // The large figure stays data.Rating while the stars use the value above, so an unrated product
  // reads 0.0 beside five full stars. A rating of 4.27 reads 4.3, but the stars are given 4.27.
  // Because of toFixed, Rating must be a number here, not null.
  return (
    <View>
      <View style={{ padding, gap: 6 }}>
        <View style={styles.header}>
          <SectionTitle title="RatingsReviews" />
          <SeeAllLink test="product.reviews.seeAll" onPress={() => page.navigation.navigate('ProductReviews', { Id: data.Id })} />
        </View>
        <View style={styles.rating}>
          <ThemedText testID="product.rating" style={styles.average}>
            {data.Rating.toFixed(1)}
          </ThemedText>
          <View>
            <View style={styles.actions}>
              <StarRating rating={stars} starSize={16} />
              <ThemedText testID="product.reviewsCount">{`(${data.ReviewsCount})`}</ThemedText>
            </View>
            <View style={styles.actions}>
              <FamilyIcon family="AntDesign" name="heart" size={14} color={redColor} />
              <ThemedText>{`${data.LikesCount} ${t('Likes')}`}</ThemedText>
            </View>
          </View>
        </View>
        {data.LatestReview ? (
          <View style={styles.actions}>
            <CircleImage remote uri={data.LatestReview.CustomerImage?.ImageUrl} size={36} dimension={250} />
            <View style={styles.flex}>
              <ThemedText style={styles.small}>{t('MostRecent')}</ThemedText>
              <ThemedText>{data.LatestReview.Review}</ThemedText>
            </View>
          </View>
        ) : null}
      </View>
      <SectionSeparator />
    </View>
  );
}

/**
 * The flex style lets the latest review take the width left beside the customer's picture and wrap
 * there.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  average: { fontSize: 40, fontWeight: 'bold' },
  small: { fontSize: 11, opacity: 0.7 },
  flex: { flex: 1 },
});
