/*
 * Pins how raw server values become what the profile works with: the language to switch to, the
 * home record, and the currency and time-zone lists. Each case hands plain data straight to a
 * reader and checks the result, so nothing is drawn and no request is made. The inputs mix good
 * and bad values, because the readers drop what they can't use instead of throwing.
 */
import { languageSwitchTarget, readCurrencies, readHomeRecord, readTimeZones } from './profileRecord';

describe('the language chosen on the profile', () => {
  it.each([
    ['the active English again', 'en', 2, null],
    ['Arabic from English', 'en', 1, 'ar'],
    ['English from Arabic', 'ar', '2', 'en'],
    ['an unknown key means the default, English, which is active', 'en', 9, null],
    ['an unknown active code counts as the default, English', 'xx', 1, 'ar'],
    ['no active code and English chosen', undefined, 2, null],
  ] as const)('%s', (_name, currLang, key, expected) => {
    // A null target makes `?.code` undefined, so `?? null` brings it back to the null of the
    // table. With 'xx' and key 1, the unknown code counts as English, the key picks Arabic, the
    // two differ, and 'ar' comes out.
    expect(languageSwitchTarget(currLang, key)?.code ?? null).toBe(expected);
  });
});

describe('the home record as it enters the profile', () => {
  it('keeps the time zone as `TimeZone` and leaves out fields of the wrong kind', () => {
    const read = readHomeRecord({
      Id: 7,
      FullName: 'Dina',
      Email: null,
      VirtulBalance: '50',
      PendingOrders: 2,
      Country: { Id: 1, Name: 'Egypt' },
      TimeZoneFull: { Object1: 'Etc/GMT+3', Object2: '(UTC-03:00)' },
      TopPopups: 'none',
    });
    // `Email: null` must survive as null, while toMatchObject ignores extra fields; that is why
    // the dropped ones need their own checks below.
    expect(read).toMatchObject({ Id: 7, FullName: 'Dina', Email: null, PendingOrders: 2, Country: { Id: 1, Name: 'Egypt' }, TimeZone: { Object1: 'Etc/GMT+3' } });
    expect(read).not.toHaveProperty('VirtulBalance');
    expect(read).not.toHaveProperty('TopPopups');
    expect(read).not.toHaveProperty('TimeZoneFull');
  });

  it.each([
    ['a list', []],
    ['a text', 'Home'],
    ['null', null],
  ])('reads %s as no record', (_name, value) => {
    expect(readHomeRecord(value)).toBeUndefined();
  });

  it('reads a time zone without an identifier as none', () => {
    // Without `Object1` the whole entry is refused, even though `Object2` has a text, and the
    // record then holds null rather than undefined.
    expect(readHomeRecord({ TimeZoneFull: { Object2: 'Cairo' } })?.TimeZone).toBeNull();
  });
});

describe('the lists of the currency and time-zone sheets', () => {
  it('keeps only entries that can be shown and sent', () => {
    const data = {
      Currencies: [{ Id: 1, Name: 'EGP' }, { Id: '2', Name: 'SAR' }, null, { Id: 3, Name: 'USD' }],
      TimeZones: [{ Object1: 'Etc/GMT+3', Object2: '(UTC-03:00)' }, { Object2: 'no id' }, 'Asia/Dubai'],
    };
    // The id '2' is a text, not a number, so SAR goes, as does the null entry; the order of the
    // rest is kept.
    expect(readCurrencies(data).map((entry) => entry.Name)).toEqual(['EGP', 'USD']);
    expect(readTimeZones(data).map((entry) => entry.Object1)).toEqual(['Etc/GMT+3']);
    expect(readCurrencies({ Currencies: null })).toEqual([]);
  });
});
