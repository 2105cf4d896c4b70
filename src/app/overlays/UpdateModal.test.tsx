/*
 * Exercises the update prompt with a stored "last shown" time, a preloaded configuration and mocks
 * for the store page and the toast. A test picks the two update switches and how many days ago the
 * prompt was last shown, then reads the outcome from the screen, the flag and the stored time.
 * Between them the tests cover prompts that can be dismissed, forced ones, forced ones that lose
 * their hold because the store page is out of reach, and the cases in which nothing may appear.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { UPDATE_SHOWN_KEY, formatShownTime, parseShownTime } from './promptDates';
import { LongToast } from '../../core/util/toast';
import { openStorePage } from './storePage';
import { UpdateModal } from './UpdateModal';
import { press, promptState, settle } from './testing';

// Resolving to true stands for a store page that did open; storePageUrl stays real and reads the
// preloaded configuration.
jest.mock('./storePage', () => ({ ...jest.requireActual('./storePage'), openStorePage: jest.fn(async () => true) }));
jest.mock('../../core/util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));

const DAY = 86400000;
const storedTime = async () => parseShownTime((await AsyncStorage.getItem(UPDATE_SHOWN_KEY))!);

/**
 * Stores the time before rendering, since the component loads it after mounting. The default of 4
 * days is past the three-day wait, so visibility then rests on the switches in home.
 */
async function showUpdate(home: Record<string, unknown>, lastShownDaysAgo = 4) {
  const lastShown = new Date(Date.now() - lastShownDaysAgo * DAY);
  await AsyncStorage.setItem(UPDATE_SHOWN_KEY, formatShownTime(lastShown));
  const rendered = renderWithProviders(<UpdateModal />, { preloadedState: promptState(home, { showUpdateModal: true }) });
  await settle();
  return { ...rendered, lastShown };
}

describe('UpdateModal', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    // The stored time keeps whole seconds: start on one, so "stored now" is exact.
    jest.setSystemTime(new Date('2026-06-01T10:00:00.000Z'));
    await AsyncStorage.clear();
    jest.mocked(openStorePage).mockClear();
    // mockClear forgets calls but keeps the set result, so the false set by the unreachable-store
    // test would otherwise carry over.
    jest.mocked(openStorePage).mockResolvedValue(true);
  });
  afterEach(() => jest.useRealTimers());

  it('a dismissable prompt: "Update" opens the store page and stays; "No Thanks" stores now and lowers the flag', async () => {
    const { store } = await showUpdate({ AskUserToUpdate: true, ForceUserToUpdate: false });
    expect(screen.getByTestId('updateModal.title')).toHaveTextContent(/^Update .* \?$/);
    await press('updateModal.update');
    expect(openStorePage).toHaveBeenCalledWith('https://apps.example/app');
    expect(screen.getByTestId('updateModal')).toBeTruthy();
    await press('updateModal.noThanks');
    expect(store.getState().navigation.showUpdateModal).toBe(false);
    expect((await storedTime())!.getTime()).toBe(new Date('2026-06-01T10:00:00.000Z').getTime());
  });

  it('a forced prompt has no way out: no close icon, no "No Thanks", and the backdrop stores nothing', async () => {
    // The number 1 counts as on for the force switch, and with the ask switch off it is enough to
    // raise the prompt.
    const { store, lastShown } = await showUpdate({ AskUserToUpdate: false, ForceUserToUpdate: 1 });
    expect(screen.queryByTestId('updateModal.close')).toBeNull();
    expect(screen.queryByTestId('updateModal.noThanks')).toBeNull();
    await press('updateModal.backdrop');
    expect(store.getState().navigation.showUpdateModal).toBe(true);
    expect(screen.getByTestId('updateModal')).toBeTruthy();
    // The seeded time is rounded down to whole seconds, as the stored form is. An equal value
    // shows that pressing the backdrop did not write a new one.
    expect((await storedTime())!.getTime()).toBe(Math.floor(lastShown.getTime() / 1000) * 1000);
  });

  // A forced prompt whose store page did not open left "Update" as the only control: the user was stuck.
  it('a forced prompt whose store page cannot be opened says so and gains its way out', async () => {
    jest.mocked(openStorePage).mockResolvedValue(false);
    const { store } = await showUpdate({ ForceUserToUpdate: true });
    expect(screen.queryByTestId('updateModal.noThanks')).toBeNull();
    // The failed attempt is what unlocks the prompt: "No Thanks" is absent before this press and
    // usable after it.
    await press('updateModal.update');
    expect(LongToast).toHaveBeenCalledWith('CantOpenRightNow');
    await press('updateModal.noThanks');
    expect(store.getState().navigation.showUpdateModal).toBe(false);
  });

  it('a forced prompt with no store page configured can be dismissed from the start', async () => {
    const state = promptState({ ForceUserToUpdate: true }, { showUpdateModal: true });
    // With no usable address in the configuration the prompt is not treated as forced even on its
    // first showing, so no failed press is needed. The state is changed before the render, which
    // is why showUpdate is not used here.
    (state.runtime_config!.runtime_config as unknown as { AppUrl: unknown }).AppUrl = {};
    await AsyncStorage.setItem(UPDATE_SHOWN_KEY, formatShownTime(new Date(Date.now() - 4 * DAY)));
    renderWithProviders(<UpdateModal />, { preloadedState: state });
    await settle();
    expect(screen.getByTestId('updateModal.noThanks')).toBeTruthy();
  });

  it('the backdrop of a dismissable prompt dismisses it', async () => {
    const { store } = await showUpdate({ AskUserToUpdate: true });
    await press('updateModal.backdrop');
    expect(store.getState().navigation.showUpdateModal).toBe(false);
  });

  // The first row fails on the wait, 2 days against 3. The other two have waited 10 days, so only
  // the switches can be keeping the prompt hidden.
  it.each([
    ['dismissed 2 days ago', { AskUserToUpdate: true }, 2],
    ['both switches off', { AskUserToUpdate: false, ForceUserToUpdate: 0 }, 10],
    // Sent as texts, "0" and "false" used to count as on and raised the prompt.
    ['both switches off as the texts "0" and "false"', { AskUserToUpdate: '0', ForceUserToUpdate: 'false' }, 10],
  ])('stays hidden when %s, even with the flag up', async (_name, home, days) => {
    await showUpdate(home, days);
    expect(screen.queryByTestId('updateModal')).toBeNull();
  });

  // Storage is empty here. The load stores the present moment, so the days passed come to 0 and
  // the prompt stays away although its flag and switch are on.
  it('the first time it is met it only stores now, so it waits three days', async () => {
    renderWithProviders(<UpdateModal />, { preloadedState: promptState({ AskUserToUpdate: true }, { showUpdateModal: true }) });
    await settle();
    expect(screen.queryByTestId('updateModal')).toBeNull();
    expect(await storedTime()).not.toBeNull();
  });
});
