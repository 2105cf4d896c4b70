import type { LocationBody } from '../onboardingApi';

export interface AddressModalMode {
  shown: boolean;
  /** Opens on the map (else on the country and city lists). */
  mapFirst: boolean;
  skippable: boolean;
}

/**
 * `Address_Page_05_3.AskForAddressOnStartup`: 1 never asks; 2 and 3 ask for a
 * country and city, 4 and 5 for a map point; 2 and 4 may be skipped. Any
 * other value asks for a country and city and may not be skipped.
 */
export function addressModalMode(setting: unknown): AddressModalMode {
  switch (Number(setting)) {
    case 1:
      return { shown: false, mapFirst: false, skippable: false };
    case 2:
      return { shown: true, mapFirst: false, skippable: true };
    case 4:
      return { shown: true, mapFirst: true, skippable: true };
    case 5:
      return { shown: true, mapFirst: true, skippable: false };
    default:
      return { shown: true, mapFirst: false, skippable: false };
  }
}

export interface AddressChoice {
  mapMode: boolean;
  latitude: number;
  longitude: number;
  countryId?: number;
  cityId?: number;
}

/** What "Save" sends: the map centre in map mode, else the chosen country and city (both needed). */
export function addressSaveBody(choice: AddressChoice): { error: 'CantHaveEmptyInputs' } | { body: LocationBody } {
  if (choice.mapMode) return { body: { lat: choice.latitude, lng: choice.longitude } };
  if (choice.countryId === undefined || choice.cityId === undefined) return { error: 'CantHaveEmptyInputs' };
  return { body: { countryId: choice.countryId, cityId: choice.cityId } };
}

/** The modal's first country and city: the customer's, a city of id 0 counting as none. */
export function presetChoice(country: { Id?: unknown; Name?: unknown } | null | undefined, city: { Id?: unknown; Name?: unknown } | null | undefined) {
  const asChoice = (record: typeof country) =>
    record && typeof record.Id === 'number' && record.Id !== 0 ? { Id: record.Id, Name: typeof record.Name === 'string' ? record.Name : '' } : undefined;
  return { country: asChoice(country), city: asChoice(city) };
}
