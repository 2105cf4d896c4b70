/*
 * Runs the rating prompt against the in-memory phone storage and a preloaded store, with the
 * rating call and the opening of the store page replaced by mocks. A test seeds an install record,
 * renders, presses its way through the sheet, then plays the server's answer by hand through the
 * callbacks the component gave to RateApp. What is checked afterwards is the flag in the store,
 * the record left in storage, and whether the thank-you window came up. Fake timers hold the
 * clock, so the day counts are set by the seeded install date.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { reply } from '../../core/api/testing/recordingClient';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { RATING_KEY } from './promptDates';
import { RatingModal } from './RatingModal';
import { RateApp } from './rating/rateApi';
import { openStorePage } from './storePage';
import { press, promptState, settle } from './testing';

// The mock never answers by itself, so a rating stays in flight until answerRating calls one of
// its callbacks.
jest.mock('./rating/rateApi', () => ({ RateApp: jest.fn() }));
// Everything but openStorePage stays real, so the address handed to it is still worked out from
// the preloaded configuration.
jest.mock('./storePage', () => ({ ...jest.requireActual('./storePage'), openStorePage: jest.fn(async () => undefined) }));

const DAY = 86400000;

async function storedRecord() {
  return JSON.parse((await AsyncStorage.getItem(RATING_KEY))!);
}

/**
 * The record has to be in storage before the render, because the component loads it by itself once
 * mounted. With the defaults, 10 days have passed against a wait of 3, so the sheet is due.
 * Passing undefined for afterDays gives 3 again, as default parameters do, so a missing day count
 * cannot be tested through this helper.
 */
async function showRating(installedDaysAgo = 10, afterDays: unknown = 3) {
  const installed = new Date(Date.now() - installedDaysAgo * DAY).toISOString();
  await AsyncStorage.setItem(RATING_KEY, JSON.stringify({ AppInstallDate: installed, ratedBefore: false }));
  const rendered = renderWithProviders(<RatingModal />, {
    preloadedState: promptState({ AskForRateAfterXDays: afterDays }, { showRatingModal: true }),
  });
  await settle();
  return { ...rendered, installed };
}

/**
 * Settles the latest RateApp call: its first argument is the body, the next two the success and
 * failure callbacks. 200 takes the success path, any other status the failure path. Without a
 * RateApp call beforehand, lastCall is undefined and the destructuring throws.
 */
function answerRating(status: number) {
  const [, onSuccess, onFailure] = jest.mocked(RateApp).mock.lastCall!;
  act(() => {
    if (status === 200) onSuccess?.(reply({}));
    else onFailure?.(reply({ Message: 'no' }, status));
  });
}

