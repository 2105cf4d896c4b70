import { lazyComponent } from '../../../ui/lazy/lazyValue';

/**
 * The product grid and strip for the screens of other areas: one file of
 * their own (the tiles, their controls and the star library), fetched by the
 * first screen that shows products instead of riding in the start bundle.
 * Both come from one import, so the tiles they share stay in that file.
 */
const fetchLists = () => import('./productLists');

export const ProductGrid = lazyComponent(() => fetchLists().then((module) => module.ProductGrid));
export const ProductStrip = lazyComponent(() => fetchLists().then((module) => module.ProductStrip));
