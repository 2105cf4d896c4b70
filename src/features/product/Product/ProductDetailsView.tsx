/*
 * Lays out a loaded product: a scrolling column of sections, then the layers that lie over it,
 * such as the full map, the zoom viewer, the sheets and the review popup. The record, the settings
 * and the sheets' open state come in through `page`, which is handed whole to the sections; what
 * is kept here is just the state of the viewer, the full map and the review being written. The
 * picture stack host is mounted here too, and on phones composed pictures depend on it: with no
 * host attached, a stack request gives no picture.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { OrderToRate } from '../../../core/catalogue/homeRecords';
import type { PopupItem } from '../../../core/catalogue/popupRecords';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { GetCurrentPosition } from '../../../core/util/device/location';
import { getGooglePlayServicesAccess } from '../../../core/util/processValues';
import { isOn, settingEquals } from '../../../core/util/settings';
import { RoundedCloseButton } from '../../../ui/buttons/RoundedCloseButton';
import { RoundIconButton } from '../../../ui/buttons/RoundIconButton';
import { ImageSlider } from '../../../ui/image/ImageSlider';
import { useColumnSize } from '../../../ui/layout/useColumnSize';
import { PageContainer } from '../../../ui/page/PageContainer';
import { ThemedText } from '../../../ui/text/ThemedText';
import { getTestId } from '../../../ui/theme/testId';
import { useThemeSize } from '../../../ui/theme/useTheme';
import { DiscountSwiper } from '../../checkout/DiscountSwiper';
import { HomeModalPopup } from '../../catalogue/home/HomeModalPopup';
import { ReviewPopup } from '../../catalogue/home/review/ReviewPopup';
import { ReviewSwiper } from '../../catalogue/home/review/ReviewSwiper';
import { PopupsSlider } from '../../catalogue/popups/PopupsSlider';
import { AddToCartSheet, RentAvailabilitySheet } from '../sheets/lazySheets';
import { MarkersMap } from './MarkersMap';
import { PictureControls } from './PictureControls';
import { PictureStackHost } from './PictureStackHost';
import type { ProductPage } from './productPage';
import { ProductPurchaseBlock, type RenderPopUp } from './purchase/ProductPurchaseBlock';
import { CollectionSection } from './sections/CollectionSection';
import { DealsSection } from './sections/DealsSection';
import { StoreStatusNote, WalletNote } from './sections/PageNotices';
import { ProductBottomBar } from './sections/ProductBottomBar';
import { ProductPriceBlock } from './sections/ProductPriceBlock';
import { RelatedProductsSection } from './sections/RelatedProductsSection';
import { SectionSeparator } from './sections/SectionSeparator';
import { SubStoreCard } from './sections/SubStoreCard';
import { ExtraPriceSection, OrderNowButton, QuestionsSection, RatingsReviewsSection } from './sections/SummarySections';
import { ThumbnailsStrip } from './sections/ThumbnailsStrip';
import { ZoomViewer } from './ZoomViewer';

/**
 * The height and width of the map's first view, in degrees of latitude and longitude. A span of
 * 0.4 degrees of latitude is about 44 km from north to south.
 */
const SPAN = 0.4;

export interface ProductDetailsViewProps {
  page: ProductPage;
  /**
   * `done` has to be called once the request has ended, whether the review was saved or not.
   */
  SubmitReview: (review: { Id: number; Review: string | null; Rating: number }, done: () => void) => void;
  onPressSliderImage: (item: PopupItem) => void;
}