describe('RatingModal', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    // The first-run test depends on there being no record, and the others must not see one marked
    // done earlier.
    await AsyncStorage.clear();
    // Calls left from an earlier test would break the check that closing sends no rating.
    jest.mocked(RateApp).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('on a first run stores today as the install date and stays hidden until the days have passed', async () => {
    renderWithProviders(<RatingModal />, { preloadedState: promptState({ AskForRateAfterXDays: 3 }, { showRatingModal: true }) });
    await settle();
    expect(screen.queryByTestId('rating.sheet')).toBeNull();
    expect(await storedRecord()).toEqual({ AppInstallDate: expect.any(String), ratedBefore: false });
  });

  it('2 stars with Design then Speed and "slow" sends them in that order, and marks the prompt done', async () => {
    const { store, installed } = await showRating();
    expect(screen.getByTestId('rating.title')).toHaveTextContent('Rate your experience with us !');
    await press('rating.stars.star.2');
    expect(screen.getByTestId('rating.title')).toHaveTextContent('Okay');
    await press('rating.tag.Design');
    // Colors is pressed here and again after Speed, which takes it out, leaving Design and Speed
    // in the order they were pressed.
    await press('rating.tag.Colors');
    await press('rating.tag.Speed');
    await press('rating.tag.Colors');
    fireEvent.changeText(screen.getByTestId('rating.suggestion'), 'slow');
    await press('rating.submit');
    expect(RateApp).toHaveBeenCalledWith({ Rate: 2, Tags: 'Design,Speed', Message: 'slow' }, expect.any(Function), expect.any(Function));
    answerRating(200);
    await settle();
    expect(store.getState().navigation.showRatingModal).toBe(false);
    expect(await storedRecord()).toEqual({ AppInstallDate: installed, ratedBefore: true });
    // 2 stars do not count as a good rating, so even a successful answer brings no thank-you
    // window.
    expect(screen.queryByTestId('rating.thanks')).toBeNull();
  });

  // Picking another star count does not clear the tags and text held by the component, so they
  // have to be left out when the body for 5 stars is built.
  it('5 stars after tags were chosen at 2 sends no tags and no message, then thanks with the store row', async () => {
    await showRating();
    await press('rating.stars.star.2');
    await press('rating.tag.Design');
    fireEvent.changeText(screen.getByTestId('rating.suggestion'), 'slow');
    await press('rating.stars.star.5');
    expect(screen.getByTestId('rating.title')).toHaveTextContent('Excellent !');
    expect(screen.queryByTestId('rating.tag.Design')).toBeNull();
    await press('rating.submit');
    expect(jest.mocked(RateApp).mock.lastCall![0]).toEqual({ Rate: 5, Tags: '', Message: '' });
    answerRating(200);
    await settle();
    expect(screen.getByTestId('rating.thanks')).toBeTruthy();
    await press('rating.thanks.rate');
    expect(openStorePage).toHaveBeenCalledWith('https://apps.example/app');
    expect(screen.queryByTestId('rating.thanks')).toBeNull();
  });

  // The good rating first stores ratedBefore as true; the reminder then overwrites that record
  // with a new date and false.
  it('"remind me later" starts the days again from now', async () => {
    await showRating();
    await press('rating.stars.star.4');
    await press('rating.submit');
    answerRating(200);
    await settle();
    await press('rating.thanks.later');
    const record = await storedRecord();
    expect(record.ratedBefore).toBe(false);
    // The seeded date lies 10 days back, 864000000 ms, so a gap under 1000 ms can come only from a
    // newly written date.
    expect(Date.now() - Date.parse(record.AppInstallDate)).toBeLessThan(1000);
  });

  // 5 stars would earn the thank-you window on success, so its absence here is due to the failed
  // answer alone.
  it('a failed rating marks the prompt done without the thank-you window', async () => {
    const { store } = await showRating();
    await press('rating.stars.star.5');
    await press('rating.submit');
    answerRating(500);
    await settle();
    expect(store.getState().navigation.showRatingModal).toBe(false);
    expect((await storedRecord()).ratedBefore).toBe(true);
    expect(screen.queryByTestId('rating.thanks')).toBeNull();
  });

  it('closing without rating lowers the flag and keeps the prompt away for good', async () => {
    const { store } = await showRating();
    await press('rating.sheet.close');
    expect(store.getState().navigation.showRatingModal).toBe(false);
    expect((await storedRecord()).ratedBefore).toBe(true);
    expect(RateApp).not.toHaveBeenCalled();
  });

  // The first row has a day count but just 1 of 3 days gone; the second has days enough but no
  // entry to compare them with.
  it.each([
    ['too few days', 1, 3],
    ['no day count set', 10, undefined],
  ])('stays hidden with %s', async (_name, installedDaysAgo, afterDays) => {
    const installed = new Date(Date.now() - installedDaysAgo * DAY).toISOString();
    await AsyncStorage.setItem(RATING_KEY, JSON.stringify({ AppInstallDate: installed, ratedBefore: false }));
    // The key is left out altogether, not set to undefined, to stand for a configuration that
    // lacks the entry.
    const home = afterDays === undefined ? {} : { AskForRateAfterXDays: afterDays };
    renderWithProviders(<RatingModal />, { preloadedState: promptState(home, { showRatingModal: true }) });
    await settle();
    expect(screen.queryByTestId('rating.sheet')).toBeNull();
  });
});
