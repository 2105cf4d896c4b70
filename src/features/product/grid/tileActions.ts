import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { AddCartItem } from '../../../core/api/cartApi';
import type { SuccessCallback } from '../../../core/api/types';
import type { ProductListItem } from '../../../core/product/productRecords';
import { openRoute } from '../../../core/util/routeReach';
import { LongToast } from '../../../core/util/toast';
import { returnTo } from '../../../navigation/helpers/returnTo';

export type AppNavigation = NavigationProp<ParamListBase>;

/** The cart, gone back to where the screen's stack holds it (past a checkout over it), else its tab; nothing where neither is. */
export function openCart(navigation: AppNavigation): void {
  returnTo(navigation, 'Cart');
}

/** The template product's store picker, after a template product is added, where the tenant registers it. */
export function openStorePicker(navigation: AppNavigation): void {
  openRoute(navigation, 'TemplateProduct');
}

/** Opens the product screen: pushed as a new screen, or navigated to. */
export function openProduct(navigation: AppNavigation, id: number, push = false): void {
  const params = { screen: 'Product', params: { Id: id } };
  const stack = navigation as AppNavigation & { push?: (name: string, params: object) => void };
  if (push && typeof stack.push === 'function') stack.push('Product', params);
  else navigation.navigate('Product', params);
}

export interface RentPeriod {
  RentFrom: string | null;
  RentTo: string | null;
}

export const NO_PERIOD: RentPeriod = { RentFrom: null, RentTo: null };

/** A tile's direct add: the minimum quantity and no options, with the rent period where a control offers one. */
export function addDirectly(item: ProductListItem, period: RentPeriod, onSuccess: SuccessCallback, onFailure?: () => void): void {
  AddCartItem({ Id: 0, ProductId: item.Id, Qty: item.ProductMinQty, Options: null, ...period }, onSuccess, onFailure);
}

export function cantAddToCart(): void {
  LongToast('CantAddToCart');
}
