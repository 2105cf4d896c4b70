import { SetCartItemQuantity } from '../../../core/api/cartApi';
import type { CartItemRequest } from '../../../core/api/types/cart';
import type { CartLine } from '../../../core/cart/cartRecords';

/** The wait after a line's last change before its quantity is sent. */
export const QUANTITY_SEND_DELAY_MS = 500;

/**
 * The body of a quantity change: the line's options exactly as the server
 * sent them (the reader's defaults would turn a null into ""), each record
 * with `ProductOptionId` = its `Id`; no rent period.
 */
export function quantityBody(line: CartLine, quantity: number): CartItemRequest {
  return {
    Id: line.Id,
    ProductId: line.Product.Id,
    Qty: quantity,
    Options: line.ReceivedOptions.map((option) =>
      typeof option === 'object' && option !== null && !Array.isArray(option) ? { ...option, ProductOptionId: (option as { Id?: unknown }).Id } : option,
    ) as CartItemRequest['Options'],
    SkipIdAndMatchPerProduct: !(line.Id > 0),
  };
}

interface Pending {
  timer: ReturnType<typeof setTimeout>;
  run: () => void;
}

/**
 * Sends quantity changes 500 ms after a line's last change: a new change of
 * the same line replaces its pending send, a pending send of another line
 * still goes at its time. Either outcome of a send calls `onSettled`, so the
 * screen shows the server's quantity and totals again, also after a failure.
 *
 * What follows a change waits for it: `whenIdle` (the checkout prices what
 * the cart holds) sends what is pending at once and answers once no send is
 * out; `cancel` (a delete) drops the line's pending send, so it cannot bring
 * the line back after the delete, and answers once a send of that line
 * already out has landed. `flush` sends what is pending at once (the screen
 * is left: a change the customer made is not dropped).
 */
export class QuantitySender {
  private pending = new Map<number, Pending>();
  /** Sends out, by line, and what waits for each line's to land. */
  private out = new Map<number, { count: number; waiting: (() => void)[] }>();
  private idleWaiters: (() => void)[] = [];

  constructor(private readonly onSettled: () => void) {}

  schedule(line: CartLine, quantity: number): void {
    const before = this.pending.get(line.Id);
    if (before) clearTimeout(before.timer);
    const run = () => {
      this.pending.delete(line.Id);
      this.send(line, quantity);
    };
    this.pending.set(line.Id, { timer: setTimeout(run, QUANTITY_SEND_DELAY_MS), run });
  }

  private send(line: CartLine, quantity: number): void {
    const entry = this.out.get(line.Id) ?? { count: 0, waiting: [] };
    entry.count += 1;
    this.out.set(line.Id, entry);
    let landed = false;
    const land = () => {
      if (landed) return;
      landed = true;
      entry.count -= 1;
      if (entry.count === 0) {
        this.out.delete(line.Id);
        entry.waiting.splice(0).forEach((next) => next());
      }
      this.onSettled();
      if (this.out.size === 0 && this.pending.size === 0) this.idleWaiters.splice(0).forEach((next) => next());
    };
    SetCartItemQuantity(quantityBody(line, quantity), land, land);
  }

  get hasPending(): boolean {
    return this.pending.size > 0;
  }

  /** Whether a send is waiting or out. */
  get busy(): boolean {
    return this.pending.size > 0 || this.out.size > 0;
  }

  flush(): void {
    for (const { timer, run } of [...this.pending.values()]) {
      clearTimeout(timer);
      run();
    }
  }

  /** Sends what is pending now and calls `next` once every send has landed (at once when none is out). */
  whenIdle(next: () => void): void {
    this.flush();
    if (this.out.size === 0) next();
    else this.idleWaiters.push(next);
  }

  /** Drops the line's pending send and calls `next` once a send of that line already out has landed. */
  cancel(lineId: number, next: () => void): void {
    this.drop(lineId);
    const out = this.out.get(lineId);
    if (out) out.waiting.push(next);
    else next();
  }

  /** Drops every pending send and calls `next` once no send is out (the whole cart is emptied). */
  cancelAll(next: () => void): void {
    [...this.pending.keys()].forEach((lineId) => this.drop(lineId));
    if (this.out.size === 0) next();
    else this.idleWaiters.push(next);
  }

  private drop(lineId: number): void {
    const before = this.pending.get(lineId);
    if (!before) return;
    clearTimeout(before.timer);
    this.pending.delete(lineId);
  }
}
