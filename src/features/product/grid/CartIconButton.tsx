import React, { memo } from 'react';
import { View } from 'react-native';
import type { ProductListItem } from '../../../core/product/productRecords';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { useThemeColor } from '../../../ui/theme/useTheme';
import { openCart, type AppNavigation } from './tileActions';
import { useControlAdd } from './useControlAdd';
import { useTileSettings } from './useTileSettings';

export interface CartIconButtonProps {
  item: ProductListItem;
  size?: number;
  /** The tile's quantity has reached the minimum. */
  isAddedToCart: boolean;
  onAddedToCart?: () => void;
  navigation: AppNavigation;
}

/** The tile's round cart icon: adds the product, or opens the cart once it is in (unless `AddToCartType` is 3). */
export const CartIconButton = memo(function CartIconButton({ item, size = 32, isAddedToCart, onAddedToCart, navigation }: CartIconButtonProps) {
  const t = useTranslate();
  const { addsAgain } = useTileSettings();
  const goesToCart = isAddedToCart && !addsAgain;
  const { eligible, addToCart, sheets } = useControlAdd({ item, navigation, onAddedToCart });
  const mainColor = useThemeColor('mainColor');
  // A product that cannot be ordered here shows its icon greyed, still seen (in the second background it vanished on the tile).
  const textColor2 = useThemeColor('textColor2');
  if (item.HideAddToCart) return null;
  return (
    <View>
      <CustomTouchable
        test={`productCard.${item.Id}.cartIcon`}
        accessibilityRole="button"
        accessibilityLabel={t(goesToCart ? 'Checkout' : 'AddToCart')}
        onPress={goesToCart ? () => openCart(navigation) : addToCart}>
        <FamilyIcon
          family="MaterialCommunityIcons"
          name={goesToCart ? 'cart-arrow-right' : 'plus-circle'}
          size={size}
          color={eligible ? mainColor : textColor2}
        />
      </CustomTouchable>
      {sheets}
    </View>
  );
});
