import { GET } from './client';
import { queryValue } from './queries';
import type { CancelRequest, FailureCallback, SuccessCallback } from './types';
import { dropped } from './wrap';

/** Country and city lists; the whole reply reaches the callbacks, and failures always get the central handling. */

/** `Data`: the countries; `MyLocation`: the country the server takes for the phone's location. */
export function GetAllCountries(onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET('Countries/NoTenantFilter?language=1', onSuccess, dropped(onFailure));
}

export function GetCountries(onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET('Countries', onSuccess, dropped(onFailure));
}

export function GetCities(countryId: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET(`Cities?id=${queryValue(countryId)}`, onSuccess, dropped(onFailure));
}

/** Its body is a country record. */
export function GetMyLocation(onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET('MyLocation', onSuccess, dropped(onFailure));
}
