/*
 * Composes the explore page from the home data and the theme's screen settings. exploreLayout
 * first picks one of three layouts; the grid and strip layouts share one list header holding
 * orders to rate, the top content and discounts, while the third draws the top content alone.
 * Choosing an order in ReviewSwiper stores it in local state, which opens ReviewPopup beside the
 * scrolled content. A tap on the modal pop-up goes to onPressPopup together with the navigation.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { OrderToRate } from '../../../core/catalogue/homeRecords';
import { isOn, settingEquals } from '../../../core/util/settings';
import { Header } from '../../../ui/header/Header';
import { RemoteImageBackground } from '../../../ui/image/RemoteImageBackground';
import { useColumnSize } from '../../../ui/layout/useColumnSize';
import { DrawnWhenIdle } from '../../../ui/lazy/idleTurn';
import { useScreenSetting, useTheme } from '../../../ui/theme/useTheme';
import { ProductGrid, ProductStrip } from '../../product/grid/lazyProductGrid';
import type { AppNavigation } from '../../product/grid/tileActions';
import { onPressPopup } from '../popups/popupTap';
import { DiscountSwiper } from '../../checkout/DiscountSwiper';
import { ExploreTopContent } from './ExploreTopContent';
import { HomeModalPopup } from './HomeModalPopup';
import { HomeSectionTitle } from './HomeSectionTitle';
import type { ExplorePageProps } from './homeData';
import { ReviewPopup } from './review/ReviewPopup';
import { ReviewSwiper } from './review/ReviewSwiper';
import { scrollRef } from './scrollRef';
import { SeeAllLink } from '../../../ui/buttons/SeeAllLink';

/** What the page draws for the you-may-like setting and list: a grid, a strip in a scroll view, or the top content alone. */
export function exploreLayout(showYouMayLike: unknown, firstPage: readonly unknown[], style: unknown): 'grid' | 'strip' | 'topOnly' {
  // The setting and the list are tested before the style, so the style counts only when there are
  // products to show. (true, [1], 2) gives 'strip', (true, [1], 1) gives 'grid', and (true, [], 2)
  // gives 'topOnly'. A style other than 2 means the grid.
  if (!isOn(showYouMayLike) || firstPage.length === 0) return 'topOnly';
  return settingEquals(style, 2) ? 'strip' : 'grid';
}

