import { GetAllCountries } from '../api/countriesApi';
import type { CountryListResponse } from '../api/types/hello';
import { setCountryId } from '../state/login';
import { setCountries } from '../state/places';
import { getBoundStore } from '../state/storeAccess';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** While no country is chosen, fetches the country list; the country of the phone's location becomes the chosen one. */
export function onCountry(): void {
  const { getState, dispatch } = getBoundStore();
  if (getState().login.country_id) return;
  GetAllCountries((reply) => {
    const body: CountryListResponse = isRecord(reply.data) ? reply.data : {};
    if (Array.isArray(body.Data)) setCountries(dispatch, body.Data);
    const located = body.MyLocation;
    if (isRecord(located) && located.Id) setCountryId(dispatch, located.Id);
  });
}
