import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { DeleteCartItem } from '../../../core/api/cartApi';
import { readCartLines, readCartReplyParts, type CartLine, type CartReplyParts } from '../../../core/cart/cartRecords';
import { LongToast } from '../../../core/util/toast';
import { stepLine } from './cartRules';
import { QuantitySender } from './quantitySender';

export const EMPTY_PARTS: CartReplyParts = readCartReplyParts(undefined);

/**
 * The cart's lines as the screen shows them: the last reply, with quantity
 * changes and deletions drawn at once; the quantity sender; the deletes.
 */
export function useCartLines() {
  const [lines, setLines] = useState<CartLine[]>([]);
  const [parts, setParts] = useState<CartReplyParts>(EMPTY_PARTS);
  const [loaded, setLoaded] = useState(false);
  const [refresh, setRefresh] = useState(0);
  const refreshList = useCallback(() => setRefresh((count) => count + 1), []);

  const sender = useMemo(() => new QuantitySender(refreshList), [refreshList]);
  // A change that arrives before the previous one is drawn is ignored.
  const changing = useRef(false);
  useEffect(() => {
    changing.current = false;
  }, [lines]);
  // A pending send still goes when the screen is left.
  useEffect(() => () => sender.flush(), [sender]);

  const takeReply = useCallback((reply: unknown) => {
    const body = (typeof reply === 'object' && reply !== null ? reply : {}) as { Data?: unknown };
    const taken = { lines: readCartLines(body.Data), parts: readCartReplyParts(reply) };
    setLines(taken.lines);
    setParts(taken.parts);
    setLoaded(true);
    return taken;
  }, []);

  const changeQuantity = useCallback(
    (line: CartLine, up: boolean) => {
      const outcome = stepLine(line, up);
      if ('toast' in outcome) {
        LongToast(outcome.toast);
        return;
      }
      if (changing.current) return;
      changing.current = true;
      setLines((shown) => shown.map((entry) => (entry.Id === line.Id ? { ...entry, Qty: outcome.quantity } : entry)));
      sender.schedule(line, outcome.quantity);
    },
    [sender],
  );

  // While a delete runs, further deletes do nothing: the line may already be gone on the server.
  const deleting = useRef(false);
  const [isDeleting, setDeleting] = useState(false);
  const remove = useCallback(
    (id?: number) => {
      if (deleting.current) return;
      deleting.current = true;
      setDeleting(true);
      const settle = () => {
        deleting.current = false;
        setDeleting(false);
      };
      const send = () =>
        DeleteCartItem(
          id,
          true,
          () => {
            settle();
            if (id !== undefined) setLines((shown) => shown.filter((entry) => entry.Id !== id));
            refreshList();
          },
          settle,
        );
      // A quantity send of the deleted line (or, when the cart is emptied, of any line) that went
      // after the delete would put the line back: a waiting one is dropped, one already out lands first.
      if (id === undefined) sender.cancelAll(send);
      else sender.cancel(id, send);
    },
    [refreshList, sender],
  );

  /** Runs `next` once every quantity change is on the server (the checkout prices what the server holds). */
  const whenSent = useCallback((next: () => void) => sender.whenIdle(next), [sender]);

  return { lines, parts, loaded, refresh, refreshList, takeReply, changeQuantity, remove, isDeleting, whenSent };
}
