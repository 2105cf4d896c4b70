/**
 * The tabs of the product management screen, in the order of the strip, and
 * the header controls each shows. Ids 4, 5, 8 and 9 are not used.
 */
import { positiveId } from '../util/looseValues';

export const PRODUCT_TABS = [
  { Id: '0', title: 'Home' },
  { Id: '1', title: 'Pricing' },
  { Id: '2', title: 'Settings' },
  { Id: '3', title: 'Description' },
  { Id: '6', title: 'Media' },
  { Id: '7', title: 'Options' },
  { Id: '10', title: 'StatusHistory' },
] as const;

export type ProductTabId = (typeof PRODUCT_TABS)[number]['Id'];

export interface HeaderState {
  tab: string;
  submitting: boolean;
  isAddOptionGroupVisible: boolean;
  isAddPhotosVisible: boolean;
}

/** What a header control does when pressed. */
export type ControlAction = 'submit' | 'uploadMedia' | 'uploadOptionImage' | 'openOptionEditor' | 'none';

export interface HeaderControl {
  /** "save" and "submit" are the check-mark button, "add" the add icon, "loading" a spinner. */
  kind: 'save' | 'add' | 'loading' | 'submit';
  title: 'Add' | 'Loading' | 'Submit';
  busy: boolean;
  action: ControlAction;
}

const control = (kind: HeaderControl['kind'], title: HeaderControl['title'], action: ControlAction, busy = false): HeaderControl => ({ kind, title, busy, action });

/** The header's right-hand controls for the tab in front and the bus's mirrors. */
export function getRightOptions({ tab, submitting, isAddOptionGroupVisible, isAddPhotosVisible }: HeaderState): HeaderControl[] {
  if (tab === '1' || tab === '2' || tab === '3') return [control('save', 'Add', 'submit', submitting)];
  if (tab !== '6' && tab !== '7') return [];
  const controls: HeaderControl[] = [];
  if (isAddOptionGroupVisible) {
    if (isAddPhotosVisible) controls.push(control('add', 'Add', 'uploadOptionImage'));
  } else if (submitting && tab !== '6') {
    controls.push(control('loading', 'Loading', 'none'));
  } else {
    const action: ControlAction = tab === '6' ? 'uploadMedia' : isAddPhotosVisible ? 'uploadOptionImage' : 'openOptionEditor';
    controls.push(control('add', 'Add', action));
  }
  if (isAddOptionGroupVisible && !isAddPhotosVisible) controls.push(control('submit', 'Submit', 'submit', submitting));
  return controls;
}

/** A product id from a route or a notification: a positive whole number (its digits as text allowed), else null. */
export function productIdOf(value: unknown): number | null {
  return positiveId(value);
}
