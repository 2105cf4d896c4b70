/*
 * Checks the requests of the start-up and lookup wrappers against a client that records calls
 * instead of sending them. Table rows state the method and path expected of a wrapper, and
 * checkWrapperRow compares them. A separate case answers a recorded call by hand to see what
 * getFilters gives its caller.
 */
import { GetAllCountries, GetCities, GetCountries, GetMyLocation } from './countriesApi';
import { getFilters } from './filtersApi';
import { GetHello, GetRuntimeConfig } from './helloApi';
import { SeenPop } from './popupSeenApi';
import { beautifyQueries } from './queries';
import { calls, checkWrapperRow, reply, type WrapperRow } from './testing/recordingClient';

// Jest hoists this above the imports, so the wrappers load the recording client.
jest.mock('./client', () => jest.requireActual('./testing/recordingClient').recordingClient);

describe('start-up and lookup wrappers: every failure result is dropped', () => {
  // The row type leaves out failure, which is filled in below for the whole table. ownSuccess
  // marks wrappers that give the client a callback of their own.
  const rows: [string, Omit<WrapperRow, 'failure'>][] = [
    ['GetHello', { call: (s, f) => GetHello(beautifyQueries({ v: '01.00.00', fcm: 'tok' }), s, f), method: 'GET', path: 'Hello?v=01.00.00&fcm=tok' }],
    ['GetRuntimeConfig', { call: (s, f) => GetRuntimeConfig(s, f), method: 'GET', path: 'Config/RunTime' }],
    ['GetAllCountries', { call: (s, f) => GetAllCountries(s, f), method: 'GET', path: 'Countries/NoTenantFilter?language=1' }],
    ['GetCountries', { call: (s, f) => GetCountries(s, f), method: 'GET', path: 'Countries' }],
    ['GetCities', { call: (s, f) => GetCities(1, s, f), method: 'GET', path: 'Cities?id=1' }],
    ['GetMyLocation', { call: (s, f) => GetMyLocation(s, f), method: 'GET', path: 'MyLocation' }],
    ['SeenPop', { call: (s, f) => SeenPop(14, s, f), method: 'GET', path: 'Popup/seen?Id=14' }],
    ['getFilters', { call: (s, f) => getFilters({ currencies: true }, s, f), method: 'GET', path: 'Filters?currencies=true', ownSuccess: true }],
    ['getFilters of several lists', { call: (s, f) => getFilters({ productTypes: true, genders: true }, s, f), method: 'GET', path: 'Filters?productTypes=true&genders=true', ownSuccess: true }],
  ];
  it.each(rows)('%s', (_name, row) => checkWrapperRow({ ...row, failure: 'dropped' }));

  it('getFilters hands on the reply without the fields that came null', () => {
    const onSuccess = jest.fn();
    getFilters({ currencies: true, timeZones: true }, onSuccess);
    // TimeZones is null and must vanish; Genders is an empty list and must stay.
    const answer = reply({ Currencies: [{ Id: 1 }], TimeZones: null, Genders: [] });
    // No hook here empties the list, so the newest request is the last entry.
    calls[calls.length - 1].onSuccess?.(answer);
    expect(onSuccess).toHaveBeenCalledWith({ ...answer, data: { Currencies: [{ Id: 1 }], Genders: [] } });
  });
});
