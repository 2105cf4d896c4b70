/** The country list and the location prompts' flags. Saved; kept through sign-out. */
import type { CityRecord, CountryRecord } from '../api/types/places';
import { actionTypes, fieldReducer, valueAction } from './sliceKit';

/**
 * Saved under these field names. After a rename, `fillDefaults` gives the new name its initial
 * value and still carries the old name along from an existing entry.
 */
export interface PlacesState {
  countries: CountryRecord[];
  cities: CityRecord[];
  countries_version: unknown;
  /** The ask-for-location step is still to be shown. */
  showMapOnStartup: boolean;
  /** The ask-for-address modal is asked for. */
  showLocationPopup: boolean;
  /** The ask-for-address modal has been answered. */
  locationPopupShown: boolean;
}

export const types = actionTypes(
  'SET_COUNTRIES',
  'SET_COUNTRIES_VERSION',
  'SET_SHOW_MAP_ON_STARTUP',
  'SET_SHOW_LOCATION_POPUP',
  'SET_LOCATION_POPUP_SHOWN',
);

/**
 * These values also decide what a restore accepts. The lists and flags take a saved value only of
 * their own kind, so a saved `countries` of null leaves `[]`. `countries_version` starts as null,
 * which sets no kind, so whatever was saved for it comes back.
 */
export const initialState: PlacesState = {
  countries: [],
  cities: [],
  countries_version: null,
  showMapOnStartup: true,
  showLocationPopup: false,
  locationPopupShown: false,
};

export const setCountries = valueAction<CountryRecord[]>(types.SET_COUNTRIES);
export const setCountriesVersion = valueAction<unknown>(types.SET_COUNTRIES_VERSION);
export const setShowMapOnStartup = valueAction<boolean>(types.SET_SHOW_MAP_ON_STARTUP);
export const setShowLocationPopup = valueAction<boolean>(types.SET_SHOW_LOCATION_POPUP);
export const setLocationPopupShown = valueAction<boolean>(types.SET_LOCATION_POPUP_SHOWN);

export const actions = {
  setCountries,
  setCountriesVersion,
  setShowMapOnStartup,
  setShowLocationPopup,
  setLocationPopupShown,
};

/**
 * The list and its version are separate fields with separate actions, so storing a new list leaves
 * the old version in place until `setCountriesVersion` is dispatched too.
 */
export const reducer = fieldReducer(initialState, {
  [types.SET_COUNTRIES]: 'countries',
  [types.SET_COUNTRIES_VERSION]: 'countries_version',
  [types.SET_SHOW_MAP_ON_STARTUP]: 'showMapOnStartup',
  [types.SET_SHOW_LOCATION_POPUP]: 'showLocationPopup',
  [types.SET_LOCATION_POPUP_SHOWN]: 'locationPopupShown',
});

/**
 * The selectors work only while the slice is mounted in the store as `places`.
 */
type WithPlaces = { places: PlacesState };
export const selectCountries = (state: WithPlaces) => state.places.countries;
export const selectShowMapOnStartup = (state: WithPlaces) => state.places.showMapOnStartup;
export const selectShowLocationPopup = (state: WithPlaces) => state.places.showLocationPopup;
export const selectLocationPopupShown = (state: WithPlaces) => state.places.locationPopupShown;
