/*
 * Reads orders out of the customer's book and changes them there in place, so a confirmed or
 * repeated order shows on the next read. Each handler first checks its page or order id; a helper
 * that gives nothing has already answered the failure, and the handler then just returns the
 * reply. The list is not sorted here: it relies on new orders being put at the front of the book.
 * The track and the pop-up strips are exported because the order screens show them too.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { loadFixture } from '../fixtures';
import { fail, sessionOf } from '../http';
import { AWAITING_PAYMENT, paymentPagesOf } from '../payPage';
import { loadCatalogue } from './catalogue';
import { bookOf, nextId, type CustomerBook, type DemoOrder } from './customerBook';
import type { RouteContext } from './index';
import { queryOf, requireId, requirePage } from './params';

/**
 * The orders list, confirming receipt and re-ordering. The list is the
 * signed-in customer's own orders only, newest first, paged by `skip` and
 * `length`, optionally of one status group (`statusThemeId`, as the
 * profile's shortcuts ask), with the list's pop-up strips beside it.
 */

const COMPLETED = { Id: 4, Name: 'Completed' };
const CARD_PAYMENT = 2;
const PLACED = 'v1/Cart/success';

/** The status ids of each group the profile's shortcuts name. */
const STATUS_GROUPS: Readonly<Record<number, readonly number[]>> = {
  1: [1, 2, 6],
  3: [3, 7, 9, 11],
  4: [4],
  5: [5],
};

/** The steps an open order still has ahead, drawn dimmed on its track. */
const STEPS_AHEAD: readonly { Id: number; Name: string }[] = [
  { Id: 2, Name: 'Processing' },
  { Id: 3, Name: 'Shipped' },
  COMPLETED,
];

/** The steps an order has passed, the last one current, then those still ahead, dimmed. */
export function historyOf(order: DemoOrder) {
  const passed = order.History.map((step, index) => ({
    ...step,
    IsCurrent: index === order.History.length - 1,
    IsDisabled: false,
    User: null,
  }));
  // Steps already in the history are left out of those ahead, so an order set back to an earlier
  // status does not show a step twice.
  const reached = new Set(order.History.map((step) => step.Status.Id));
  const closed = order.Status.Id === 4 || order.Status.Id === 5;
  // An order in status 1 with only that step behind it gets 2, 3 and 4 ahead, under the ids 1000,
  // 1001 and 1002. Completed and canceled orders get none, nor does an open one whose status id is
  // above 4.
  const ahead = closed
    ? []
    : STEPS_AHEAD.filter((step) => !reached.has(step.Id) && step.Id > order.Status.Id).map((Status, index) => ({
        Id: 1000 + index,
        Status,
        CreatedUtc: '',
        Note: '',
        User: null,
        IsCurrent: false,
        IsDisabled: true,
      }));
  return [...passed, ...ahead];
}

/**
 * The first pop-up of the home fixture goes on top and the second at the bottom; with fewer, or
 * none, the strips left over are empty lists.
 */
export function loadListPopups(): { TopPopups: unknown[]; BottomPopups: unknown[] } {
  const home = loadFixture<{ Popups?: unknown[] }>('home.json');
  const popups = Array.isArray(home.Popups) ? home.Popups : [];
  return { TopPopups: popups.slice(0, 1), BottomPopups: popups.slice(1, 2) };
}

