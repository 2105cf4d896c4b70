import { useMemo } from 'react';
import { useAppSelector } from '../../../core/state/hooks';
import { readSetting, isOn, settingEquals } from '../../../core/util/settings';
import { addControl, pressAction } from './gridModel';

/**
 * The configuration a tile and its controls read, worked out once per stored
 * configuration: every tile shares the same record, through one subscription
 * each instead of one per setting.
 */
export function useTileSettings() {
  const config = useAppSelector((state) => state.runtime_config.runtime_config);
  return useMemo(
    () => ({
      press: pressAction(readSetting(config, 'Product_Details_09_5', 'ClickOnProductAction')),
      sheetAlways: isOn(readSetting(config, 'Product_Details_09_5', 'ShowAddToCartPopupEvenIfNoOption')),
      templatePolicy: readSetting(config, 'Product_Details_09_5', 'TemplateProductsPolicy'),
      hideImages: isOn(readSetting(config, 'Product_Details_09_5', 'HideProductImages')),
      addsAgain: settingEquals(readSetting(config, 'Product_Details_09_5', 'AddToCartType'), 3),
      control: addControl(readSetting(config, 'Home_12_1', 'AddToCartFromProductIndex')),
      priceStyle: readSetting(config, 'Home_12_1', 'PriceStyle'),
      showRating: settingEquals(readSetting(config, 'Home_12_1', 'ShowRating'), 1),
    }),
    [config],
  );
}

export type TileSettings = ReturnType<typeof useTileSettings>;
