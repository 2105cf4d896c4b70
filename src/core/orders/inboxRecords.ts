/**
 * One row of the inbox: an order's conversation with its last message, read
 * where the reply enters the screen. A row without a usable order id is
 * dropped, since the chat it opens needs one.
 */
import { isFlagSet, isRecord, numberOr, textOf } from '../util/looseValues';

export interface InboxEntry {
  Order: { Id: number; Name: string; OrderCode: string };
  CustomerId: number | null;
  LastMessageText: string;
  LastMessageDate: string;
  ShowAlert: boolean;
}

export function readInboxEntry(value: unknown): InboxEntry | undefined {
  if (!isRecord(value) || !isRecord(value.Order)) return undefined;
  const id = numberOr(value.Order.Id, 0);
  if (!Number.isInteger(id) || id <= 0) return undefined;
  return {
    Order: { Id: id, Name: textOf(value.Order.Name), OrderCode: textOf(value.Order.OrderCode) },
    CustomerId: numberOr(value.CustomerId, null),
    LastMessageText: textOf(value.LastMessageText),
    LastMessageDate: textOf(value.LastMessageDate),
    ShowAlert: isFlagSet(value.ShowAlert),
  };
}
