/** Dialling a store from its page or the template product's store picker. */
import { Linking } from 'react-native';
import { MakeSubstoreCall } from '../api/subStoreApi';
import { dialablePhoneNumber } from './outsideLink';

/**
 * Opens the dialler with the number and reports the call to the server
 * (`tag` "SubStore" from a store's page, "pickAStore" from the store picker).
 * The dial link carries the number's digits (and one leading "+") only, so
 * store data cannot smuggle anything else into it; a number without digits
 * dials nothing. A phone that cannot dial leaves the screen as it is; the call
 * is still reported.
 */
export function callPhoneNumber(number: string, subStoreId: unknown, tag?: string): void {
  const dialable = dialablePhoneNumber(number);
  if (dialable !== '') Linking.openURL(`tel:${dialable}`).catch(() => undefined);
  MakeSubstoreCall(subStoreId, tag);
}
