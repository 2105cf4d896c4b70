/*
 * Keeps each customer's cart in the shared state and answers with it, priced on reading. Handlers
 * take the customer from the session, check the request against the catalogue, build a new array
 * of lines and store it with setCart as the last step, so a refused request leaves the stored cart
 * unchanged. The customer's book supplies line ids, likes and addresses and records option
 * uploads.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, sessionOf } from '../http';
import type { DemoCartLine } from '../state';
import { lineUnitPrice, loadCatalogue, productListItem } from './catalogue';
import { cartLine, priceCart, type PricingQuery } from './cartPricing';
import { cartLimits } from './cartShowcase';
import { bookOf, nextId } from './customerBook';
import type { RouteContext } from './index';
import { bodyOf, positiveId, queryOf, requireId } from './params';

interface CartItemBody {
  Id: number;
  ProductId: number;
  Qty: number;
  Options: unknown[] | null;
  RentFrom?: unknown;
  RentTo?: unknown;
  ClearCartBefor: boolean;
  SkipIdAndMatchPerProduct: boolean;
}

/**
 * Blank text counts as no period and gives null; other text is kept untrimmed.
 */
const periodText = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : null);

/**
 * The cart: lines, the priced cart, quantity changes, suggestions and the
 * shipping estimate. Its count rides on the "badges" header of every reply.
 * A cart holds the products of one store at a time; adding another store's
 * product is refused with the error modal, and clear-and-add repeats the add
 * with `ClearCartBefor`.
 */
