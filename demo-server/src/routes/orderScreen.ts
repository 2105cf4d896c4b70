/*
 * Builds each order screen's reply from the stored order, the catalogue and the line reviews,
 * filling gaps with defaults so the screens get the same fields for sparse orders. The routes find
 * their order through customerOrderOf and stop with the reply when there is none. The summary and
 * the items route share linesOf, so their lines agree. Cancelling changes the stored order itself,
 * which the next summary, details and history then show.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, sessionOf } from '../http';
import { loadCatalogue } from './catalogue';
import { configSetting } from './configSetting';
import { nextId, utcText, type CustomerBook, type DemoOrder } from './customerBook';
import { customerOrderOf } from './customerOrder';
import type { RouteContext } from './index';
import { historyOf, loadListPopups } from './orderList';

/**
 * One order as its screens read it: the summary (lines, pricing, the cancel
 * window's minutes, the HTML summary, the order-level options), its details,
 * its lines with their reviews, its status history, and cancelling it while
 * the cancel window is open.
 */

const CANCELED = { Id: 5, Name: 'Canceled' };
const CANCELLABLE_STATUS_IDS = new Set([1, 2, 3, 4]);

type DemoLine = DemoOrder['Items'][number];

/** Line ids are unique across the customer's orders: the order's id and the line's place in it. */
export const orderLineId = (order: DemoOrder, line: DemoLine) => order.Id * 100 + line.Id;

/** Whole minutes since the order was placed; its time is the server's UTC wall-clock text. */
export function minutesSincePlaced(order: DemoOrder, now = Date.now()): number {
  // The stored text has no zone, and without the added Z Date.parse would read it as the server's
  // local time, shifting the age by its offset from UTC.
  const placed = Date.parse(`${order.CreatedUtc.slice(0, 19)}Z`);
  // Started minutes do not count: 119 seconds give 1. A time in the future or one that cannot be
  // read gives 0.
  return Number.isFinite(placed) ? Math.max(0, Math.floor((now - placed) / 60_000)) : 0;
}

