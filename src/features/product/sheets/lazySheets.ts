import { lazyComponent } from '../../../ui/lazy/lazyValue';

/**
 * The add-to-cart and rent sheets are fetched the first time a holder opens
 * one, so the screens that show tiles carry neither until then.
 */
export const AddToCartSheet = lazyComponent(() => import('./AddToCartSheet').then((module) => module.AddToCartSheet));
export const RentAvailabilitySheet = lazyComponent(() => import('./RentAvailabilitySheet').then((module) => module.RentAvailabilitySheet));
