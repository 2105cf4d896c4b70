/*
 * Exercises the pop-up editor's working record: which problem is reported first, how changing the
 * target resets its value, and what is sent on saving. A fetched pop-up is merged into the working
 * record, and the edit body is then built from that record and an id.
 */
import { Languages } from '../i18n/languages';
import { emptyPopup, firstPopupProblem, popupEditBody, withFetchedPopup, withTarget, type PopupWorkingRecord } from './popupEditor';

const [arabic, english] = Languages;
const named: PopupWorkingRecord = { ...emptyPopup(english), name: 'Sale' };
/**
 * Flattens the two shapes of problem into one string: a plain key as it stands, or field and
 * verdict joined by "+", as in Url+CantBeEmpty.
 */
const check = (record: PopupWorkingRecord) => {
  const problem = firstPopupProblem(record);
  return problem === null ? null : 'key' in problem ? problem.key : `${problem.field}+${problem.verdict}`;
};

describe('the pop-up checks', () => {
  // Each change is laid over a record that has a name, so a result comes from that change alone.
  // The name is checked before the target, and Home needs no value.
  it.each<[string, Partial<PopupWorkingRecord>, string | null]>([
    ['no name', { name: '' }, 'NameCantBeEmpty'],
    ['no name before a bad target', { name: '', Navigation: 'Url', NavigationTo: 'not a url' }, 'NameCantBeEmpty'],
    ['a product target without a product', { Navigation: 'Product' }, 'Product+CantBeEmpty'],
    ['a category target without a category', { Navigation: 'Category' }, 'Category+CantBeEmpty'],
    ['an address target without an address', { Navigation: 'Url' }, 'Url+CantBeEmpty'],
    ['an address with a blank', { Navigation: 'Url', NavigationTo: 'not a url' }, 'InvalidURL'],
    ['an address without its scheme', { Navigation: 'Url', NavigationTo: 'shop.example/sale' }, null],
    ['a product target with its product', { Navigation: 'Product', NavigationTo: 5 }, null],
    ['no target at all', { Navigation: 'Home' }, null],
  ])('%s → %s', (_, change, problem) => expect(check({ ...named, ...change })).toBe(problem));
});

describe('the pop-up record', () => {
  it('a new target empties the value; targets without one send null', () => {
    const product = { ...named, Navigation: 'Product', NavigationTo: 5, NavigationToName: 'Mug' };
    expect(withTarget(product, 'Url')).toMatchObject({ Navigation: 'Url', NavigationTo: null, NavigationToName: null });
    // Home takes no value, so the leftover product 5 and its name are sent as null. Without an id
    // the body carries Id 0.
    expect(popupEditBody({ ...product, Navigation: 'Home' }, undefined)).toMatchObject({ NavigationTo: null, NavigationToName: null, Id: 0 });
  });

  it('is saved in the language chosen in the sheet, else the app\'s, whatever it was fetched with', () => {
    const fetched = withFetchedPopup(named, { LanguageId: 1, name: 'Old', Icon: { ImageUrl: '/p.jpg' }, Navigation: 'Url', NavigationTo: 'https://shop.example', ExpireDate: '' });
    expect(fetched).toMatchObject({ name: 'Old', LanguageId: 1, Icon: { ImageUrl: '/p.jpg' }, ExpireDate: null });
    // The record was fetched with LanguageId 1, yet the body carries the English key it was
    // created with; ChangeToLanguage, when set, takes precedence.
    expect(popupEditBody(fetched, 8)).toMatchObject({ Id: 8, LanguageId: english.key });
    expect(popupEditBody({ ...fetched, ChangeToLanguage: arabic }, 8).LanguageId).toBe(arabic.key);
    // The exact key list also shows that working fields such as ChangeToLanguage stay out of the
    // body.
    expect(Object.keys(popupEditBody(fetched, 8))).toEqual(['name', 'Body', 'Title', 'Navigation', 'NavigationTo', 'NavigationToName', 'Icon', 'ImageData', 'ExpireDate', 'Id', 'LanguageId']);
  });
});
