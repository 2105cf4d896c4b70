/**
 * The order card's action bar: which of the confirm, form, map and track
 * actions a card shows beside the ever-present "Support" and "reOrder".
 */
import type { OrderRecord } from './orderRecords';

/** Status ids without a map link: an order with no pick-up point shows the plain label "Track" instead. */
const TRACK_STATUS_IDS: ReadonlySet<number> = new Set([7, 9, 11]);

export type CardAction = 'confirm' | 'form' | 'map' | 'track' | 'none';

export function cardAction(order: Pick<OrderRecord, 'AskForConfirmation' | 'AskForForm' | 'Status' | 'PickUpLocation'>): CardAction {
  if (order.AskForConfirmation) return 'confirm';
  if (order.AskForForm) return 'form';
  const trackStatus = TRACK_STATUS_IDS.has(order.Status.Id);
  if (!trackStatus && order.PickUpLocation) return 'map';
  if (trackStatus && !order.PickUpLocation) return 'track';
  return 'none';
}

/** The colour of a track step: the current step and the steps passed in the main colour, the steps still ahead dimmed. */
export function stepColor(step: { IsCurrent: boolean; IsDisabled: boolean }, mainColor: string, dimColor: string): string {
  return step.IsCurrent || !step.IsDisabled ? mainColor : dimColor;
}

/** How far a step's label stands back from its dot: "Pending" not at all, "Completed" 15, any other 30. */
export function labelShift(statusName: string): number {
  if (statusName === 'Pending') return 0;
  if (statusName === 'Completed') return 15;
  return 30;
}
