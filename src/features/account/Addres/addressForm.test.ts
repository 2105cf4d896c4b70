/*
 * Tests the pure rules behind the address form with Jest, without drawing a screen or sending a
 * request. The cases follow an address through its life: a record is read into fields, a start
 * form is made, a proposal is laid over it, the two sets of checks run, and the body to send is
 * built. The check and body cases start from one complete form and change a few fields, so a
 * failure points at the rule those fields touch.
 */
import type { ParsedPhone } from '../../../core/util/phone';
import { addressIdOf, formCheck, readAddressFields, saveBody, saveCheck, startForm, withProposal, type AddressForm } from './addressForm';
import { readAddressSettings, type AddressSettings } from './addressSettings';

/**
 * The dial code joins the national number in the expected bodies: "+20" and "1001234567" give
 * "+201001234567".
 */
const EGYPT = { Id: 1, Name: 'Egypt', PhoneCode: '+20', ISOAlpha_2: 'EG' };
const CAIRO = { Id: 11, Name: 'Cairo' };

/**
 * Makes two settings per field: "City" gives `IsShowCity` with true and `IsCityRequired` with the
 * argument. Every listed field is shown, so only the requirement varies between cases.
 */
const allShown = (required: boolean): AddressSettings =>
  readAddressSettings(
    Object.fromEntries(
      ['Phone', 'Country', 'City', 'Area', 'Address1', 'Email', 'Address2', 'CompanyName'].flatMap((field) => [
        [`IsShow${field}`, { Value: true }],
        [`Is${field}Required`, { Value: required }],
      ]),
    ),
  );

/** A form that passes every check of a tenant that shows and requires every field. */
const complete: AddressForm = {
  ...startForm({}, false),
  FirstName: 'Home',
  Phone1: '1001234567',
  Phone1Country: EGYPT,
  Email1: 'me@example.com',
  Address1: '12 Nile Street',
  Address2: 'Floor 3',
  CompanyName: 'Nile Co',
  Country: { Id: 1, Name: 'Egypt' },
  City: CAIRO,
  Area: { Id: 111, Name: 'Zamalek' },
  latitude: 30.05,
  longitude: 31.23,
};

