/*
 * Checks the form rules as a chain: settings are read into switches, switches and form values
 * yield the first failed check, and that check becomes toast text. The save body is tested apart
 * from the switches, since it takes only the values and an id. The cases start from one shared set
 * of values and override just the fields they are about.
 */
import { failedCheckText, firstFailingCheck, readFormSwitches, subStoreEditBody, type SubStoreFormSwitches, type SubStoreFormValues } from './subStoreForm';

/**
 * Passes while no switch is on, because the name is the one field checked without a switch. Info1
 * to Info7 are left out; the checks treat an absent info text like an empty one.
 */
const blank: SubStoreFormValues = {
  Name: 'My shop',
  Description: null,
  Address: null,
  Email: null,
  Phone: null,
  PhoneCode: '+20',
  SubStoreType: null,
  Categories: [],
  image_uri: null,
};

const off = readFormSwitches(() => undefined);
/**
 * Keys a case does not name read as undefined and so come out off.
 */
const switches = (on: Partial<Record<string, unknown>>): SubStoreFormSwitches => readFormSwitches((key) => on[key]);

describe('the fifteen checks of a store save', () => {
  // The columns are the settings, the values laid over the blank form, and the expected toast,
  // where null means that no check failed. An empty required phone is tested as '+20' alone, so it
  // fails as not valid rather than as empty.
  it.each<[string, Partial<Record<string, unknown>>, Partial<SubStoreFormValues>, string | null]>([
    ['an empty name', {}, { Name: '' }, 'Name CantBeEmpty'],
    ['a name of blanks', {}, { Name: '  ' }, null],
    ['an empty optional phone', { ShowPhone: true }, {}, null],
    ['an empty required phone', { ShowPhone: true, IsPhoneRequired: true }, {}, 'Phone IsNotValid'],
    ['a typed invalid phone', { ShowPhone: true }, { Phone: '12' }, 'Phone IsNotValid'],
    ['a valid phone', { ShowPhone: true, IsPhoneRequired: 1 }, { Phone: '1001234567' }, null],
    ['a hidden required phone', { IsPhoneRequired: true }, { Phone: 'x' }, null],
    ['an empty required e-mail is not valid rather than empty', { ShowEmail: true, IsEmailRequired: true }, {}, 'Email IsNotValid'],
    ['a typed bad e-mail', { ShowEmail: true }, { Email: 'a@' }, 'Email IsNotValid'],
    ['an empty required address', { ShowAddress: true, IsAddressRequired: true }, {}, 'Address CantBeEmpty'],
    ['no required type', { ShowType: true, IsTypeRequired: true }, {}, 'SubStoreType CantBeEmpty'],
    ['an empty required info 3', { ShowInfo3: true, IsInfo3Required: true }, { Info1: '' }, 'Info3 CantBeEmpty'],
    ['info 2 fails before info 5', { ShowInfo2: true, IsInfo2Required: true, ShowInfo5: true, IsInfo5Required: true }, {}, 'Info2 CantBeEmpty'],
    ['an empty required description', { ShowDescription: true, IsDescriptionRequired: true }, {}, 'Description CantBeEmpty'],
    ['no required picture', { ShowImage: true, IsImageRequired: true }, {}, 'Image CantBeEmpty'],
    ['a required picture while uploads are off', { IsImageRequired: true }, {}, null],
    ['no required category', { ShowCategories: true, IsCategoriesRequired: true }, {}, 'SubStoreCategories CantBeEmpty'],
    ['a chosen category', { ShowCategories: true, IsCategoriesRequired: true }, { Categories: [{ Id: 3 }] }, null],
    ['the name before everything', { ShowPhone: true, IsPhoneRequired: true }, { Name: null }, 'Name CantBeEmpty'],
    ['the phone before the e-mail', { ShowPhone: true, IsPhoneRequired: true, ShowEmail: true, IsEmailRequired: true }, {}, 'Phone IsNotValid'],
  ])('%s', (_, on, values, toast) => {
    const failed = firstFailingCheck({ ...blank, ...values }, switches(on));
    // With a translator that returns its key, the toast is the field key, a blank and the verdict
    // key.
    expect(failed && failedCheckText(failed, (key) => key)).toBe(toast);
  });

  it.each([
    [{ Email: 'Email ', IsNotValid: ' Is Not Valid' }, 'Email Is Not Valid'],
    [{ Email: 'Email', IsNotValid: ' Is Not Valid' }, 'Email Is Not Valid'],
    [{ Email: 'Email', IsNotValid: 'Is Not Valid' }, 'Email Is Not Valid'],
  ])('joins the translated words with one blank, whatever blanks they bring (%j)', (words, toast) => {
    const failed = firstFailingCheck({ ...blank, Email: 'not-an-address' }, switches({ ShowEmail: true }));
    expect(failed && failedCheckText(failed, (key) => (words as Record<string, string>)[key] ?? key)).toBe(toast);
  });

  it('puts the blank after the info digit, with the words translated', () => {
    const failed = firstFailingCheck(blank, switches({ ShowInfo7: true, IsInfo7Required: true }));
    // The blank before 7 comes from the translated word, the one after it from the join: 'Info '
    // and '7' make 'Info 7', then 'is empty' follows.
    expect(failed && failedCheckText(failed, (key) => ({ Info: 'Info ', CantBeEmpty: 'is empty' })[key] ?? key)).toBe('Info 7 is empty');
  });
});

describe('the body of a store save', () => {
  it('sends every field, the phone as dial code and number as typed, the category ids in order', () => {
    // The number's leading zero stays after the dial code: '+20' and '01001234567' give
    // '+2001001234567'.
    const body = subStoreEditBody({ ...blank, Phone: '01001234567', Info4: 'x', SubStoreType: { Id: 2, Name: 'Shop' }, Categories: [{ Id: 5 }, { Id: 1 }] }, 0);
    expect(body).toEqual({
      Id: 0,
      Name: 'My shop',
      Description: null,
      Phone: '+2001001234567',
      Address: null,
      Email: null,
      SubStoreTypeId: 2,
      Info1: null,
      Info2: null,
      Info3: null,
      Info4: 'x',
      Info5: null,
      Info6: null,
      Info7: null,
      Categories: [5, 1],
    });
    // toEqual ignores key order, so the leading keys are compared separately.
    expect(Object.keys(body).slice(0, 3)).toEqual(['Id', 'Name', 'Description']);
  });

  it('sends no phone when none was typed', () => {
    // An empty number gives null rather than the dial code '+20' alone.
    expect(subStoreEditBody({ ...blank, Phone: '' }, 7).Phone).toBeNull();
    // Even with no settings present there is one switch per info number, so an index of number
    // minus one stays in range.
    expect(off.ShowInfo).toHaveLength(7);
  });
});
