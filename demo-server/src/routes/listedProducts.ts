import type { FastifyRequest } from 'fastify';
import { sessionOf } from '../http';
import type { DemoState } from '../state';
import { productListItem, type CartView, type DemoProduct } from './catalogue';
import { bookOf } from './customerBook';

/** Products as lists send them to the asking customer: with their likes and what the cart holds. */
export function listedProductsFor(state: DemoState, request: FastifyRequest) {
  const customerId = sessionOf(request).customerId;
  const liked = bookOf(state, customerId).likedProducts;
  const lines = state.cartOf(customerId);
  const cart: CartView = { quantityOf: (id) => lines.filter((line) => line.ProductId === id).reduce((sum, line) => sum + line.Qty, 0) };
  return (products: readonly DemoProduct[]) => products.map((product) => productListItem(product, liked.has(product.Id), cart));
}
