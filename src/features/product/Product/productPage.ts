/*
 * Defines what the sections of the product page draw from and reads the page's settings out of the
 * runtime configuration. One key list drives both the settings type and the reading loop, so the
 * two can't drift apart.
 */
import type { SettingKey } from '../../../core/api/types/runtimeConfig';
import { readSetting } from '../../../core/util/settings';
import { useAppSelector } from '../../../core/state/hooks';
import type { AppNavigation } from '../grid/tileActions';
import type { PageData, ProductScreenState } from './useProductScreen';

/**
 * To read another setting, add its key here; `satisfies` rejects a key that the screen's
 * configuration type lacks, and `as const` keeps the literal names for `ProductSettings`.
 */
const KEYS = [
  'ShowThumbnails',
  'ShowTextImaageWide',
  'ShowOriginalImage',
  'HideProductImageControl',
  'AllowSaveImages',
  'ShowMap',
  'NavigationBarStyle',
  'HideProductPriceLabel',
  'HideProductNameShortDesc',
  'ExtraPriceStyle',
  'ShowSubStore',
  'ShowSubStoreContactInfo',
  'ShowSubStoreLocation',
  'SectionsStyles',
  'ProductOptionStyle',
  'AddToCartType',
  'AddToCartButtonStyle',
  'ShowFeatures',
  'ShowCompareButton',
  'ShowOneTouchPurchase',
  'ForceHideAllReviews',
  'ForceHideAllQuestions',
  'ShowRelatedProduct',
  'YouMayLikeProductsStyle',
  'ProductRelatedSize',
] as const satisfies readonly SettingKey<'Product_Details_09_5'>[];

export type ProductSettings = { [K in (typeof KEYS)[number]]: unknown };

/** Every product-page setting of `Product_Details_09_5`, as the server sends it. */
export function useProductSettings(): ProductSettings {
  // The configuration may not be there yet, so `readSetting` has to cope with undefined.
  const config = useAppSelector((state) => state.runtime_config?.runtime_config);
  // Built anew on each render, so depend on single values, not on this object, in effects and
  // memos.
  const settings = {} as ProductSettings;
  for (const key of KEYS) settings[key] = readSetting(config, 'Product_Details_09_5', key);
  return settings;
}

/** What every section of the product page draws from: the screen's state and operations, the record, the settings. */
export type ProductPage = ProductScreenState & {
  data: PageData;
  settings: ProductSettings;
  navigation: AppNavigation;
  canAddToCart: boolean;
  storeType: unknown;
};
