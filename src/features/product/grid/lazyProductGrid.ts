import { lazyComponent } from '../../../ui/lazy/lazyValue';

/**
 * The product grid for the screens of other areas: one file of its own (the
 * tiles, their controls and the star library), fetched by the first screen
 * that shows products instead of riding in the start bundle.
 */
export const ProductGrid = lazyComponent(() => import('./ProductGrid').then((module) => module.ProductGrid));
