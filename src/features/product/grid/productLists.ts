/** The product grid and the product strip, one split-off file: they share the tiles, their controls and the sheets' holder. */
export { ProductGrid } from './ProductGrid';
export { ProductStrip } from '../strip/ProductStrip';
