import { isRecord, numberOr, textOf } from '../util/looseValues';

/** The places of "Nearby/Stores", read where they enter the map: a place without a usable position is left out. */

export interface NearbyPlace {
  Id: string;
  Name: string;
  Latitude: number;
  longtude: number;
  /** Stores only: the store's picture, drawn inside its marker. */
  IconUrl?: string;
}

export interface NearbyPlaces {
  warehouses: NearbyPlace[];
  stores: NearbyPlace[];
}

function readPlace(value: unknown): NearbyPlace | undefined {
  if (!isRecord(value)) return undefined;
  const latitude = numberOr(value.Latitude, undefined);
  const longitude = numberOr(value.longtude, undefined);
  if (latitude === undefined || longitude === undefined || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  const url = isRecord(value.Icon) ? value.Icon.ImageUrl : undefined;
  return {
    Id: textOf(value.Id),
    Name: textOf(value.Name),
    Latitude: latitude,
    longtude: longitude,
    IconUrl: typeof url === 'string' && url !== '' ? url : undefined,
  };
}

const placesOf = (value: unknown): NearbyPlace[] =>
  (Array.isArray(value) ? value : []).map(readPlace).filter((place): place is NearbyPlace => place !== undefined);

export function readNearbyPlaces(value: unknown): NearbyPlaces {
  const body = isRecord(value) ? value : {};
  return { warehouses: placesOf(body.NeariestWarehouse), stores: placesOf(body.NeariestSubStores) };
}
