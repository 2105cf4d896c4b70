/*
 * Draws the upper part of the explore page from the home data. The top slider, SecondNavBar and
 * the categories come at once; three ad sliders with a deal strip between each two follow inside
 * DrawnWhenIdle. A deal strip needs both its setting and a filled list, and where it is absent a
 * plain gap may take its place. The slider title is laid over the whole as the last child.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ProductListItem } from '../../../core/product/productRecords';
import { isOn } from '../../../core/util/settings';
import type { ConfigEntry } from '../../../core/api/types/runtimeConfig';
import { ThemedText } from '../../../ui/text/ThemedText';
import { DrawnWhenIdle } from '../../../ui/lazy/idleTurn';
import { useScreenSetting, useTheme } from '../../../ui/theme/useTheme';
import { ProductStrip } from '../../product/grid/lazyProductGrid';
import type { AppNavigation } from '../../product/grid/tileActions';
import { PopupsSlider } from '../popups/PopupsSlider';
import { HomeCategoryStrip } from './HomeCategoryStrip';
import { HomeSectionTitle } from './HomeSectionTitle';
import { sliderTitleOf, type ExplorePageProps } from './homeData';
import { SecondNavBar } from './SecondNavBar';
import { SeeAllLink } from '../../../ui/buttons/SeeAllLink';

/**
 * A titled product strip with a "SeeAll" link. The title is also the stem of the test ids:
 * "HotDeals" gives home.HotDeals, home.HotDeals.seeAll and home.HotDeals.strip, so renaming it
 * moves all three. The route is separate since it may differ from the title. The size arrives as a
 * bare value and is wrapped again as { Value: size }, the entry form ProductStrip is given.
 */
function DealStrip({ title, route, items, navigation, size }: { title: string; route: string; items: ProductListItem[]; navigation: ExplorePageProps['navigation']; size: unknown }) {
  const { colors, sizes } = useTheme();
  return (
    <View testID={`home.${title}`}>
      <View style={[styles.titleRow, { paddingHorizontal: sizes.largePagePadding, marginTop: sizes.largePagePadding }]}>
        <HomeSectionTitle title={title} color={colors.textColor1} />
        <SeeAllLink test={`home.${title}.seeAll`} fontSize={16} onPress={() => navigation.navigate(route)} />
      </View>
      <ProductStrip
        navigation={navigation as unknown as AppNavigation}
        data={items}
        specificProductSize={{ Value: size } as ConfigEntry}
        testID={`home.${title}.strip`}
      />
    </View>
  );
}

/**
 * The top of the explore page: sliders, shortcut bar, categories, ads and the
 * two deal strips, with the slider title over them. What lies below the
 * categories is drawn at its idle turn, after the first screen.
 */
export const ExploreTopContent = memo(function ExploreTopContent({ data, navigation, onPressCategory }: ExplorePageProps) {
  const { sizes } = useTheme();
  // A classic slider sits flush, without the top margin the other styles get.
  const classic = useScreenSetting('Home_12_1', 'HomeSliderStyle') === 'classic';
  // Mind the names: ShowHotDeal governs the strip of data.Products, whose link opens the
  // 'MonthlyOffers' route, while ShowMonthlyOffers governs the strip of data.FlashOffers, whose
  // link opens 'FlashDeals'.
  const showHot = isOn(useScreenSetting('Home_12_1', 'ShowHotDeal'));
  const showFlash = isOn(useScreenSetting('Home_12_1', 'ShowMonthlyOffers'));
  const offersSize = useScreenSetting('Product_Details_09_5', 'HomeProductOffersSize');
  // The hook has to run on every render, yet only the first render's value reaches sliderTitleOf.
  // If Images changes later, the title stays until the component is mounted anew.
  const images = useScreenSetting('Home_12_1', 'Images');
  // Taken once, when the top content is made.
  const [sliderTitle] = useState(() => sliderTitleOf(images));
  const ad = (list: typeof data.Ads1, name: string) => (
    <PopupsSlider images={list} name={name} navigation={navigation} contentContainerStyle={{ marginTop: sizes.largePagePadding }} />
  );
  const hasAd = (list: typeof data.Ads1) => list.length > 0;
  // Keeps two ad sliders apart when the deal strip between them is not drawn. With Ads1 and Ads2
  // filled and ShowHotDeal off, the gap appears; with Ads2 empty there is nothing to part, so null
  // is drawn.
  const gap = <View style={{ height: sizes.largePagePadding }} />;

  // The title overlay comes last so that it paints above the slider. Its absolute position takes
  // no room in the layout, and pointerEvents="none" lets swipes and taps through to the slider
  // beneath. Using start and end makes its edges follow the reading direction.
  return (
    <View>
      <PopupsSlider
        images={data.TopSlider}
        name="TopSlider"
        navigation={navigation}
        flush={classic}
        contentContainerStyle={classic ? undefined : { marginTop: sizes.pagePadding }}
      />
      <SecondNavBar navigation={navigation} />
      <HomeCategoryStrip Categories={data.Categories} onPressCategory={onPressCategory} navigation={navigation} />
      <DrawnWhenIdle>
        {ad(data.Ads1, 'Ads1Slider')}
        {showHot && data.Products.Data.length > 0 ? (
          <DealStrip title="HotDeals" route="MonthlyOffers" items={data.Products.Data} navigation={navigation} size={offersSize} />
        ) : hasAd(data.Ads1) && hasAd(data.Ads2) ? (
          gap
        ) : null}
        {ad(data.Ads2, 'Ads2Slider')}
        {showFlash && data.FlashOffers.length > 0 ? (
          <DealStrip title="FlashDeals" route="FlashDeals" items={data.FlashOffers} navigation={navigation} size={offersSize} />
        ) : hasAd(data.Ads2) && hasAd(data.Ads3) ? (
          gap
        ) : null}
        {ad(data.Ads3, 'Ads3Slider')}
      </DrawnWhenIdle>
      {sliderTitle ? (
        <View pointerEvents="none" style={[styles.overlay, { top: sizes.largePagePadding, start: sizes.largePagePadding, end: sizes.largePagePadding }]}>
          <ThemedText
            style={[
              styles.sliderTitle,
              { color: sliderTitle.color, textShadowColor: sliderTitle.shadow, textShadowRadius: 8, textShadowOffset: { width: 0, height: 0 } },
            ]}>
            {sliderTitle.text}
          </ThemedText>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  overlay: { position: 'absolute' },
  sliderTitle: { fontSize: 30, fontWeight: 'bold', textAlign: 'left' },
});
