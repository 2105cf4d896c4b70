import type { FastifyInstance, FastifyRequest } from 'fastify';
import { loadFixture } from '../fixtures';
import { fail, sessionOf } from '../http';
import { askToVerify, newContactItems } from './personalInfo';
import { bookOf, nextId, type DemoAddress } from './customerBook';
import type { RouteContext } from './index';
import { bodyOf, positiveId, text } from './params';

interface Country {
  Id: number;
  Name: string;
  ISOAlpha_2: string;
  PhoneCode: string;
  Cities?: { Id: number; Name: string }[];
}

interface Named {
  Id: number;
  Name: string;
}

/**
 * What the first-start steps ask of the platform: the countries to ship to
 * before sign-in, the interests and genders to choose from, the profile to
 * complete (a changed phone number or e-mail address comes back to be
 * verified), and the customer's location, saved as the default address.
 */
export function registerOnboardingRoutes(api: FastifyInstance, { state }: RouteContext): void {
  const countries = loadFixture<Country[]>('countries.json');
  const lookups = loadFixture<{ Interests: Named[]; GenderList: Named[] }>('lookups.json');
  const auth = { config: { auth: true } };
  const bookFor = (request: FastifyRequest) => bookOf(state, sessionOf(request).customerId);

  // The platform's field is spelled so.
  api.get('/v1/Public/LangsCountries', async () => ({
    Countires: countries.map(({ Id, Name, ISOAlpha_2 }) => ({ Id, Name, ISOAlpha_2 })),
  }));

  api.get('/v1/Customer/Interest', auth, async (request) => ({
    Data: lookups.Interests,
    TotalItemLength: lookups.Interests.length,
    AvailableGenders: lookups.GenderList,
    Selected: bookFor(request).interests,
  }));

  // The account screen sends {Categories}, the first-start step {GenderId, Categories}.
  api.post('/v1/Customer/Interest', auth, async (request, reply) => {
    const { Categories, GenderId } = bodyOf<{ Categories: unknown; GenderId: unknown }>(request);
    if (!Array.isArray(Categories) || !Categories.every((id) => lookups.Interests.some((entry) => entry.Id === id))) {
      return fail(reply, 406, 'Unknown interests');
    }
    if (GenderId !== undefined && GenderId !== null && !lookups.GenderList.some((entry) => entry.Id === GenderId)) {
      return fail(reply, 406, 'Unknown gender');
    }
    bookFor(request).interests = { Categories, GenderId: GenderId ?? null };
    return true;
  });

  api.get('/v1/Customer/Profile', auth, async (request) => bookFor(request).profile);

  api.post('/v1/Customer/Profile', auth, async (request) => {
    const book = bookFor(request);
    const body = bodyOf<Record<string, unknown>>(request);
    const before = book.profile;
    const after = {
      fullName: text(body.fullName),
      Email: text(body.Email),
      Phone: text(body.Phone),
      Birthday: body.Birthday ?? before.Birthday ?? null,
    };
    book.profile = after;
    // A new number or address is on record but not verified: it is asked for, and may be skipped.
    const Items = newContactItems(before, after);
    const account = state.accountOfCustomer(sessionOf(request).customerId);
    if (account) account.FullName = after.fullName || account.FullName;
    askToVerify(state, sessionOf(request).customerId, Items);
    return { Items };
  });

  // A map point or a country and city; either becomes the default address.
  api.post('/v1/Customer/Location', auth, async (request, reply) => {
    const body = bodyOf<{ lat: unknown; lng: unknown; countryId: unknown; cityId: unknown }>(request);
    const book = bookFor(request);
    let fields: Partial<DemoAddress>;
    if (typeof body.lat === 'number' && typeof body.lng === 'number') {
      if (Math.abs(body.lat) > 90 || Math.abs(body.lng) > 180) return fail(reply, 406, 'Not a place on the map');
      fields = { latitude: body.lat, longitude: body.lng, Country: null, City: null };
    } else {
      const country = countries.find((entry) => entry.Id === positiveId(body.countryId));
      const city = country?.Cities?.find((entry) => entry.Id === positiveId(body.cityId));
      if (!country || !city) return fail(reply, 406, 'Choose a country and a city');
      fields = { latitude: 0, longitude: 0, Country: { Id: country.Id, Name: country.Name }, City: { Id: city.Id, Name: city.Name } };
    }
    const saved: DemoAddress = { Id: nextId(book), Name: 'Location', Address1: '', ...fields, IsDefault: true } as DemoAddress;
    book.addresses = [...book.addresses.map((address) => ({ ...address, IsDefault: false })), saved];
    return saved;
  });
}