export function registerCartRoutes(api: FastifyInstance, { state, settings }: RouteContext): void {
  // The catalogue and the limits are read once at registration and shared by all the handlers
  // below.
  const catalogue = loadCatalogue();
  const limits = cartLimits(settings);
  const auth = { config: { auth: true } };
  const customerOf = (request: FastifyRequest) => sessionOf(request).customerId;

  // One line by its Id, or the whole cart without one; a line that is already gone is not found.
  api.delete('/v1/Cart', auth, async (request, reply) => {
    const id = positiveId(queryOf(request).Id);
    const cart = state.cartOf(customerOf(request));
    if (id !== undefined && !cart.some((line) => line.Id === id)) return fail(reply, 404, 'This line is no longer in the cart');
    state.setCart(customerOf(request), id === undefined ? [] : cart.filter((line) => line.Id !== id));
    return true;
  });

  api.post('/v1/Cart', auth, async (request, reply) => {
    const customerId = customerOf(request);
    const book = bookOf(state, customerId);
    const body = bodyOf<CartItemBody>(request);
    const product = catalogue.product(positiveId(body.ProductId));
    if (!product) return fail(reply, 404, 'This product is no longer available');
    const qty = Number(body.Qty);
    // Zero is let through because it removes an existing line further down.
    if (!Number.isInteger(qty) || qty < 0) return fail(reply, 400, 'The quantity must be a whole number');
    // A ProductMaxQty of 0 means there is no maximum.
    if (product.ProductMaxQty > 0 && qty > product.ProductMaxQty) return fail(reply, 406, `You can buy at most ${product.ProductMaxQty} of this product`);

    // Clearing only affects this local array; the stored cart is replaced by setCart later, so a
    // refusal in between loses nothing.
    let cart: DemoCartLine[] = body.ClearCartBefor === true ? [] : [...state.cartOf(customerId)];
    const lineId = positiveId(body.Id);
    // A line Id takes precedence; without one, the product is matched only when
    // SkipIdAndMatchPerProduct is true. Otherwise a new line is added even if the product is in
    // the cart, which lets one product stand there twice with different options. An Id that
    // matches no line also leads to a new line.
    const existing = lineId !== undefined ? cart.find((line) => line.Id === lineId) : body.SkipIdAndMatchPerProduct === true ? cart.find((line) => line.ProductId === product.Id) : undefined;
    if (existing) {
      // The posted quantity replaces the old one and is not added to it: a line of 2 posted with 5
      // becomes 5. The line's options, price and rent period stay as they were.
      cart = qty === 0 ? cart.filter((line) => line !== existing) : cart.map((line) => (line === existing ? { ...line, Qty: qty } : line));
      state.setCart(customerId, cart);
      return existing.Id;
    }
    // Checked after the existing-line branch, so changing a quantity is never refused for its
    // store. A line whose product has left the catalogue gives undefined, which differs from any
    // SubStoreId and so counts as another store.
    const otherStore = cart.some((line) => catalogue.product(line.ProductId)?.SubStoreId !== product.SubStoreId);
    if (otherStore) {
      return fail(reply, 400, 'Your cart holds products of another store. Clear it to add this one?', { Extra: { ShowErrorModal: true } });
    }
    // The quantity is raised to the product's minimum: with a minimum of 3, posting 0 or 1 stores
    // 3. Price is what the unit costs now; pricing falls back on it only once the product is gone
    // from the catalogue.
    const line: DemoCartLine = {
      Id: nextId(book),
      ProductId: product.Id,
      Qty: Math.max(qty, product.ProductMinQty),
      Price: lineUnitPrice(product, body.Options),
      Options: Array.isArray(body.Options) ? body.Options : [],
      RentFrom: periodText(body.RentFrom),
      RentTo: periodText(body.RentTo),
    };
    state.setCart(customerId, [...cart, line]);
    return line.Id;
  });

  // A picture or file chosen for an option of a line: the line must be the customer's and the member one of its product's.
  for (const kind of ['Image', 'File'] as const) {
    api.post(`/v1/Cart/Option/${kind}`, auth, async (request, reply) => {
      const lineId = requireId(request, reply, 'cartId');
      // Returning reply tells Fastify that the response goes out through it, so the handler adds
      // no payload of its own.
      if (lineId === undefined) return reply;
      const memberId = requireId(request, reply, 'productOptionMemberId');
      if (memberId === undefined) return reply;
      const line = state.cartOf(customerOf(request)).find((entry) => entry.Id === lineId);
      if (!line) return fail(reply, 404, 'This line is no longer in the cart');
      // A product no longer in the catalogue gives an empty list, so every member is then refused.
      const members = catalogue.product(line.ProductId)?.Options.flatMap((option) => option.Members) ?? [];
      if (!members.some((member) => member.Id === memberId)) return fail(reply, 400, 'This option is not one of the product');
      const body = request.body as { multipart?: boolean; bytes?: number; parts?: { name: string; filename: string; type: string }[] } | undefined;
      const parts = body?.parts ?? [];
      // One part must be named "sc"; other parts may come along and are recorded with it.
      if (body?.multipart !== true || !parts.some((part) => part.name === 'sc')) return fail(reply, 400, 'The upload needs a multipart body with the part "sc"');
      bookOf(state, customerOf(request)).optionUploads.push({ lineId, memberId, kind, parts });
      return true;
    });
  }

  api.post('/v1/Cart/UpdateQuantity', auth, async (request, reply) => {
    const body = bodyOf<{ Id: number; Qty: number }>(request);
    const customerId = customerOf(request);
    const cart = state.cartOf(customerId);
    const line = cart.find((entry) => entry.Id === positiveId(body.Id));
    if (!line) return fail(reply, 404, 'This line is no longer in the cart');
    // A quantity that is 0, negative or not a number becomes 1, so this route never removes a
    // line, whereas posting 0 to "Cart" does.
    state.setCart(customerId, cart.map((entry) => (entry === line ? { ...entry, Qty: Math.max(1, Number(body.Qty) || 1) } : entry)));
    return true;
  });

  api.get('/v1/Cart', auth, async (request, reply) => {
    const id = requireId(request, reply, 'Id');
    if (id === undefined) return reply;
    const line = state.cartOf(customerOf(request)).find((entry) => entry.Id === id);
    if (!line) return fail(reply, 404, 'This line is no longer in the cart');
    return cartLine(line, catalogue);
  });

  // Nothing is stored here: the voucher, address and methods come with each query. With the
  // default limits, a subtotal of 200 and the voucher "SAVE10" give a discount of 20, and shipping
  // turns free from a subtotal of 1000.
  api.get('/v1/Cart/Index', auth, async (request) =>
    priceCart(state.cartOf(customerOf(request)), catalogue, bookOf(state, customerOf(request)), queryOf(request) as PricingQuery, {
      verification: settings.checkoutVerification,
      limits,
    }),
  );

  api.get('/v1/Cart/Youmaylike', auth, async (request) => {
    const inCart = new Set(state.cartOf(customerOf(request)).map((line) => line.ProductId));
    const liked = bookOf(state, customerOf(request)).likedProducts;
    // No cart view is passed, so items say they are not in the cart; that holds because products
    // in the cart were just filtered out.
    const items = catalogue.products.filter((product) => !inCart.has(product.Id)).map((product) => productListItem(product, liked.has(product.Id)));
    return { Data: items, TotalItemLength: items.length };
  });

  // A store offer of a template product: its line takes the place of the template's own line (or is added).
  api.post('/v1/Cart/PickStore', auth, async (request, reply) => {
    const customerId = customerOf(request);
    const body = bodyOf<CartItemBody>(request);
    const offer = catalogue.product(positiveId(body.ProductId));
    if (!offer || typeof offer.TemplateOf !== 'number') return fail(reply, 404, 'This offer is no longer available');
    // An offer without a store leaves this undefined and passes the status check below.
    const store = offer.SubStoreId === null ? undefined : catalogue.subStore(offer.SubStoreId);
    if (store?.SubStoreOpenStatus === 5) return fail(reply, 406, 'This store is busy and takes no orders now');
    const qty = Number(body.Qty);
    if (!Number.isInteger(qty) || qty < 1) return fail(reply, 400, 'The quantity must be a whole number above 0');
    const book = bookOf(state, customerId);
    // Drops the template's own line and the lines of its other offers, so a template ends up with
    // one line. With template 10 and offers 11 and 12, picking 12 removes lines for 10, 11 and an
    // earlier 12.
    const cart = state.cartOf(customerId).filter((line) => line.ProductId !== offer.TemplateOf && catalogue.product(line.ProductId)?.TemplateOf !== offer.TemplateOf);
    // The rent period is left out here; cartLine sends null for both ends.
    const line: DemoCartLine = { Id: nextId(book), ProductId: offer.Id, Qty: qty, Price: lineUnitPrice(offer, body.Options), Options: Array.isArray(body.Options) ? body.Options : [] };
    state.setCart(customerId, [...cart, line]);
    return line.Id;
  });
}
