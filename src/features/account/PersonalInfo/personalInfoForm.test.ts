/*
 * Tests the form's pure functions along the path a record takes: read from a loose reply, turned
 * into a working copy, changed, then checked into either an error or a body to send. The cases
 * lean on one valid base form and override a few fields each, so a result can be traced to those
 * fields. Phone splitting is stubbed, which keeps these tests off the real parser.
 */
import { checkPersonalInfo, countryChanged, readPersonalInfo, startForm, withCity, withCountry, type PersonalInfoForm } from './personalInfoForm';

const EG = { Id: 1, Name: 'Egypt', ISOAlpha_2: 'EG', PhoneCode: '+20' };
/**
 * A form that passes the checks as it stands: phone and e-mail are empty, which is allowed, and
 * `Country` equals `oldCountry`, so the country counts as unchanged.
 */
const FORM: PersonalInfoForm = {
  ...readPersonalInfo({ FullName: 'Sara', Country: { Id: 1, Name: 'Egypt' } })!,
  PhoneCountry: EG,
  oldCountry: { Id: 1, Name: 'Egypt' },
};

describe('the personal information checks, in order', () => {
  // The first and third rows break two rules at once, which pins the order: the empty name wins
  // over the bad e-mail, and the bad e-mail over the bad number.
  it.each<[string, Partial<PersonalInfoForm>, string | Record<string, unknown>]>([
    ['no name', { FullName: '', Email: 'bad' }, 'CantHaveEmptyInputs'],
    ['no country', { Country: undefined }, 'CantHaveEmptyInputs'],
    ['an invalid e-mail before an invalid number', { Email: 'sara@', Phone: '12' }, 'InvalidEmail'],
    ['an invalid number', { Phone: '12' }, 'InvalidPhone'],
    ['a number without a known phone country', { Phone: '01001234567', PhoneCountry: undefined }, 'InvalidPhone'],
    ['one leading 0 dropped after the dial code', { Phone: '01001234567' }, { Phone: '+201001234567' }],
    ['an empty phone and e-mail are sent empty', {}, { Phone: '', Email: '' }],
    ['no city: the current city', {}, { CityId: 11, AreaId: null, GenderId: null }],
    ['no city in another country: none', { Country: { Id: 2, Name: 'Saudi Arabia' } }, { CityId: null }],
    ['a chosen city, area and gender by id', { City: { Id: 12, Name: 'A' }, Area: { Id: 121, Name: 'S' }, Gender: { Id: 2, Name: 'F' } }, { CityId: 12, AreaId: 121, GenderId: 2 }],
  ])('%s', (_title, change, outcome) => {
    // City 11 is the current city. It is sent while no city is chosen, but country 2 against the
    // loaded country 1 turns it into null.
    const checked = checkPersonalInfo({ ...FORM, ...change }, { Id: 11 });
    // An error is compared whole, while a body is compared only on the keys its row lists. An
    // unexpected error makes the left side `false`, which fails the match.
    if (typeof outcome === 'string') expect(checked).toEqual({ error: outcome });
    else expect('body' in checked && checked.body).toMatchObject(outcome);
  });

  it('sends the body in the order the server reads it', () => {
    const checked = checkPersonalInfo(FORM, null);
    // Comparing the key list as an array makes the order count; comparing the bodies as objects
    // would not notice a swap.
    expect('body' in checked && Object.keys(checked.body)).toEqual([
      'FullName', 'Phone', 'Email', 'Birthday', 'Twitter', 'Facebook', 'GenderId', 'CountryId', 'CityId', 'Website', 'AreaId', 'Address', 'Description',
    ]);
  });
});

describe('a stored number that is not valid', () => {
  // Gives the same answer for every number. For an invalid one only its country is used, so "123"
  // must never reach the form.
  const split = () => ({ NumberCountry: EG, NationalNumber: '123', NumberCountryTwo: EG, NationalNumberTwo: '123' });
  const stored = (Phone: string) => startForm(readPersonalInfo({ FullName: 'Sara', Phone, Country: { Id: 1, Name: 'Egypt' } })!, split);

  it.each(['+20123', '0100 12', 'call me'])('%p is shown as stored and sent back unchecked while unchanged', (Phone) => {
    const form = stored(Phone);
    expect(form.Phone).toBe(Phone);
    const checked = checkPersonalInfo(form, { Id: 11 });
    expect('body' in checked && checked.body.Phone).toBe(Phone);
  });

  // Each row breaks one half of the exemption, the text or the phone country's id. In the last the
  // text is still "+20123", but id 2 no longer matches the stored 1, so the number is validated.
  it.each<[string, Partial<PersonalInfoForm>, string | Record<string, unknown>]>([
    ['changed to another invalid number', { Phone: '+201' }, 'InvalidPhone'],
    ['changed to a valid national number', { Phone: '01001234567' }, { Phone: '+201001234567' }],
    ['changed to a valid number with its own "+"', { Phone: '+20 100 123 4567' }, { Phone: '+201001234567' }],
    ['kept, under another phone country', { PhoneCountry: { Id: 2, Name: 'Saudi Arabia', ISOAlpha_2: 'SA', PhoneCode: '+966' } }, 'InvalidPhone'],
  ])('%s: checked again', (_title, change, outcome) => {
    const checked = checkPersonalInfo({ ...stored('+20123'), ...change }, { Id: 11 });
    if (typeof outcome === 'string') expect(checked).toEqual({ error: outcome });
    else expect('body' in checked && checked.body).toMatchObject(outcome);
  });
});

describe('the working copy', () => {
  it('splits a number on record into its country and national number', () => {
    const split = () => ({ NumberCountry: EG, NationalNumber: '1001112223', NumberCountryTwo: EG, NationalNumberTwo: '1001112223' });
    expect(startForm(readPersonalInfo({ Phone: '+201001112223', Country: { Id: 1 } })!, split)).toMatchObject({ Phone: '1001112223', PhoneCountry: EG, oldCountry: { Id: 1 } });
  });

  it('reads fields of the wrong kind as empty', () => {
    // The number 5 becomes "", the string "x" is no record and so gives no gender, and an empty
    // birthday becomes null.
    expect(readPersonalInfo({ FullName: 5, Gender: 'x', Birthday: '' })).toMatchObject({ FullName: '', Gender: undefined, Birthday: null });
    expect(readPersonalInfo('<html>')).toBeUndefined();
  });

  it('a new country clears the city and the area; a new city clears the area', () => {
    const placed = { ...FORM, City: { Id: 11, Name: 'Cairo' }, Area: { Id: 111, Name: 'Zamalek' } };
    expect(withCountry(placed, { Id: 2, Name: 'Saudi Arabia' })).toMatchObject({ City: undefined, Area: undefined });
    // Choosing the same country again keeps the city and area, as entries are compared by id.
    expect(withCountry(placed, { Id: 1, Name: 'Egypt' })).toMatchObject({ City: { Id: 11 }, Area: { Id: 111 } });
    expect(withCity(placed, { Id: 12, Name: 'Alexandria' })).toMatchObject({ City: { Id: 12 }, Area: undefined });
  });

  // Both names differ from the loaded "Egypt", so only the id can decide the outcome.
  it.each([
    [{ Id: 2, Name: 'x' }, true],
    [{ Id: 1, Name: 'x' }, false],
  ])('a saved country %j restarts: %s', (Country, restarts) => {
    expect(countryChanged({ ...FORM, Country })).toBe(restarts);
  });
});
