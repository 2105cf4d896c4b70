/**
 * The requests of the first-start steps that have no wrapper of the app core:
 * the countries of the basics step, the interests choice and the customer's
 * location. A module of its own, so the split-off steps do not pull the
 * sign-in bodies along. Failures get the client's central handling.
 */
import { GET, POST } from '../../core/api/client';
import type { CancelRequest, FailureCallback, SuccessCallback } from '../../core/api/types';
import { dropped } from '../../core/api/wrap';

/** `data.Countires` (spelled so by the server) is the list of countries to ship to. */
export function GetSelectBasics(onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET('Public/LangsCountries', onSuccess, dropped(onFailure));
}

export interface InterestsBody {
  GenderId: number | null;
  Categories: number[];
}

export function SetSelectedInterests(body: InterestsBody, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return POST('Customer/Interest', body, onSuccess, dropped(onFailure));
}

/** A map point, or a country and a city. */
export type LocationBody = { lat: number; lng: number } | { countryId: number; cityId: number };

/** The reply's `data` is the customer's new default address. */
export function SaveCustomerLocation(body: LocationBody, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return POST('Customer/Location', body, onSuccess, dropped(onFailure));
}