export function registerOrderListRoutes(api: FastifyInstance, { state }: RouteContext): void {
  const catalogue = loadCatalogue();
  const auth = { config: { auth: true } };
  const popups = loadListPopups();

  // The picture is that of the first line's product, or null when the order has no lines or the
  // catalogue lacks the product. The joined line names stand in only for a missing name; an empty
  // one is kept.
  const record = (order: DemoOrder, customerId: number) => {
    const first = order.Items[0];
    const product = first ? catalogue.product(first.ProductId) : undefined;
    return {
      Id: order.Id,
      Name: (order.Name as string | undefined) ?? order.Items.map((item) => item.Name).join(', '),
      OrderCode: order.Code,
      CreateDate: order.CreatedUtc,
      Status: order.Status,
      ProductImage: product ? { ImageUrl: product.Icon.ImageUrl } : null,
      TotalPrice: order.Total,
      CustomerId: customerId,
      AskForConfirmation: order.AskForConfirmation === true,
      AskForForm: order.AskForForm ?? { Id: 0, Name: '' },
      PickUpLocation: order.PickUpLocation ?? null,
      History: historyOf(order),
      PaymentMethod: order.PaymentMethod ?? null,
      Address: { Name: 'Home' },
      Courier: order.Courier ?? null,
    };
  };

  // The search stays inside the signed-in customer's book, so another customer's order id gets the
  // same 404 as an unknown one.
  function ownOrder(request: FastifyRequest, reply: FastifyReply): { book: CustomerBook; order: DemoOrder } | undefined {
    const id = requireId(request, reply, 'orderId');
    if (id === undefined) return undefined;
    const book = bookOf(state, sessionOf(request).customerId);
    const order = book.orders.find((entry) => entry.Id === id);
    if (!order) void fail(reply, 404, 'Order not found');
    return order ? { book, order } : undefined;
  }

  api.get('/v1/Orders', auth, async (request, reply) => {
    const page = requirePage(request, reply);
    if (!page) return reply;
    const { skip, length } = page;
    const query = queryOf(request);
    const { customerId } = sessionOf(request);
    // No group means every order, while a number without a group, such as 2, is answered with 400
    // below.
    const group = query.statusThemeId === undefined || query.statusThemeId === '' ? undefined : STATUS_GROUPS[Number(query.statusThemeId)];
    if (query.statusThemeId && !group) return fail(reply, 400, 'Unknown status group');
    const orders = bookOf(state, customerId).orders.filter((order) => !group || group.includes(order.Status.Id));
    // The total counts the orders of the group before the page is cut: with 45 orders, skip 40 and
    // length 20, it is 45 and Data has 5.
    return {
      Data: orders.slice(skip, skip + length).map((order) => record(order, customerId)),
      TotalItemLength: orders.length,
      ...popups,
    };
  });

  api.post('/v1/Order/ConfirmReceive', auth, async (request, reply) => {
    const found = ownOrder(request, reply);
    if (!found) return reply;
    if (found.order.AskForConfirmation !== true) return fail(reply, 400, 'This order is not waiting for your confirmation');
    // Clearing the flag makes a second confirmation fail the check above, so the history gets one
    // "Received" step.
    found.order.AskForConfirmation = false;
    found.order.Status = COMPLETED;
    found.order.History.push({ Id: nextId(found.book), Status: COMPLETED, CreatedUtc: new Date().toISOString().slice(0, 19), Note: 'Received' });
    return true;
  });

  // The same lines again as a new order, paid as the first was: by card on the payment page, else at once.
  api.post('/v1/Order/ReOrder', auth, async (request, reply) => {
    const found = ownOrder(request, reply);
    if (!found) return reply;
    const { customerId } = sessionOf(request);
    const byCard = (found.order.PaymentMethod as { Id?: number } | undefined)?.Id === CARD_PAYMENT;
    const id = nextId(found.book);
    const created = new Date().toISOString().slice(0, 19);
    const status = byCard ? AWAITING_PAYMENT : { Id: 1, Name: 'Pending' };
    // The copy goes to the front to keep the list newest first. It needs its own History array:
    // with the copied one, later steps of either order would show on both.
    found.book.orders.unshift({
      ...found.order,
      Id: id,
      Code: `ZV-${id}`,
      Status: status,
      CreatedUtc: created,
      AskForConfirmation: false,
      AskForForm: undefined,
      History: [{ Id: 1, Status: status, CreatedUtc: created, Note: '' }],
    });
    return { RedirectTo: byCard ? await paymentPagesOf(state).addressFor(customerId, id) : PLACED, OrderId: id };
  });
}
