/*
 * Keeps the addresses in a customer's book and estimates deliveries from the distance to the
 * nearest warehouse. Handlers that touch the book find it through the request's session, check the
 * input before changing anything, and put a new array in place of the old one. Save, delete and
 * the default route work together to keep one default address in a book that has any, provided it
 * started that way. Countries and warehouses are loaded once at registration and shared by the
 * handlers.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { loadFixture } from '../fixtures';
import { fail, sessionOf } from '../http';
import type { DemoVerificationItem } from '../state';
import { bookOf, defaultAddress, nextId, type DemoAddress } from './customerBook';
import type { RouteContext } from './index';
import { bodyOf, positiveId, queryOf, requireId, text } from './params';

interface Named {
  Id: number;
  Name: string;
}

interface Country extends Named {
  Cities?: (Named & { Areas?: Named[] })[];
}

export interface Warehouse extends Named {
  Lat: number;
  Lng: number;
}

/** How far from a warehouse the platform still delivers, and proposes that warehouse's city. */
const SERVED_KM = 40;
/** Closer than this the cost has one amount. */
const ONE_PRICE_KM = 5;
/**
 * Sent by itself as `ProcessTime` and added to the travel time for `Timemin`.
 */
const PROCESS_MINUTES = 20;

/** The distance between two points on the earth, in kilometres. */
export function distanceKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  // The haversine formula, with 6371 km as the earth's radius. The cosines shrink a difference in
  // longitude towards the poles. One degree of latitude comes to about 111.2 km.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** The warehouse nearest to a point, when it serves the point. */
export function servingWarehouse(warehouses: Warehouse[], lat: number, lng: number): { warehouse: Warehouse; km: number } | undefined {
  let best: { warehouse: Warehouse; km: number } | undefined;
  for (const warehouse of warehouses) {
    const km = distanceKm(lat, lng, warehouse.Lat, warehouse.Lng);
    // The strict comparison keeps the first of two equally near warehouses.
    if (!best || km < best.km) best = { warehouse, km };
  }
  // The limit is checked once, after the search: if the nearest warehouse is too far, so are the
  // others. Exactly 40 km is still served, and an empty list gives undefined.
  return best && best.km <= SERVED_KM ? best : undefined;
}

/** A point of the query: both coordinates as numbers on the map, or undefined. */
function pointOf(request: FastifyRequest): { lat: number; lng: number } | undefined {
  const { lat, lng } = queryOf(request);
  // `Number('')` is 0, so a blank coordinate would pass for a real one unless it is turned away
  // before the conversion.
  if (lat === undefined || lng === undefined || lat.trim() === '' || lng.trim() === '') return undefined;
  const point = { lat: Number(lat), lng: Number(lng) };
  // The bounds themselves are accepted: latitude 90 and longitude -180 are still points.
  if (!Number.isFinite(point.lat) || !Number.isFinite(point.lng) || Math.abs(point.lat) > 90 || Math.abs(point.lng) > 180) return undefined;
  return point;
}

/** The whole address as one text, as the list and the save reply show it. */
function fullAddress(address: DemoAddress): string {
  // A place is an object with a `Name` or null. One that is missing becomes an empty text, which
  // the filter below drops so that no stray commas appear.
  const name = (value: unknown) => (value && typeof value === 'object' ? text((value as { Name?: unknown }).Name) : '');
  return [text(address.Address1), text(address.Address2), name(address.Area), name(address.City), name(address.Country)].filter((part) => part !== '').join(', ');
}

/** An address as "Address?addressId=" sends it: the record with its default flag and the ids of its places. */
function addressRecord(address: DemoAddress) {
  const idOf = (value: unknown) => (value && typeof value === 'object' ? ((value as { Id?: number }).Id ?? null) : null);
  // The ids are taken from the nested places and written after the spread, so they win over fields
  // of the same name in the record.
  return { ...address, is_default: address.IsDefault, CountryId: idOf(address.Country), CityId: idOf(address.City), AreaId: idOf(address.Area) };
}