describe('the address form checks, in their order', () => {
  // Each row breaks one more field than the row below it, so only the first failure in the order shows.
  const broken: [Partial<AddressForm>, string, string][] = [
    [{ CompanyName: '' }, 'EnterCompanyName', 'CantHaveEmptyInputs'],
    [{ City: undefined }, 'SelectCity', 'CantHaveEmptyInputs'],
    [{ Country: undefined }, 'SelectCountry', 'CantHaveEmptyInputs'],
    [{ Address1: '' }, 'Address1NotVaild', 'CantHaveEmptyInputs'],
    [{ Address2: '' }, 'Address2NotVaid', 'CantHaveEmptyInputs'],
    [{ Area: { Id: 0, Name: '' } }, 'SelectArea', 'CantHaveEmptyInputs'],
    [{ Phone1: '12' }, 'PhoneNotVaild', 'InvalidPhone'],
    [{ Email1: 'me@' }, 'EmailNotVaild', 'InvalidEmail'],
    [{ FirstName: '' }, 'FirstNameNotVaild', 'CantHaveEmptyInputs'],
  ];
  // The index travels with both messages because the form under test is built from the row's
  // position, not from the row alone.
  it.each(broken.map((row, index) => [row[1], row[2], index] as const))('the form says %p and the screen %p', (formToast, screenToast, index) => {
    // Merges this row's fault with those of the rows after it. Index 6 spoils the phone, e-mail
    // and name together, so "PhoneNotVaild" proves the phone is checked first; index 8 spoils the
    // name alone.
    const form = broken.slice(index).reduce<AddressForm>((copy, [fields]) => ({ ...copy, ...fields }), complete);
    expect(formCheck(form, allShown(true))).toBe(formToast);
    // The screen checks the name before the e-mail and the phone.
    const expected = index === 6 || index === 7 ? 'CantHaveEmptyInputs' : screenToast;
    // For rows 6 and 7 the merged faults include the emptied name of the last row, so the screen
    // stops there before it reaches the number or the address.
    expect(saveCheck(form, allShown(true))).toBe(expected);
  });

  // These rows mark where the two checks part or let a value through. Blanks pass as a name
  // because only the exact empty text fails, and an empty e-mail passes even when required. The
  // wrong optional number "12" passes the form, which tests numbers only when required, but the
  // screen rejects any number that is given and invalid.
  it.each([
    ['a complete form', true, null, null, complete],
    ['a name of blanks', true, null, null, { ...complete, FirstName: '  ' }],
    ['an empty required e-mail', true, null, null, { ...complete, Email1: '' }],
    ['a wrong optional e-mail', false, null, null, { ...complete, Email1: 'me@' }],
    ['no number on record ("null"), optional', false, null, null, { ...complete, Phone1: 'null' }],
    ['an emptied optional number', false, null, null, { ...complete, Phone1: '' }],
    ['a wrong optional number', false, null, 'InvalidPhone', { ...complete, Phone1: '12' }],
    ['an emptied required number', true, 'PhoneNotVaild', 'InvalidPhone', { ...complete, Phone1: '' }],
    ['every field empty but the name', false, null, null, { ...startForm({}, false), FirstName: 'x' }],
  ] as const)('%s, fields required %p: the form says %p, the screen %p', (_name, required, formToast, screenToast, form) => {
    expect(formCheck(form, allShown(required))).toBe(formToast);
    expect(saveCheck(form, allShown(required))).toBe(screenToast);
  });

  it('a hidden required field is not required', () => {
    // Uses 0 and 1 where `allShown` uses booleans, so the reading of numeric flags is covered too.
    // Hiding the city must clear its requirement, or a user would be stopped by a field that is
    // not on the page.
    const settings = readAddressSettings({ IsShowCity: { Value: 0 }, IsCityRequired: { Value: 1 } });
    expect(settings.cityRequired).toBe(false);
    expect(formCheck({ ...complete, City: undefined }, settings)).toBeNull();
  });
});

describe('the save body', () => {
  // The current city, used only when the form has none: the third case sends `CityId` 99, while a
  // chosen Cairo sends 11.
  const CITY = { Id: 99 };
  it.each([
    [
      'a new address with its number shown and valid',
      complete,
      allShown(false),
      undefined,
      CITY,
      '{"Id":0,"FirstName":"Home","Email1":"me@example.com","Address1":"12 Nile Street","Address2":"Floor 3","CompanyName":"Nile Co","CountryId":1,"CityId":11,"AreaId":111,"latitude":30.05,"longitude":31.23,"isDefault":true,"Phone1":"+201001234567"}',
    ],
    [
      'an edited address without an area, its number hidden',
      { ...complete, Area: undefined, is_default: false },
      readAddressSettings({}),
      7,
      CITY,
      '{"Id":7,"FirstName":"Home","Email1":"me@example.com","Address1":"12 Nile Street","Address2":"Floor 3","CompanyName":"Nile Co","CountryId":1,"CityId":11,"AreaId":null,"latitude":30.05,"longitude":31.23,"isDefault":false}',
    ],
    [
      'an empty number, no city chosen, area 0, the record country',
      { ...complete, Phone1: '', City: undefined, Country: undefined, CountryId: 4, Area: { Id: 0, Name: '' } },
      allShown(false),
      undefined,
      CITY,
      '{"Id":0,"FirstName":"Home","Email1":"me@example.com","Address1":"12 Nile Street","Address2":"Floor 3","CompanyName":"Nile Co","CountryId":4,"CityId":99,"AreaId":null,"latitude":30.05,"longitude":31.23,"isDefault":true}',
    ],
    [
      'a number with its leading 0 typed',
      { ...complete, Phone1: '01001234567' },
      allShown(false),
      undefined,
      CITY,
      expect.stringContaining('"Phone1":"+201001234567"'),
    ],
    [
      'an invalid number and no current city',
      { ...complete, Phone1: '12', City: undefined },
      allShown(false),
      undefined,
      null,
      expect.not.stringMatching(/Phone1|CityId/),
    ],
  ] as const)('%s', (_name, form, settings, editId, city, expected) => {
    // Comparing text pins the order of the keys and shows which are left out, which an object
    // comparison with `toEqual` would miss. Undefined values vanish from the JSON but null stays,
    // so a missing area is still sent as `"AreaId":null`. `Phone1` comes last because it is added
    // after the other keys.
    expect(JSON.stringify(saveBody(form, settings, editId, city))).toEqual(expected);
  });
});

