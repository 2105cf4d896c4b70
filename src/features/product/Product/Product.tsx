/*
 * Turns a route into a product page: it settles the product id, lets `useProductScreen` load the
 * record, and gathers record, settings, store type and navigation into one `page` object for
 * `ProductDetailsView`. Until there is a record, the first-load frame with its retry stands in for
 * the page. Sending a review also lives here, because a saved review has to change the loaded
 * record.
 */
import React, { useCallback, useState } from 'react';
import { AddReview } from '../../../core/api/orderApi';
import type { PopupItem } from '../../../core/catalogue/popupRecords';
import { IsProductCheckoutEligible } from '../../../core/product/eligibility';
import { useAppSelector } from '../../../core/state/hooks';
import { selectStoreType } from '../../../core/state/login';
import { LongToast } from '../../../core/util/toast';
import type { ScreenProps } from '../../../navigation/screenProps';
import { FirstLoadFrame } from '../../../ui/firstLoad/FirstLoadFrame';
import { Header } from '../../../ui/header/Header';
import { useScreenSetting } from '../../../ui/theme/useTheme';
import { onPressPopup, type PopupNavigator } from '../../catalogue/popups/popupTap';
import type { AppNavigation } from '../grid/tileActions';
import { ProductDetailsView } from './ProductDetailsView';
import { useProductSettings } from './productPage';
import { useProductScreen } from './useProductScreen';

/** The product id: the nested screen's parameters first, then the route's own, else the configured start product. */
export function productIdOf(params: unknown, startupPageId: unknown): unknown {
  const record = (typeof params === 'object' && params !== null ? params : {}) as { Id?: unknown; params?: { Id?: unknown } };
  const nested = record.params?.Id;
  // Undefined, null and '' count as missing, so an id of 0 is kept. `{ Id: 5, params: { Id: 7 } }`
  // gives 7; with '' as the nested id it gives 5.
  if (nested !== undefined && nested !== null && nested !== '') return nested;
  if (record.Id !== undefined && record.Id !== null && record.Id !== '') return record.Id;
  return startupPageId ?? undefined;
}

/** The route `Product`: one product on its own screen. */
export function Product({ navigation, route }: ScreenProps<'Product'>) {
  const startup = useScreenSetting('Navigation_Bar_10_2', 'StartupPageId');
  // Fixed for the life of the screen.
  const [productId] = useState(() => productIdOf(route.params, startup));
  const appNavigation = navigation as unknown as AppNavigation;
  const screen = useProductScreen(productId, appNavigation);
  const settings = useProductSettings();
  const storeType = useAppSelector(selectStoreType);

  const { setData } = screen;
  // `review.Id` is matched against `orderLineId`, so it has to be the order line's id, not the
  // product's. `done` runs after success and failure alike, which lets the caller end its waiting
  // state either way; after a failure the order stays in the list and can be rated again.
  const SubmitReview = useCallback(
    (review: { Id: number; Review: string | null; Rating: number }, done: () => void) => {
      AddReview(
        review,
        () => {
          LongToast('DataSaved');
          setData((previous) => ({ ...previous, ordersToRate: previous.ordersToRate.filter((entry) => entry.orderLineId !== review.Id) }));
          done();
        },
        () => {
          LongToast('DataNotSaved');
          done();
        },
      );
    },
    [setData],
  );
  const onPressSliderImage = useCallback((item: PopupItem) => onPressPopup(item, navigation as unknown as PopupNavigator), [navigation]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on the
  // renders before and after the record arrives.
  if (!screen.data) {
    return <FirstLoadFrame status={screen.loadStatus} header={<Header navigation={navigation} title="Product" />} onRetry={screen.retryLoad} testID="ProductScreen.loading" />;
  }
  // `data` is named again after the spread so that its type is the record without null, as
  // `ProductPage` asks.
  const page = { ...screen, data: screen.data, settings, navigation: appNavigation, canAddToCart: IsProductCheckoutEligible(screen.data), storeType };
  return <ProductDetailsView page={page} SubmitReview={SubmitReview} onPressSliderImage={onPressSliderImage} />;
}
