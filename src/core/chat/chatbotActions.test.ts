/*
 * Passes single options through chatbotAction and compares the action returned; nothing is opened
 * or added to a cart, since the function only decides. Link, Go, Discount, BuyNow and AddToCart
 * have rules of their own, and any other non-empty name is taken as a route. A parameter that
 * breaks its action's rule gives the same result as no action at all.
 */
import { chatbotAction, type ChatbotAction } from './chatbotActions';

/**
 * Decides the `tab` flag and nothing else: "Product" is not in the set and is still a route, with
 * `tab` false.
 */
const TABS = new Set(['Home', 'Orders', 'Cart']);

describe("a chat bot option's action", () => {
  // A product id is checked as text before it becomes a number: "4.5", "-3" and "42&x=1" fail the
  // digits-only pattern, while "0" passes it and is refused for not being above zero. For routes,
  // "{}" gives an empty record and an empty text gives undefined; "[1]" is valid JSON but no
  // record, so it is refused like broken JSON.
  it.each<[string, unknown, ChatbotAction]>([
    ['a web link', { Action: 'Link', Parameter: 'https://shop.example/a' }, { type: 'link', url: 'https://shop.example/a' }],
    ['a mail link', { Action: 'Link', Parameter: 'mailto:help@shop.example' }, { type: 'link', url: 'mailto:help@shop.example' }],
    ['a phone link', { Action: 'Link', Parameter: 'tel:+201001234567' }, { type: 'link', url: 'tel:+201001234567' }],
    ['a script link opens nothing', { Action: 'Link', Parameter: 'javascript:alert(1)' }, { type: 'none' }],
    ['a data link opens nothing', { Action: 'Link', Parameter: 'data:text/html,x' }, { type: 'none' }],
    ['an empty link', { Action: 'Link', Parameter: '' }, { type: 'none' }],
    ['a route to go to', { Action: 'Go', Parameter: 'Discounts' }, { type: 'go', route: 'Discounts' }],
    ['nowhere to go', { Action: 'Go', Parameter: ' ' }, { type: 'none' }],
    ['a voucher', { Action: 'Discount', Parameter: 'SAVE10' }, { type: 'voucher', code: 'SAVE10' }],
    ['buy now', { Action: 'BuyNow', Parameter: '42' }, { type: 'buyNow', productId: 42 }],
    ['add to cart', { Action: 'AddToCart', Parameter: 42 }, { type: 'addToCart', productId: 42 }],
    ['a product id of 0', { Action: 'BuyNow', Parameter: '0' }, { type: 'none' }],
    ['a fractional product id', { Action: 'AddToCart', Parameter: '4.5' }, { type: 'none' }],
    ['a negative product id', { Action: 'BuyNow', Parameter: '-3' }, { type: 'none' }],
    ['a product id with more after it', { Action: 'BuyNow', Parameter: '42&x=1' }, { type: 'none' }],
    ['a tab route', { Action: 'Orders', Parameter: '{}' }, { type: 'route', name: 'Orders', params: {}, tab: true }],
    ['another route with parameters', { Action: 'Product', Parameter: '{"Id":7}' }, { type: 'route', name: 'Product', params: { Id: 7 }, tab: false }],
    ['a route without parameters', { Action: 'Cart', Parameter: '' }, { type: 'route', name: 'Cart', params: undefined, tab: true }],
    ['a route whose parameters are not JSON', { Action: 'Product', Parameter: '{Id:7' }, { type: 'none' }],
    ['a route whose parameters are not a record', { Action: 'Product', Parameter: '[1]' }, { type: 'none' }],
    ['no action', { Action: '', Parameter: 'x' }, { type: 'none' }],
    ['not an option', 'Link', { type: 'none' }],
  ])('%s', (_name, option, action) => {
    expect(chatbotAction(option, TABS)).toEqual(action);
  });
});
