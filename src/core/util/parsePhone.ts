/** Splitting a stored phone number with the app's country list and chosen country. */
import { getBoundStore } from '../state/storeAccess';
import { splitPhoneNumber, type ParsedPhone } from './phone';

/** `splitPhoneNumber` against `places.countries` and `login.country_id` as the store holds them now. */
export function parsePhone(text: string | null | undefined): ParsedPhone {
  const state = getBoundStore().getState();
  return splitPhoneNumber(text, state.places?.countries, state.login?.country_id);
}
