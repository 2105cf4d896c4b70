import type { FastifyInstance, FastifyRequest } from 'fastify';
import { loadFixture } from '../fixtures';
import { fail, sessionOf } from '../http';
import type { DemoState, DemoVerificationItem } from '../state';
import { bookOf } from './customerBook';
import { bodyOf, positiveId, text } from './params';

interface Named {
  Id: number;
  Name: string;
}
type Country = Named & { Cities?: (Named & { Areas?: Named[] })[] };

const named = (entry: Named | undefined) => (entry ? { Id: entry.Id, Name: entry.Name } : null);

/**
 * The numbers and addresses a save puts on record that were not on it
 * before: asked to be verified, and free to be skipped.
 */
export function newContactItems(before: { Phone?: unknown; Email?: unknown }, after: { Phone: string; Email: string }): DemoVerificationItem[] {
  const items: DemoVerificationItem[] = [];
  if (after.Phone !== '' && after.Phone !== before.Phone) items.push({ Value: after.Phone, IsPhone: true, IsRquired: false });
  if (after.Email !== '' && after.Email !== before.Email) items.push({ Value: after.Email, IsPhone: false, IsRquired: false });
  return items;
}

/** Records what a customer's account asks the hello to verify, in place of what the same kinds asked before. */
export function askToVerify(state: DemoState, customerId: number, items: readonly DemoVerificationItem[]): void {
  const account = state.accountOfCustomer(customerId);
  if (!account) return;
  const kept = (account.Verification ?? []).filter((entry) => !items.some((item) => item.IsPhone === entry.IsPhone));
  account.Verification = [...kept, ...items];
}

/**
 * The personal record: read as the platform keeps it (places and the gender
 * as named records), saved from ids. A save needs a name and a known country;
 * a city or an area must belong to the country and city sent with it.
 */
export function registerPersonalInfoRoutes(api: FastifyInstance, state: DemoState): void {
  const countries = loadFixture<Country[]>('countries.json');
  const genders = loadFixture<Record<string, Named[]>>('lookups.json').GenderList;
  const auth = { config: { auth: true } };
  const bookFor = (request: FastifyRequest) => bookOf(state, sessionOf(request).customerId);

  api.get('/v1/Customer/PersonalInfo', auth, async (request) => bookFor(request).personalInfo);

  api.post('/v1/Customer/PersonalInfo', auth, async (request, reply) => {
    const book = bookFor(request);
    const given = bodyOf<Record<string, unknown>>(request);
    const FullName = text(given.FullName);
    if (FullName === '') return fail(reply, 406, 'The name is required');
    const country = countries.find((entry) => entry.Id === positiveId(given.CountryId));
    if (!country) return fail(reply, 406, 'Choose a country');
    const city = given.CityId === null || given.CityId === undefined ? undefined : country.Cities?.find((entry) => entry.Id === positiveId(given.CityId));
    if (given.CityId !== null && given.CityId !== undefined && !city) return fail(reply, 406, 'This city is not in the country');
    const area = given.AreaId === null || given.AreaId === undefined ? undefined : city?.Areas?.find((entry) => entry.Id === positiveId(given.AreaId));
    if (given.AreaId !== null && given.AreaId !== undefined && !area) return fail(reply, 406, 'This area is not in the city');
    const gender = genders.find((entry) => entry.Id === positiveId(given.GenderId));

    const before = book.personalInfo;
    const after = {
      FullName,
      Email: text(given.Email),
      Phone: text(given.Phone),
      Facebook: text(given.Facebook),
      Twitter: text(given.Twitter),
      Website: text(given.Website),
      Address: text(given.Address),
      Birthday: typeof given.Birthday === 'string' ? given.Birthday : null,
      Description: typeof given.Description === 'string' ? given.Description : '',
      Gender: named(gender),
      Country: named(country),
      City: named(city),
      Area: named(area),
    };
    book.personalInfo = after;
    book.settings.countryId = country.Id;
    const Items = newContactItems(before, after);
    const account = state.accountOfCustomer(sessionOf(request).customerId);
    if (account) account.FullName = FullName;
    askToVerify(state, sessionOf(request).customerId, Items);
    return { Items };
  });
}