/**
 * Unlike the helper of the same name in params, this one does not trim.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function registerOrderScreenRoutes(api: FastifyInstance, ctx: RouteContext): void {
  const { state } = ctx;
  const catalogue = loadCatalogue();
  const auth = { config: { auth: true } };
  const popups = loadListPopups();
  // A setting that is not a number gives 0 minutes; as an order's age is at least 0, no order can
  // then be cancelled.
  const cancelWindow = () => {
    const value = Number(configSetting(ctx, 'Cart_Index_06_1', 'TimeToCancleOrder'));
    return Number.isFinite(value) ? value : 0;
  };

  const orderOf = (request: FastifyRequest, reply: FastifyReply) => customerOrderOf(state, request, reply);

  function linesOf(book: CustomerBook, order: DemoOrder) {
    return order.Items.map((line) => {
      const id = orderLineId(order, line);
      // The catalogue's current name wins; the name kept on the line is used when the product is
      // no longer there.
      const product = catalogue.product(line.ProductId);
      // The review is the body as it was posted, so its text may be null; that and a line without
      // a review both read as "", and missing stars as 0.
      const review = (book.lineReviews.get(id) ?? {}) as { Rating?: number; Review?: unknown };
      return {
        OrderLineId: id,
        Product: {
          Id: line.ProductId,
          Name: product?.Name ?? line.Name,
          ShortDescription: product?.ShortDescription ?? '',
          Icon: product ? { ImageUrl: product.Icon.ImageUrl } : null,
        },
        Qty: line.Qty,
        UnitPrice: line.UnitPrice,
        Note: line.Note ?? null,
        ExtraDetails1: text(line.ExtraDetails1),
        ExtraDetails2: text(line.ExtraDetails2),
        ExtraDetails3: text(line.ExtraDetails3),
        options: Array.isArray(line.options) ? line.options : [],
        Codes: Array.isArray(line.Codes) ? line.Codes : [],
        RentFrom: text(line.RentFrom),
        RentTo: text(line.RentTo),
        Rating: review.Rating ?? 0,
        Review: review.Review ?? '',
      };
    });
  }

  const defaultSummary = (order: DemoOrder) => `<p>Order ${order.Code}: ${order.Items.length} line(s), paid by ${text((order.PaymentMethod as { Name?: string } | undefined)?.Name) || 'card'}.</p>`;

  function summaryOf(request: FastifyRequest, book: CustomerBook, order: DemoOrder) {
    // The raw lines, history, summary and options are taken out so that the spread below does not
    // send them as stored. Fields written after the spread replace the stored ones, so the order
    // within the reply matters.
    const { Items: _items, History: _history, Summary, Options, ...rest } = order;
    const options = Array.isArray(Options) ? Options : [];
    return {
      ...rest,
      AskForConfirmation: order.AskForConfirmation === true,
      AskForForm: order.AskForForm ?? { Id: 0, Name: '' },
      OrderCreatedFromInMins: minutesSincePlaced(order),
      pricing: {
        SubTotal: order.SubTotal ?? order.Total,
        Tax: order.Tax ?? 0,
        Shipping: order.Shipping ?? 0,
        ProcessingFees: order.ProcessingFees ?? 0,
        Balance: order.Balance ?? 0,
        Total: order.Total,
      },
      summary: typeof Summary === 'string' ? Summary : defaultSummary(order),
      Customer: { Id: sessionOf(request).customerId },
      CreateName: text(order.CreateName) || 'Demo customer',
      CreateDate: order.CreatedUtc,
      Items: { Data: linesOf(book, order) },
      // The platform fills both with the same list; the screen draws the chips of `Options`.
      OrderOptions: options,
      Options: options,
      ...popups,
    };
  }

  api.get('/v1/Order/Summary', auth, async (request, reply) => {
    const found = orderOf(request, reply);
    return found ? summaryOf(request, found.book, found.order) : reply;
  });

  api.get('/v1/Order/Summary/Details', auth, async (request, reply) => {
    const found = orderOf(request, reply);
    if (!found) return reply;
    const { order } = found;
    // Here an empty name also gives way to the joined line names, unlike in the orders list, where
    // it is kept.
    return {
      Id: order.Id,
      Name: text(order.Name) || order.Items.map((line) => line.Name).join(', '),
      OrderCode: order.Code,
      Courier: order.Courier ?? null,
      Status: order.Status,
      CreatedUtc: order.CreatedUtc,
      DeliverDate: text(order.DeliverDate),
    };
  });

  api.get('/v1/Order/Items', auth, async (request, reply) => {
    const found = orderOf(request, reply);
    if (!found) return reply;
    const lines = linesOf(found.book, found.order);
    return { Data: lines, TotalItemLength: lines.length };
  });

  api.get('/v1/Order/History', auth, async (request, reply) => {
    const found = orderOf(request, reply);
    if (!found) return reply;
    const steps = historyOf(found.order);
    return { Data: steps, TotalItemLength: steps.length };
  });

  // A state change: never answered from a cache.
  api.get('/v1/Order/Cancel', auth, async (request, reply) => {
    // Set before the checks, so that refusals carry the header as well.
    void reply.header('Cache-Control', 'no-store');
    const found = orderOf(request, reply);
    if (!found) return reply;
    const { book, order } = found;
    // The limit itself is already too late: with a window of 30 minutes, an order 29 minutes old
    // passes and one of 30 does not.
    if (minutesSincePlaced(order) >= cancelWindow()) return fail(reply, 400, 'The time to cancel this order has passed');
    if (!CANCELLABLE_STATUS_IDS.has(order.Status.Id)) return fail(reply, 400, 'This order can no longer be cancelled');
    order.Status = CANCELED;
    // Status and history must change together, because historyOf marks the last step as the
    // current one. Canceled is not among the cancellable statuses, so a repeated call adds no
    // second step.
    order.History.push({ Id: nextId(book), Status: CANCELED, CreatedUtc: utcText(new Date()), Note: '' });
    return true;
  });
}
