/*
 * Drives the language and country step through its list request and its taps, and checks the
 * walkthrough state in the store and the requests recorded in `calls`. A test renders first, which
 * sends the list request, then answers it, and only then can it press a row or a tile, because the
 * lists are not drawn before that. The last table tests the switching rule without a screen.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { calls, reply } from '../../../core/api/testing/recordingClient';
import { initialState as languageInitial } from '../../../core/state/language';
import { pressById } from '../../../test-utils/pressById';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { languageToSwitchTo } from './basicsLanguages';
import { SelectBasics } from './SelectBasics';

jest.mock('../../../core/api/client', () => jest.requireActual('../../../core/api/testing/recordingClient').recordingClient);
// A language switch ends in an app restart, so the restart and the direction change are stubbed;
// the rest of the module stays real.
jest.mock('../../../core/i18n/direction', () => ({ ...jest.requireActual('../../../core/i18n/direction'), restartApp: jest.fn(), applyDirection: jest.fn() }));

const COUNTRIES = [
  { Id: 1, Name: 'Egypt', ISOAlpha_2: 'EG' },
  { Id: 3, Name: 'United Arab Emirates', ISOAlpha_2: 'AE' },
];

function renderBasics(currLang = 'en') {
  const view = renderWithProviders(<SelectBasics navigation={{} as never} route={{ key: 'b', name: 'SelectBasics', params: undefined }} />, {
    preloadedState: { language: { ...languageInitial, currLang } },
  });
  return view.store;
}

function answerLists(ok = true) {
  const asked = calls.find((call) => call.path === 'Public/LangsCountries');
  act(() => {
    // The extra record without an `Id` goes along with this good answer, so the tests using it
    // also cover a list with an unreadable entry. The key is spelled `Countires`, as the screen
    // reads it.
    if (ok) asked?.onSuccess?.(reply({ Countires: [...COUNTRIES, { Name: 'no id' }] }));
    else asked?.onFailure?.(reply({ Message: 'down' }, 500));
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  calls.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('SelectBasics', () => {
  it.each([
    ['English', 'en', 2],
    ['Arabic', 'ar', 1],
    ['an unknown code (the default language)', 'xx', 2],
  ])('presets the current language (%s) once the countries have come', (_name, currLang, key) => {
    const store = renderBasics(currLang);
    // Nothing is preset before the answer: the language is stored in the same callback that takes
    // in the countries.
    expect(store.getState().walkthrough.selected_language).toBeNull();
    answerLists();
    expect(store.getState().walkthrough.selected_language).toBe(key);
    expect(screen.queryByTestId('selectBasics.country.1')).toBeTruthy();
  });

  it('a country tap stores the country, which with the preset language ends the step', async () => {
    const store = renderBasics();
    answerLists();
    await pressById('selectBasics.country.3');
    expect(store.getState().walkthrough).toMatchObject({ selected_country: 3, selected_language: 2 });
  });

  it('another language is stored and fetched; the current one changes nothing', async () => {
    const store = renderBasics('en');
    answerLists();
    await pressById('selectBasics.language.en');
    // Tapping the current language gives `languageToSwitchTo` nothing to return, so the handler
    // stops before storing or fetching.
    expect(calls.some((call) => call.path.startsWith('Translations'))).toBe(false);
    await pressById('selectBasics.language.ar');
    expect(store.getState().walkthrough.selected_language).toBe(1);
    expect(calls.at(-1)).toMatchObject({ method: 'GET', path: 'Translations?languageId=1' });
  });

  it('a failed list request shows the empty state, whose "TryAgain" asks again', async () => {
    renderBasics();
    answerLists(false);
    expect(screen.getByText('Try Again')).toBeTruthy();
    // Emptied so that the check below sees the retry's request alone and not the first one.
    calls.length = 0;
    await pressById('noContent.button');
    expect(calls.map((call) => call.path)).toEqual(['Public/LangsCountries']);
  });

  it('country ids sent as digits are read as their numbers', async () => {
    const store = renderBasics();
    const asked = calls.find((call) => call.path === 'Public/LangsCountries');
    act(() => asked?.onSuccess?.(reply({ Countires: [{ Id: '3', Name: 'United Arab Emirates', ISOAlpha_2: 'AE' }] })));
    await pressById('selectBasics.country.3');
    // The test id reads the same for '3' and 3, so the store is what shows that the text became a
    // number.
    expect(store.getState().walkthrough.selected_country).toBe(3);
  });

  // Both answers succeed yet leave no country to choose: the second has a record without an `Id`
  // and a plain text, which are dropped while reading.
  it.each([
    ['empty', []],
    ['of no readable record', [{ Name: 'no id' }, 'x']],
  ])('a country list %s shows the empty state, whose "TryAgain" asks again', async (_name, Countires) => {
    renderBasics();
    const asked = calls.find((call) => call.path === 'Public/LangsCountries');
    act(() => asked?.onSuccess?.(reply({ Countires })));
    expect(screen.getByText('Try Again')).toBeTruthy();
    calls.length = 0;
    await pressById('noContent.button');
    expect(calls.map((call) => call.path)).toEqual(['Public/LangsCountries']);
  });

  // An unknown code counts as the default language: tapping 'xx' while Arabic is current switches
  // to English, whereas English tapped while current gives undefined.
  it.each([
    ['ar', 'en', 'ar'],
    ['en', 'en', undefined],
    ['xx', 'ar', 'en'],
  ])('a tap on %s with %s current switches to %p', (tapped, current, code) => {
    expect(languageToSwitchTo(tapped, current)?.code).toBe(code);
  });
});