/**
 * The customer's address book: one address, a new address proposed for a
 * point on the map (with the store's warehouses), the save (create or
 * update, asking to verify a phone number or e-mail none of the customer's
 * addresses had), delete, default, the list, and the shipping estimate for
 * a point, from the nearest warehouse that serves it.
 */
export function registerAddressRoutes(api: FastifyInstance, { state }: RouteContext): void {
  const countries = loadFixture<Country[]>('countries.json');
  const warehouses = loadFixture<Warehouse[]>('warehouses.json');
  const auth = { config: { auth: true } };
  const bookFor = (request: FastifyRequest) => bookOf(state, sessionOf(request).customerId);

  const countryOf = (id: unknown) => countries.find((country) => country.Id === positiveId(id));
  const cityOf = (id: unknown) => countries.flatMap((country) => country.Cities ?? []).find((city) => city.Id === positiveId(id));
  // Keeps only id and name, so a saved address does not carry a country's whole tree of cities and
  // areas.
  const named = (entry: Named | undefined) => (entry ? { Id: entry.Id, Name: entry.Name } : null);

  api.get('/v1/Address/New', auth, async (request, reply) => {
    if (requireId(request, reply, 'customerId') === undefined) return reply;
    const point = pointOf(request);
    // Without a usable point the reply is still a blank address: no city, no proposed text, and 0
    // for both coordinates.
    const served = point && servingWarehouse(warehouses, point.lat, point.lng);
    return {
      Id: 0,
      FirstName: '',
      Phone1: null,
      Email1: '',
      Address1: served ? `Near ${served.warehouse.Name}` : '',
      Address2: '',
      CompanyName: '',
      Country: named(countryOf(1)),
      CountryId: 1,
      City: served ? named(cityOf(11)) : null,
      Area: null,
      latitude: point?.lat ?? 0,
      longitude: point?.lng ?? 0,
      Warehouses: warehouses,
    };
  });

  api.get('/v1/Address', auth, async (request, reply) => {
    const id = requireId(request, reply, 'addressId');
    if (id === undefined) return reply;
    const found = bookFor(request).addresses.find((address) => address.Id === id);
    return found ? addressRecord(found) : fail(reply, 404, 'Address not found');
  });

  api.get('/v1/Address/ListFD', auth, async (request) => {
    // A record without a `FirstName` is listed under its `Name`.
    const rows = bookFor(request).addresses.map((address) => ({
      Id: address.Id,
      FirstName: address.FirstName ?? address.Name,
      Country: address.Country ?? null,
      FullAddress: fullAddress(address),
      isDefault: address.IsDefault,
    }));
    return { Data: rows, TotalItemLength: rows.length };
  });

  api.post('/v1/Address', auth, async (request, reply) => {
    const book = bookFor(request);
    const given = bodyOf<Record<string, unknown>>(request);
    const FirstName = text(given.FirstName);
    if (FirstName === '') return fail(reply, 406, 'The address needs a name');
    const country = countryOf(given.CountryId);
    const city = cityOf(given.CityId);
    if (!country) return fail(reply, 406, 'Choose a country');
    // No `AreaId` means no area was chosen. One that is given must belong to the chosen city, so
    // with an unknown city it is refused by the next check.
    const area = given.AreaId === null || given.AreaId === undefined ? undefined : city?.Areas?.find((entry) => entry.Id === positiveId(given.AreaId));
    if (given.AreaId !== null && given.AreaId !== undefined && !area) return fail(reply, 406, 'This area is not in the city');
    const latitude = typeof given.latitude === 'number' ? given.latitude : 0;
    const longitude = typeof given.longitude === 'number' ? given.longitude : 0;
    const id = positiveId(given.Id);
    // Without a usable id this is a new address. With one, the search covers this customer's book
    // alone, and an id not found there ends in 404 rather than creating a record.
    const existing = id === undefined ? undefined : book.addresses.find((address) => address.Id === id);
    if (id !== undefined && !existing) return fail(reply, 404, 'Address not found');

    const Phone1 = text(given.Phone1) || null;
    const Email1 = text(given.Email1);
    // Compared with the book before the saved address enters it; afterwards the new phone or
    // e-mail would find itself and never be asked about. Saving an address with both unchanged
    // leaves the list empty.
    const Items: DemoVerificationItem[] = [];
    if (Phone1 && !book.addresses.some((address) => address.Phone1 === Phone1)) Items.push({ Value: Phone1, IsPhone: true, IsRquired: false });
    if (Email1 !== '' && !book.addresses.some((address) => address.Email1 === Email1)) Items.push({ Value: Email1, IsPhone: false, IsRquired: false });

    // The first address becomes the default whatever was sent, and a default one stays so even
    // when saved with `isDefault` false. Otherwise the book could be left without a default.
    const makeDefault = given.isDefault === true || book.addresses.length === 0 || (existing?.IsDefault ?? false);
    // The old record is spread first, so fields this route does not set survive an update.
    const saved: DemoAddress = {
      ...(existing ?? {}),
      Id: existing?.Id ?? nextId(book),
      Name: FirstName,
      FirstName,
      Phone1,
      Email1,
      Address1: text(given.Address1),
      Address2: text(given.Address2),
      CompanyName: text(given.CompanyName),
      Country: named(country),
      City: named(city),
      Area: named(area),
      latitude,
      longitude,
      IsDefault: makeDefault,
    };
    // `existing` came from this same array, so comparing by reference finds its row, and the saved
    // record keeps that place in the list. The other rows lose their flag only when the saved one
    // is the default.
    const kept = book.addresses.map((address) => (address === existing ? saved : makeDefault ? { ...address, IsDefault: false } : address));
    book.addresses = existing ? kept : [...kept, saved];
    return { ...addressRecord(saved), SimpleAddress: fullAddress(saved), verification: { Items } };
  });

  api.delete('/v1/Address', auth, async (request, reply) => {
    const id = requireId(request, reply, 'addressId');
    if (id === undefined) return reply;
    const book = bookFor(request);
    const removed = book.addresses.find((address) => address.Id === id);
    if (!removed) return fail(reply, 404, 'Address not found');
    book.addresses = book.addresses.filter((address) => address !== removed);
    // The flag passes to the first address left: deleting default 3 from 3, 5, 8 makes 5 the
    // default. Deleting the last address leaves nothing to mark.
    if (removed.IsDefault && book.addresses.length > 0) book.addresses[0] = { ...book.addresses[0], IsDefault: true };
    return defaultAddress(book);
  });

  api.post('/v1/Address/Default', auth, async (request, reply) => {
    const id = requireId(request, reply, 'addressId');
    if (id === undefined) return reply;
    const book = bookFor(request);
    // Checked first because the mapping below clears the flag on every row that does not match,
    // and an unknown id would clear them all.
    if (!book.addresses.some((address) => address.Id === id)) return fail(reply, 404, 'Address not found');
    book.addresses = book.addresses.map((address) => ({ ...address, IsDefault: address.Id === id }));
    return defaultAddress(book);
  });

  api.get('/v1/Cart/EstShippingCost', auth, async (request, reply) => {
    const point = pointOf(request);
    if (!point) return fail(reply, 400, 'A latitude and a longitude are needed');
    const served = servingWarehouse(warehouses, point.lat, point.lng);
    // A point out of reach is a normal reply with null costs, not an error; only a missing or
    // invalid point gets 400.
    if (!served) return { CostFrom: null, CostTo: null, Timemin: 0, ProcessTime: null, ShippingTime: null, lat: null, lng: null, Warehouse: null };
    // At 3.4 km the cost is 15 + 3 = 18 as a single amount, shipping takes 10 + 10 = 20 minutes
    // and the total is 40. At 12 km the cost runs from 27 to 37, with 46 minutes of shipping and
    // 66 in total.
    const CostFrom = 15 + Math.round(served.km);
    const ShippingTime = 10 + Math.round(served.km * 3);
    return {
      CostFrom,
      CostTo: served.km < ONE_PRICE_KM ? CostFrom : CostFrom + 10,
      Timemin: PROCESS_MINUTES + ShippingTime,
      ProcessTime: PROCESS_MINUTES,
      ShippingTime,
      lat: served.warehouse.Lat,
      lng: served.warehouse.Lng,
      Warehouse: { Id: served.warehouse.Id, Name: served.warehouse.Name },
    };
  });
}
