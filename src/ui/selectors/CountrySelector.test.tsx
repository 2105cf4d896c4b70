/*
 * Tests the country selector inside a navigation stack. Each test opens it through
 * `SelectCountry`, supplies the list's reply with `answer` and then presses elements by test id.
 * `GET` is mocked, so the tests decide when a reply comes and can check the requested paths.
 */
import { screen } from '@testing-library/react-native';
import { SelectCountry } from './openers';
import type { CountryRow } from './selectorTypes';
import { answer, currentRoute, openSelector, paths, press, recordRequests, search } from './testing/renderSelectorStack';

jest.mock('../../core/api/client', () => ({ GET: jest.fn() }));

// Recording has to start before a test opens the selector, because the list sends its first
// request on opening.
beforeEach(() => {
  jest.useFakeTimers();
  recordRequests();
});
afterEach(() => jest.useRealTimers());

const egypt: CountryRow = { Id: 1, Name: 'Egypt', ISOAlpha_2: 'EG', PhoneCode: '+20' };
const southSudan: CountryRow = { Id: 2, Name: 'South Sudan', ISOAlpha_2: 'SS' };
const unknown: CountryRow = { Id: 3, Name: 'Nowhere', ISOAlpha_2: 'QQ' };
const noCode: CountryRow = { Id: 4, Name: 'Unnamed' };

describe('CountrySelector', () => {
  it('asks for the countries, always with its search bar, and draws each flag by its code', async () => {
    openSelector((navigation) => SelectCountry(navigation, jest.fn(), false, []));
    expect(currentRoute()).toBe('CountrySelector');
    expect(paths()).toEqual(['Countries']);
    expect(screen.getByTestId('searchBar')).toBeTruthy();
    answer([egypt, southSudan, unknown, noCode]);

    expect(await screen.findByTestId('flag.eg')).toBeTruthy();
    // A code without a picture leaves an empty frame; a row without a code shows the filled box instead.
    expect(screen.getAllByTestId('flag.frame')).toHaveLength(3);
    // Of the four rows, EG, SS and QQ have a code and make up the three frames, but only EG has a
    // picture; the row without a code is the one placeholder.
    expect(screen.queryByTestId('flag.ss')).toBeNull();
    expect(screen.queryByTestId('flag.qq')).toBeNull();
    expect(screen.getAllByTestId('flag.placeholder')).toHaveLength(1);

    search('eg');
    expect(paths()[1]).toBe('Countries?search=eg');
  });

  it('choosing hands back the whole row and runs no onBack; back runs onBack and hands nothing', () => {
    const callback = jest.fn();
    const onBack = jest.fn();
    openSelector((navigation) => SelectCountry(navigation, callback, false, [], onBack));
    answer([egypt]);
    press('selector.row.1');
    expect(callback).toHaveBeenCalledWith(egypt);
    expect(onBack).not.toHaveBeenCalled();

    // Opens the selector a second time with the same two mocks, so a `callback` count still at 1
    // afterwards shows that going back added no call.
    press('open');
    press('header.back');
    expect(currentRoute()).toBe('Opener');
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('in multiple choice hands back the chosen countries after closing', () => {
    // The route is checked inside the callback because only there can the order be seen; after the
    // test's last press the selector is closed either way.
    const callback = jest.fn(() => expect(currentRoute()).toBe('Opener'));
    openSelector((navigation) => SelectCountry(navigation, callback, true, []));
    answer([egypt, noCode]);
    press('selector.row.4');
    press('selector.row.1');
    press('selector.submit');
    // The order is that of the presses, 4 then 1, not that of the list.
    expect(callback).toHaveBeenCalledWith([
      { ...noCode, isSelected: true },
      { ...egypt, isSelected: true },
    ]);
  });
});