/** The explore page: header, page picture, the sections, the modal pop-up and the review pop-up. */
export function ExploreBody(props: ExplorePageProps) {
  const { data, navigation, SubmitReview } = props;
  const { colors, sizes } = useTheme();
  const width = useColumnSize().width;
  const headerStyle = useScreenSetting('Top_Header_10_2', 'HeaderStyle');
  const sliderStyle = useScreenSetting('Home_12_1', 'HomeSliderStyle');
  const background = useScreenSetting('Home_12_1', 'HomeBackground') as { ImageUrl?: unknown } | null | undefined;
  // Both setting hooks are evaluated as arguments, before exploreLayout can return early, so the
  // order of hooks stays the same whichever layout comes out.
  const layout = exploreLayout(useScreenSetting('Home_12_1', 'ShowYouMayLike'), data.ScrollableProducts.Data, useScreenSetting('Product_Details_09_5', 'YouMayLikeProductsStyle'));
  const [selected, setSelected] = useState<OrderToRate | null>(null);
  const [showReviewModal, setShowReviewModal] = useState(false);
  // Entry and flag are set in one press, which React batches into one render, so the pop-up
  // doesn't open on the previously chosen order.
  const onselectItem = useCallback((entry: OrderToRate) => {
    setSelected(entry);
    setShowReviewModal(true);
  }, []);
  // Clears only the flag. The chosen order stays in selected, so ReviewPopup still has its record
  // while it closes, until another order replaces it.
  const closeReview = useCallback(() => setShowReviewModal(false), []);
  // Keeps its identity while navigation does, and so does the follow callback that HomeModalPopup
  // derives from it for the same pop-up.
  const tapPopup = useCallback((item: Parameters<typeof onPressPopup>[0]) => onPressPopup(item, navigation), [navigation]);
  const appNavigation = navigation as unknown as AppNavigation;
  const pad = { paddingHorizontal: sizes.largePagePadding, marginTop: sizes.largePagePadding, marginBottom: sizes.pagePadding };

  // Each length check covers the title together with its list, so an empty list leaves no lone
  // heading. The discounts wait for an idle turn, the orders to rate do not. "SeeAll" beside the
  // last title belongs to the strip layout alone.
  const listHeader = (
    <View>
      {data.ordersToRate.length > 0 ? (
        <View testID="home.ordersToRate">
          <HomeSectionTitle title="OrdersToRate" color={colors.textColor1} style={pad} />
          <ReviewSwiper ordersToRate={data.ordersToRate} onselectItem={onselectItem} paddingHorizontal={sizes.pagePadding} />
        </View>
      ) : null}
      <ExploreTopContent {...props} />
      {data.availableDiscounts.length > 0 ? (
        <DrawnWhenIdle>
          <View>
            <HomeSectionTitle title="AvailableDiscounts" color={colors.textColor1} style={pad} />
            <DiscountSwiper availableDiscounts={data.availableDiscounts} paddingHorizontal={sizes.pagePadding} />
          </View>
        </DrawnWhenIdle>
      ) : null}
      <View style={[styles.row, pad]}>
        <HomeSectionTitle title="YouMayLike" color={colors.textColor1} />
        {layout === 'strip' ? (
          <SeeAllLink test="home.YouMayLike.seeAll" onPress={() => navigation.navigate('Search')} />
        ) : null}
      </View>
    </View>
  );

  // scrollRef is shared through its module, so code outside this component can reach the page's
  // scroll view. React passes null when the view goes away, which keeps the ref from holding an
  // unmounted one. The grid layout does not set it.
  const setScroll = (view: ScrollView | null) => {
    scrollRef.current = view;
  };
  const firstPage = data.ScrollableProducts.Data as unknown[];
  // The grid takes the header as ListHeaderComponent so that both scroll as one, whereas the strip
  // needs a ScrollView around header and products. In 'topOnly' listHeader is built but not
  // mounted, so orders to rate and discounts stay off the page even when the data has them.
  const content =
    layout === 'grid' ? (
      <ProductGrid navigation={appNavigation} url="Products" initialData={firstPage} skip={1} refresh={false} FromExplore ListHeaderComponent={listHeader} />
    ) : layout === 'strip' ? (
      <ScrollView ref={setScroll} testID="home.scroll">
        {listHeader}
        <ProductStrip navigation={appNavigation} url="Products" initialData={firstPage} skip={1} refresh={false} testID="home.YouMayLike.strip" />
      </ScrollView>
    ) : (
      <ScrollView ref={setScroll} testID="home.scroll">
        <ExploreTopContent {...props} />
        <View style={{ height: sizes.largePagePadding }} />
      </ScrollView>
    );

  // Either setting brings the shadow, but the title below looks at headerStyle alone: with only
  // the slider 'classic', the header has a shadow and still reads 'SearchFor'.
  const classic = headerStyle === 'classic' || sliderStyle === 'classic';
  return (
    <View style={styles.page}>
      <Header
        navigation={navigation as never}
        title={headerStyle === 'classic' ? 'Explore' : 'SearchFor'}
        modernHeader
        mainScreen
        showShadow={classic}
      />
      <RemoteImageBackground uri={typeof background?.ImageUrl === 'string' ? background.ImageUrl : undefined} dimension={width} wide original style={styles.page}>
        {content}
        <HomeModalPopup popup={data.Popups} onPressPopup={tapPopup} />
      </RemoteImageBackground>
      <ReviewPopup showReviewModal={showReviewModal} selectedProductReview={selected} SubmitReview={SubmitReview} onClose={closeReview} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