/** The product page: the sections in their fixed order, the controls over the slider, the maps, the viewer and the sheets. */
export function ProductDetailsView({ page, SubmitReview, onPressSliderImage }: ProductDetailsViewProps) {
  const t = useTranslate();
  const { data, settings } = page;
  const { width } = useColumnSize();
  const padding = useThemeSize('pagePadding');
  const largePadding = useThemeSize('largePagePadding');
  // Shared by three openers and closers: a press on the slider opens the viewer, the picture
  // controls toggle it, and its own close button or a back step shuts it.
  const [zoomSliderShown, setZoomSliderShown] = useState(false);
  const [fullMapShown, setFullMapShown] = useState(false);
  // Null until the locate button has brought a position. It is kept when the full map closes, so
  // the next opening starts at the user's position and not at the first store location.
  const [userRegion, setUserRegion] = useState<{ latitude: number; longitude: number } | null>(null);
  // The chosen order is also the open flag of the review popup: a record shows it, null hides it.
  const [selectedProductReview, setSelectedProductReview] = useState<OrderToRate | null>(null);
  // Back (the phone's button, or the browser's) closes the viewer first and leaves the page only after.
  useEffect(() => {
    // The listener exists just while the viewer is open. Closing the viewer reruns the effect,
    // whose cleanup removes the listener, so the next back step leaves the page. Without this
    // check the page could never be left.
    if (!zoomSliderShown) return undefined;
    return page.navigation.addListener('beforeRemove', (event) => {
      // Holds back the removal of the screen; the event is used up by closing the viewer and is
      // not sent again afterwards.
      event.preventDefault();
      setZoomSliderShown(false);
    });
  }, [page.navigation, zoomSliderShown]);

  // Passed to the purchase block and also called for the bottom popups. Its identity changes only
  // with the navigation object, so a child that compares props or lists it in an effect sees no
  // change on other renders.
  const renderPopUp: RenderPopUp = useCallback(
    (name, popups, style) => <PopupsSlider name={name} images={popups} navigation={page.navigation as never} pushNavigation contentContainerStyle={style} />,
    [page.navigation],
  );

  // The first location alone sets where the maps start, while the markers show the whole list. A
  // product without locations gives a null region, and both the small map and the full map are
  // then left out, whatever `ShowMap` says.
  const first = data.Locations[0];
  const region = first ? { latitude: first.latitude, longitude: first.longitude, latitudeDelta: SPAN, longitudeDelta: SPAN } : null;
  // The sheets take a flat item, so name and prices are lifted out of their nested records. A
  // product without pictures gets a null icon, and the rent sheet below reuses that same icon.
  const sheetItem = {
    Id: data.Id,
    Name: data.Description.Name,
    Icon: data.Images[0] ? { ImageUrl: data.Images[0].ImageUrl } : null,
    Price: data.Pricing.Price,
    SalePrice: data.Pricing.SalePrice,
    Type: data.Type,
    Status: data.Status,
    EligibleCheckout: data.EligibleCheckout,
    isAddedToCart: data.isAddedToCart,
    AddedToCartQty: data.AddedToCartQty,
    ProductMinQty: data.ProductMinQty,
    ProductMaxQty: data.ProductMaxQty,
    ProductStepQty: data.ProductStepQty,
  };

  // Layers come after the scroll view because later siblings are drawn on top. The full map's key
  // changes from 'first' to a text such as '24.7,46.6' once a position is known, which mounts a
  // new map: an initial region counts only at mounting. The same position again keeps the key, and
  // so the map as it is. The add-to-cart sheet stays mounted while `everOpened` holds, so its
  // chosen quantity outlives closing; the rent sheet is unmounted on closing and starts afresh.
  return (
    <PageContainer {...getTestId('ProductScreen')}>
      <ScrollView style={styles.flex}>
        <View>
          <ImageSlider
            name="ProductImagesSlider"
            images={data.Images}
            original={isOn(settings.ShowOriginalImage)}
            wide={isOn(settings.ShowTextImaageWide)}
            isStackedImages={page.isStackedImages}
            onPressImage={() => setZoomSliderShown(true)}
          />
          <PictureControls page={page} onToggleZoom={() => setZoomSliderShown((shown) => !shown)} />
        </View>
        <ThumbnailsStrip page={page} />
        <ProductPriceBlock page={page} />
        <StoreStatusNote page={page} />
        <WalletNote page={page} />
        <SubStoreCard page={page} />
        <ProductPurchaseBlock page={page} renderPopUp={renderPopUp} />
        {data.ordersToRate.length > 0 ? (
          <View style={{ paddingVertical: padding }}>
            <ThemedText style={[styles.title, { paddingHorizontal: largePadding }]}>{t('OrdersToRate')}</ThemedText>
            <ReviewSwiper ordersToRate={data.ordersToRate} onselectItem={setSelectedProductReview} paddingHorizontal={largePadding} />
          </View>
        ) : null}
        {data.AvailableDiscount.length > 0 ? (
          <View style={{ paddingVertical: padding }}>
            <ThemedText style={[styles.title, { paddingHorizontal: largePadding }]}>{t('AvailableDiscounts')}</ThemedText>
            <DiscountSwiper availableDiscounts={data.AvailableDiscount} paddingHorizontal={largePadding} />
          </View>
        ) : null}
        <CollectionSection page={page} />
        <OrderNowButton page={page} />
        <HomeModalPopup popup={data.Popups} onPressPopup={onPressSliderImage} delayMs={0} />
        {isOn(settings.ShowMap) && region ? (
          <View>
            <View style={{ width, height: 200 }}>
              <MarkersMap testID="product.map" markers={data.Locations} initialRegion={region} showsUserLocation style={{ width, height: 200 }} />
              <RoundIconButton name="expand" label="FullScreen" onPress={() => setFullMapShown(true)} style={styles.fullscreen} />
            </View>
            <SectionSeparator />
          </View>
        ) : null}
        <ExtraPriceSection page={page} />
        <RatingsReviewsSection page={page} />
        <QuestionsSection page={page} />
        {data.BottomPopups.length > 0 ? (
          <>
            <View style={{ paddingVertical: padding }}>{renderPopUp('BottomPopupsProduct', data.BottomPopups)}</View>
            <SectionSeparator />
          </>
        ) : null}
        <DealsSection page={page} />
        <RelatedProductsSection page={page} />
      </ScrollView>
      {fullMapShown && region && getGooglePlayServicesAccess() ? (
        <View style={StyleSheet.absoluteFill}>
          <MarkersMap
            markers={data.Locations}
            initialRegion={userRegion ? { ...userRegion, latitudeDelta: SPAN, longitudeDelta: SPAN } : region}
            showsUserLocation
            key={userRegion ? `${userRegion.latitude},${userRegion.longitude}` : 'first'}
          />
          <RoundedCloseButton onPress={() => setFullMapShown(false)} style={styles.mapClose} />
          <RoundIconButton onPress={() => void GetCurrentPosition((position) => setUserRegion(position))} style={styles.mapLocate} />
        </View>
      ) : null}
      <PictureStackHost />
      <ZoomViewer
        visible={zoomSliderShown}
        title={data.Description.Name}
        images={data.Images}
        isStackedImages={page.isStackedImages}
        onClose={() => setZoomSliderShown(false)}
      />
      {page.sheet.everOpened ? (
        <AddToCartSheet
          item={sheetItem}
          navigation={page.navigation}
          isModalVisible={page.sheet.isModalVisible}
          isShow={page.sheet.isShow}
          onHide={page.sheet.onHide}
          showModal={page.sheet.showModal}
          onClose={page.onCloseModal}
        />
      ) : null}
      {settingEquals(settings.NavigationBarStyle, 3) ? <ProductBottomBar page={page} /> : null}
      <ReviewPopup
        showReviewModal={selectedProductReview !== null}
        selectedProductReview={selectedProductReview}
        SubmitReview={SubmitReview}
        onClose={() => setSelectedProductReview(null)}
      />
      {page.isFromToModalVisible ? (
        <RentAvailabilitySheet
          item={{ Id: data.Id, Name: data.Description.Name, Icon: sheetItem.Icon }}
          navigation={page.navigation}
          isModalVisible={page.isFromToModalVisible}
          onClose={page.onCloseFromToPopup}
          onPressNext={page.onPressNext}
        />
      ) : null}
    </PageContainer>
  );
}

/**
 * `start` and `end` follow the reading direction, so the map's buttons change sides in a
 * right-to-left layout. The close and locate buttons share the top edge and need opposite sides to
 * stay apart.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 18, marginBottom: 8 },
  fullscreen: { position: 'absolute', bottom: 10, end: 10 },
  mapClose: { position: 'absolute', top: 10, end: 10 },
  mapLocate: { position: 'absolute', top: 10, start: 10 },
});
