/*
 * Drives the interests step through its tiles and button, with the API client replaced by one that
 * records calls. The helper renders the screen with its settings, answers the recorded list
 * request by hand and returns the store. The tests then tap by test id and compare the recorded
 * POST bodies or read the login state.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { calls, reply } from '../../../core/api/testing/recordingClient';
import { initialState as configInitial } from '../../../core/state/runtimeConfig';
import { pressById } from '../../../test-utils/pressById';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { SelectInterests } from './SelectInterests';

// Jest lifts this call above the imports, so the factory loads the recording client itself instead
// of using an imported name.
jest.mock('../../../core/api/client', () => jest.requireActual('../../../core/api/testing/recordingClient').recordingClient);

const INTERESTS = [
  { Id: 1, Name: 'Fashion', Image: { ImageUrl: '/images/i/1.jpg', TextColor: '#FFFFFF' } },
  { Id: 2, Name: 'Coffee', Image: { ImageUrl: '/images/i/2.jpg', TextColor: '#FFFFFF' } },
];
const GENDERS = [
  { Id: 1, Name: 'Male' },
  { Id: 2, Name: 'Female' },
];

async function renderInterests(askForGender: unknown = true) {
  const screens = { Select_Main_Interest_02_8: { AskForGender: { Value: askForGender }, ShowInterestBackground: { Value: true } } };
  const view = renderWithProviders(<SelectInterests navigation={{} as never} route={{ key: 'i', name: 'SelectInterests', params: undefined }} />, {
    preloadedState: { runtime_config: { ...configInitial, runtime_config: { screens } as never } },
  });
  // Rendering has already recorded the list request, which stays open until onSuccess is called
  // here. Awaiting a resolved promise inside act lets follow-up work finish before the tests tap.
  const list = calls.find((call) => call.path === 'Customer/Interest');
  await act(async () => {
    list?.onSuccess?.(reply({ Data: INTERESTS, AvailableGenders: GENDERS }));
    await Promise.resolve();
  });
  return view.store;
}

/**
 * A function rather than a constant, because the recorded calls grow during a test and each check
 * needs the current ones.
 */
const posted = () => calls.filter((call) => call.method === 'POST' && call.path === 'Customer/Interest');

beforeEach(() => {
  jest.useFakeTimers();
  // The array is shared with the recording client, so it is emptied in place; otherwise calls of
  // an earlier test would be counted again.
  calls.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('SelectInterests', () => {
  it('asks for the list once, in one request of the plain path', async () => {
    await renderInterests();
    expect(calls.filter((call) => call.method === 'GET').map((call) => call.path)).toEqual(['Customer/Interest']);
  });

  // Each row gives the taps, the gender setting and the expected body. In the last row the taps 2,
  // 2, 1 give [2], then [2] again, then [2, 1]: no duplicate, and the order of tapping is kept.
  it.each<[string, string[], unknown, { GenderId: number | null; Categories: number[] }]>([
    ['nothing chosen', [], true, { GenderId: null, Categories: [] }],
    ['a gender, then the other', ['gender.1', 'gender.2'], true, { GenderId: 2, Categories: [] }],
    ['the chosen gender tapped again clears it', ['gender.1', 'gender.1'], true, { GenderId: null, Categories: [] }],
    ['a chosen interest stays chosen', ['interest.2', 'interest.2', 'interest.1'], true, { GenderId: null, Categories: [2, 1] }],
  ])('"Done" after %s sends the choice', async (_title, taps, askForGender, body) => {
    await renderInterests(askForGender);
    for (const tap of taps) await pressById(`selectInterests.${tap}`);
    await pressById('selectInterests.done');
    expect(posted().map((call) => call.body)).toEqual([body]);
  });

  it('without the gender grid no gender is drawn or sent', async () => {
    await renderInterests(false);
    expect(screen.queryByTestId('selectInterests.gender.1')).toBeNull();
    await pressById('selectInterests.done');
    expect(posted()[0].body).toEqual({ GenderId: null, Categories: [] });
  });

  it('a second "Done" while saving sends nothing; the saved choice ends the step, a failed one stays', async () => {
    const store = await renderInterests();
    await pressById('selectInterests.done');
    await pressById('selectInterests.done');
    // The first request has not been answered yet, so the lock is still held and the second press
    // adds no POST.
    expect(posted()).toHaveLength(1);
    // The failure frees the lock without ending the step, which is why the next press can record a
    // second POST at index 1.
    act(() => posted()[0].onFailure?.(reply({ Message: 'no' }, 500)));
    expect(store.getState().login.selected_interests).toBe(false);
    await pressById('selectInterests.done');
    act(() => posted()[1].onSuccess?.(reply(true)));
    expect(store.getState().login.selected_interests).toBe(true);
  });
});