describe('reading an address record', () => {
  // A small substitute for the phone parser: it cuts the three characters of "+20" and returns
  // other text whole, so the tests depend on no real numbering rules.
  const split = (text: string): ParsedPhone =>
    text.startsWith('+20')
      ? { NumberCountry: EGYPT, NationalNumber: text.slice(3), NumberCountryTwo: EGYPT, NationalNumberTwo: text.slice(3) }
      : { NumberCountry: EGYPT, NationalNumber: text, NumberCountryTwo: EGYPT, NationalNumberTwo: text };

  it('splits the number, reads the places and leaves out fields of the wrong kind', () => {
    // Mixes good and bad kinds in one record: the text latitude "30.1" becomes a number, the null
    // longitude is dropped, and an area that is not a record is read as undefined.
    const fields = readAddressFields({ Id: 12, FirstName: 'Work', Phone1: '+201001234567', City: CAIRO, Area: 'x', latitude: '30.1', longitude: null, CountryId: 1 }, split);
    // `toEqual` treats an undefined property like an absent one, so the `Area` entry would also
    // match a result without that key.
    expect(fields).toEqual({ Id: 12, FirstName: 'Work', Phone1: '1001234567', Phone1Country: EGYPT, City: CAIRO, Area: undefined, CountryId: 1, latitude: 30.1 });
  });

  it('an address stored without a number reads as "null"', () => {
    // Null goes through `String` and then through `split`, which finds no "+20" and returns the
    // text "null" unchanged.
    expect(readAddressFields({ Phone1: null }, split).Phone1).toBe('null');
  });

  // A flag in the record wins in both modes; without one, a new address starts as default and an
  // edited one does not.
  it.each([
    ['a new address without the flag', {}, false, true],
    ['an edited address without the flag', {}, true, false],
    ['an edited default address', { is_default: true }, true, true],
    ['a new address the server marks not default', { is_default: false }, false, false],
  ])('%s starts default: %p', (_name, record, editing, expected) => {
    expect(startForm(readAddressFields(record, split), editing).is_default).toBe(expected);
  });

  it('the proposal for a point keeps the point unless it names one, and keeps the id and the default mark', () => {
    const form = { ...startForm({}, false), is_default: false };
    const point = { latitude: 30.05, longitude: 31.23 };
    // The proposal's id 5 is dropped for the form's 0. Its zero coordinates count as not given, so
    // 30.05 and 31.23 from the point are used.
    expect(withProposal(form, { Id: 5, Address1: 'Nile St', latitude: 0, longitude: 0 }, point)).toMatchObject({ Id: 0, Address1: 'Nile St', is_default: false, ...point });
    expect(withProposal(form, { latitude: 30.06, longitude: 31.24 }, point)).toMatchObject({ latitude: 30.06, longitude: 31.24 });
  });

  // "12abc" becomes NaN and fails the whole-number test, while empty text and null never become
  // numbers; 0 and -3 are whole but not positive.
  it.each([
    [12, 12],
    ['12', 12],
    [0, undefined],
    [-3, undefined],
    [1.5, undefined],
    ['12abc', undefined],
    ['', undefined],
    [null, undefined],
  ])('AdressID %p names address %p', (value, expected) => {
    expect(addressIdOf(value)).toBe(expected);
  });
});
