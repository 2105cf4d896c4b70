/** Dialling a store from its page or the template product's store picker. */
import { Linking } from 'react-native';
import { MakeSubstoreCall } from '../api/subStoreApi';

/**
 * Opens the dialler with the number and reports the call to the server
 * (`tag` "SubStore" from a store's page, "pickAStore" from the store picker).
 * A phone that cannot dial leaves the screen as it is; the call is still reported.
 */
export function callPhoneNumber(number: string, subStoreId: unknown, tag?: string): void {
  Linking.openURL(`tel:${number}`).catch(() => undefined);
  MakeSubstoreCall(subStoreId, tag);
}
