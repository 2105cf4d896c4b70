/*
 * Pins down how server settings are read when the JSON is loose or broken. One shared `config`
 * holds well-formed entries beside the two lists that sit among the screens, and the tables feed
 * damaged values straight in. The readers that walk the configuration come first, then the
 * comparisons of a single value, then the route, form and article lists.
 */
import type { RuntimeConfig } from '../api/types/runtimeConfig';
import {
  hasSetting,
  hasSettingValue,
  isExactlyFalse,
  isOn,
  readForms,
  readMenuArticles,
  readRouteList,
  readScreen,
  readSetting,
  routeListIncludes,
  settingEquals,
} from './settings';

/**
 * Title is an entry whose Value is null, while SliderInterval is left out entirely; the hasSetting
 * test relies on that difference.
 */
const config: RuntimeConfig = {
  screens: {
    Home_12_1: { AppExitConfirmation: { Value: true }, Title: { Value: null } },
    Cart_Index_06_1: { ClearCartOnStartup: { Value: '2' } },
    forms: [{ Id: 3, Name: 'Apply' }],
    sidemenuarticle: [{ Id: 9, Name: 'About' }],
  },
};

describe('readSetting', () => {
  it('gives the Value of the entry', () => {
    expect(readSetting(config, 'Home_12_1', 'AppExitConfirmation')).toBe(true);
    expect(readSetting(config, 'Cart_Index_06_1', 'ClearCartOnStartup')).toBe('2');
  });

  // The rows break the path `screens`, screen id, key, `Value` from the outside in, so each guard
  // in readScreen and readSetting is met. A bare `true` as the entry reads undefined, not true,
  // because only a record's `Value` counts.
  it.each<[string, unknown]>([
    ['no configuration', undefined],
    ['a null configuration', null],
    ['no screens', {}],
    ['screens that are not a record', { screens: 'x' }],
    ['a missing screen', { screens: {} }],
    ['a screen that is not a record', { screens: { Home_12_1: 5 } }],
    ['a missing entry', { screens: { Home_12_1: {} } }],
    ['an entry that is not a record', { screens: { Home_12_1: { AppExitConfirmation: true } } }],
    ['an entry without Value', { screens: { Home_12_1: { AppExitConfirmation: {} } } }],
  ])('reads undefined from %s, without throwing', (_name, broken) => {
    expect(readSetting(broken as RuntimeConfig, 'Home_12_1', 'AppExitConfirmation')).toBeUndefined();
  });

  it('tells a missing entry from an entry without a value', () => {
    expect(hasSetting(config, 'Home_12_1', 'Title')).toBe(true);
    expect(hasSetting(config, 'Home_12_1', 'SliderInterval')).toBe(false);
  });

  it('does not take the form or article list for a screen', () => {
    // Both names exist under `screens`, but they hold arrays, which isRecord refuses.
    expect(readScreen(config, 'forms')).toBeUndefined();
    expect(readScreen(config, 'sidemenuarticle')).toBeUndefined();
  });
});

describe('settingEquals (loose comparison with a number)', () => {
  // Neither `==` nor a bare Number() would pass this table. Number('0x1') is 1 and [1] == 1 is
  // true, yet both rows must fail; '2.0' fits the decimal pattern and becomes 2. The empty text
  // equals 0 while null and undefined equal nothing, so a missing setting can't pass for a zero.
  it.each<[unknown, number, boolean]>([
    [1, 1, true],
    ['1', 1, true],
    [true, 1, true],
    [' 2 ', 2, true],
    ['2.0', 2, true],
    [0, 0, true],
    ['0', 0, true],
    [false, 0, true],
    ['', 0, true],
    [undefined, 0, false],
    [null, 0, false],
    [undefined, 1, false],
    [true, 2, false],
    [false, 1, false],
    ['', 1, false],
    ['3', 2, false],
    ['true', 1, false],
    ['1a', 1, false],
    ['0x1', 1, false],
    [Number.NaN, Number.NaN, false],
    [[1], 1, false],
    [{ Value: 1 }, 1, false],
  ])('%p compared with %p is %p', (value, number, expected) => {
    expect(settingEquals(value, number)).toBe(expected);
  });
});

describe('isOn', () => {
  // Texts are trimmed and lower-cased before the lookup among the off texts, so ' False ' becomes
  // 'false' and is off. Without that lookup '0' would be on, as a non-empty string is truthy.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    [-1, true],
    [2, true],
    ['x', true],
    ['1', true],
    ['true', true],
    [' TRUE ', true],
    // A switch sent as the text "0" or "false" turned the update prompts on.
    ['0', false],
    ['false', false],
    [' False ', false],
    ['  ', false],
    [{}, true],
    [false, false],
    [0, false],
    [Number.NaN, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p is %p', (value, expected) => {
    expect(isOn(value)).toBe(expected);
  });
});

describe('exact false and given values', () => {
  // The row for 0 keeps two rules apart: it is not exactly false, yet it counts as a given value,
  // where isGiven would refuse it.
  it.each<[unknown, boolean, boolean]>([
    // value, isExactlyFalse, hasSettingValue
    [false, true, true],
    [0, false, true],
    ['false', false, true],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
    ['https://x.example', false, true],
  ])('%p', (value, exactlyFalse, given) => {
    expect(isExactlyFalse(value)).toBe(exactlyFalse);
    expect(hasSettingValue(value)).toBe(given);
  });
});

describe('route lists', () => {
  it.each<[unknown, string | null | undefined, boolean]>([
    [['Cart', 'Product'], 'Product', true],
    [['Cart', 'Product'], 'Explore', false],
    [['Cart'], 'cart', false],
    [['Cart'], null, false],
    [['Cart'], undefined, false],
    [[], 'Cart', false],
    [undefined, 'Cart', false],
    // A text is not a list: "CartStack" must not match "Cart" as a substring would.
    ['CartStack', 'Cart', false],
    ['Cart,Product', 'Cart', false],
    [[1, null, 'Cart'], 'Cart', true],
  ])('%p includes %p: %p', (list, route, expected) => {
    expect(routeListIncludes(list, route)).toBe(expected);
  });

  it('keeps only the route names of a list', () => {
    expect(readRouteList(['Cart', 3, null, 'Search'])).toEqual(['Cart', 'Search']);
    expect(readRouteList({ 0: 'Cart' })).toEqual([]);
  });
});

describe('forms and articles', () => {
  it('reads the lists beside the screens', () => {
    expect(readForms(config)).toEqual([{ Id: 3, Name: 'Apply' }]);
    expect(readMenuArticles(config)).toEqual([{ Id: 9, Name: 'About' }]);
  });

  it.each<[string, unknown]>([
    ['missing', { screens: {} }],
    ['not a list', { screens: { forms: { Id: 1 }, sidemenuarticle: 'x' } }],
    ['no configuration', undefined],
  ])('gives empty lists when they are %s', (_name, broken) => {
    expect(readForms(broken as RuntimeConfig)).toEqual([]);
    expect(readMenuArticles(broken as RuntimeConfig)).toEqual([]);
  });

  it('drops entries that are not records with an Id', () => {
    const messy = { screens: { forms: [null, 'x', { Name: 'no id' }, { Id: 1, Name: 'ok' }] } } as unknown as RuntimeConfig;
    // Only the last entry survives: null and 'x' are not records, and the third has no Id.
    expect(readForms(messy)).toEqual([{ Id: 1, Name: 'ok' }]);
  });
});
