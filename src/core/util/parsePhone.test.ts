/*
 * Binds a small store before each call and checks that `parsePhone` answers from the store bound
 * last, not from values kept from an earlier call.
 */
import type { RootState } from '../state/store';
import { bindStore } from '../state/storeAccess';
import { parsePhone } from './parsePhone';

const egypt = { Id: 1, Name: 'Egypt', ISOAlpha_2: 'EG', PhoneCode: '+20' };
const saudi = { Id: 2, Name: 'Saudi Arabia', ISOAlpha_2: 'SA', PhoneCode: '+966' };

function useState(countries: unknown[], countryId: number | null) {
  // Only the two slices `parsePhone` reads are filled in, hence the cast through `unknown`.
  const state = { places: { countries }, login: { country_id: countryId } } as unknown as RootState;
  bindStore({ getState: () => state, dispatch: jest.fn() });
}

describe('parsePhone', () => {
  it('reads the country list and the chosen country from the store at the moment of the call', () => {
    useState([egypt, saudi], 2);
    expect(parsePhone('+12025550123')).toMatchObject({ NumberCountry: saudi, NationalNumber: '2025550123' });
    // The +1 number belongs to no listed country, so the chosen one is given: Saudi Arabia before
    // this line, Egypt after it.
    useState([egypt, saudi], 1);
    expect(parsePhone('+12025550123').NumberCountry).toBe(egypt);
  });

  it('gives no country with an empty list', () => {
    useState([], 1);
    expect(parsePhone('0100')).toEqual({
      NumberCountry: undefined,
      NationalNumber: undefined,
      NumberCountryTwo: undefined,
      NationalNumberTwo: undefined,
    });
  });
});
