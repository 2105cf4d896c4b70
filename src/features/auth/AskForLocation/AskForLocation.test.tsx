import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { calls, reply } from '../../../core/api/testing/recordingClient';
import { initialState as configInitial } from '../../../core/state/runtimeConfig';
import { pressById } from '../../../test-utils/pressById';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import type { CentrePinMapProps } from '../../../ui/map/CentrePinMap';
import { locate } from '../../../ui/map/locate';
import { AskForLocation } from './AskForLocation';
import { canTakePinPoint } from '../../../ui/map/pinPoint';

jest.mock('../../../core/api/client', () => jest.requireActual('../../../core/api/testing/recordingClient').recordingClient);
// Answers nothing by itself: a test delivers the fix through `answerFix`. It returns a function
// because the step keeps the result and calls it before a new lookup and on unmount.
jest.mock('../../../ui/map/locate', () => ({ locate: jest.fn(() => () => undefined) }));
// The map stands in as the callbacks it would call.
let map: CentrePinMapProps;
jest.mock('../../../ui/map/CentrePinMap', () => ({
  CentrePinMap: (props: CentrePinMapProps) => {
    // Refreshed on every render, so a test calls the handlers of the latest one.
    map = props;
    // The banner and buttons are children of the map, so they must be returned for the queries to
    // find them.
    return props.children;
  },
}));

type Fix = Parameters<typeof locate>;

/**
 * The setting is wrapped in `Value`, under the screen key the step reads. The default 0 gives a
 * step that can't be skipped.
 */
function renderStep(AskForFineLocation: unknown = 0) {
  const screens = { Select_Main_Interest_02_8: { AskForFineLocation: { Value: AskForFineLocation } } };
  return renderWithProviders(<AskForLocation navigation={{ navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => undefined, isFocused: () => true, dispatch: jest.fn() } as never} route={{ key: 'l', name: 'AskForLocation', params: undefined }} />, {
    preloadedState: { runtime_config: { ...configInitial, runtime_config: { screens } as never } },
  }).store;
}

const answerFix = (fix: { latitude: number; longitude: number } | 'refused') => {
  // Takes the callbacks of the most recent lookup, so `locate` must have been called earlier in
  // the same test.
  const [onFix, onFailure] = jest.mocked(locate).mock.calls.at(-1) as Fix;
  act(() => (fix === 'refused' ? onFailure?.() : onFix(fix)));
};
/**
 * "Save" sits among the map's buttons and "Submit" in the header; both hang on the same `canSave`,
 * so they are expected to appear and vanish together.
 */
const shown = () => ({ save: screen.queryByTestId('askForLocation.save') !== null, submit: screen.queryByTestId('askForLocation.submit') !== null });
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the recording client's module exports this same array.
  calls.length = 0;
  // Clears the recorded calls but keeps the implementation, so `locate` still returns its
  // function.
  jest.mocked(locate).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the location step', () => {
  it.each([
    [{ latitude: 24.7, longitude: 46.7, settled: true, touched: true }, true],
    [{ latitude: 24.7, longitude: 46.7, settled: true, touched: false }, false],
    [{ latitude: 24.7, longitude: 46.7, settled: false, touched: true }, false],
    [{ latitude: 0, longitude: 46.7, settled: true, touched: true }, false],
    [{ latitude: 0, longitude: 0, settled: true, touched: true }, false],
  ])('%p may be saved: %p', (flags, expected) => {
    // A point needs both flags, and a latitude of 0 is refused even beside a longitude of 46.7.
    expect(canTakePinPoint(flags)).toBe(expected);
  });

  it('locates 1 s after opening; a fix without a touch shows neither "Save" nor "Submit"', () => {
    renderStep();
    // 999 ms must not start the lookup and one more must, which pins the delay at exactly 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(locate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    answerFix({ latitude: 24.7, longitude: 46.7 });
    // The map's report marks the region as settled, so the missing touch is all that still holds
    // the buttons back.
    act(() => map.onRegionChange({ latitude: 24.7, longitude: 46.7, latitudeDelta: 0.002, longitudeDelta: 0.002 }));
    expect(shown()).toEqual({ save: false, submit: false });
    act(() => map.onTouchEnd());
    expect(shown()).toEqual({ save: true, submit: true });
  });

  it('a touch at (0, 0) shows neither; a refused position keeps it there', () => {
    renderStep();
    act(() => jest.advanceTimersByTime(1000));
    answerFix('refused');
    act(() => {
      map.onRegionChange({ latitude: 0, longitude: 0, latitudeDelta: 0.4, longitudeDelta: 0.4 });
      map.onTouchEnd();
    });
    // Both flags are set by now, so the coordinates alone keep the buttons hidden.
    expect(shown()).toEqual({ save: false, submit: false });
  });

  it('"MyLocation" and "Save" send the point once and end the step', async () => {
    const store = renderStep();
    // This press asks for a position at once and sets both flags, so no region report or touch is
    // needed before "Save" appears.
    await pressById('askForLocation.myLocation');
    answerFix({ latitude: 24.7, longitude: 46.7 });
    await pressById('askForLocation.save');
    // The first request is still unanswered here, so the second press must add no further POST.
    await pressById('askForLocation.save');
    const posts = calls.filter((call) => call.method === 'POST');
    expect(posts.map((call) => [call.path, call.body])).toEqual([['Customer/Location', { lat: 24.7, lng: 46.7 }]]);
    // Nothing has replied until this line; the step ends on the reply, not on the press.
    act(() => posts[0].onSuccess?.(reply({ Id: 1 })));
    expect(store.getState().places.showMapOnStartup).toBe(false);
  });

  it.each([
    [2, true],
    [0, false],
    [3, false],
  ])('with AskForFineLocation %p Skip is offered: %p', (setting, offered) => {
    renderStep(setting);
    expect(screen.queryByTestId('askForLocation.skip') !== null).toBe(offered);
  });
});
