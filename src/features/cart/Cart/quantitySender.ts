import { SetCartItemQuantity } from '../../../core/api/cartApi';
import type { CartItemRequest } from '../../../core/api/types/cart';
import type { CartLine } from '../../../core/cart/cartRecords';

/** The wait after a line's last change before its quantity is sent. */
export const QUANTITY_SEND_DELAY_MS = 500;

/** The body of a quantity change: the line's options as received, each with `ProductOptionId` = its `Id`; no rent period. */
export function quantityBody(line: CartLine, quantity: number): CartItemRequest {
  return {
    Id: line.Id,
    ProductId: line.Product.Id,
    Qty: quantity,
    Options: line.Options.map((option) => ({ ...option, ProductOptionId: option.Id })) as unknown as CartItemRequest['Options'],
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
 * still goes at its time. `flush` sends what is pending at once (the screen
 * is left: a change the customer made is not dropped). Either outcome calls
 * `onSettled`, so the screen shows the server's quantity and totals again,
 * also after a failed send.
 */
export class QuantitySender {
  private pending = new Map<number, Pending>();

  constructor(private readonly onSettled: () => void) {}

  schedule(line: CartLine, quantity: number): void {
    const before = this.pending.get(line.Id);
    if (before) clearTimeout(before.timer);
    const run = () => {
      this.pending.delete(line.Id);
      SetCartItemQuantity(quantityBody(line, quantity), () => this.onSettled(), () => this.onSettled());
    };
    this.pending.set(line.Id, { timer: setTimeout(run, QUANTITY_SEND_DELAY_MS), run });
  }

  get hasPending(): boolean {
    return this.pending.size > 0;
  }

  flush(): void {
    for (const { timer, run } of [...this.pending.values()]) {
      clearTimeout(timer);
      run();
    }
  }
}
