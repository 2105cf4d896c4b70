/*
 * Tests for the path from a server reply to the estimate panel, first through the plain functions
 * and then through the whole screen. The API client, toasts, device position and map are replaced,
 * so a test plays server, device and customer by calling the callbacks the screen handed over.
 * Requests collect in the shared `calls` array and the map's latest props in `map`, both emptied
 * before each test. A screen test has to open the screen and answer the position request before it
 * moves the map, because no map is drawn until a position is known.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { calls, reply } from '../../../core/api/testing/recordingClient';
import { GetCurrentPosition } from '../../../core/util/device/location';
import { LongToast } from '../../../core/util/toast';
import type { AppMapProps } from '../../../ui/map/mapTypes';
import { kitState } from '../../../ui/testing/kitState';
import { pressById } from '../../../test-utils/pressById';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { estimatePanel, readShippingEstimate } from './shippingEstimate';
import { ShippingCostEstimator } from './ShippingCostEstimator';

// Jest hoists these mocks above the imports, so the factory loads the recording client itself
// instead of using an imported name. The `calls` imported above is the array that client fills.
jest.mock('../../../core/api/client', () => jest.requireActual('../../../core/api/testing/recordingClient').recordingClient);
jest.mock('../../../core/util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));
// The promise resolves without calling the callback, so no position arrives until a test passes
// one in.
jest.mock('../../../core/util/device/location', () => ({ GetCurrentPosition: jest.fn(() => Promise.resolve()) }));
let map: AppMapProps | undefined;
jest.mock('../../../ui/map/lazyAppMap', () => ({
  AppMap: (props: AppMapProps) => {
    // Each render overwrites this, so a test reads the props of the latest render and not those of
    // the first.
    map = props;
    return null;
  },
}));

/**
 * A complete reply; each case below changes one field to show what that field decides.
 */
const ESTIMATE = { CostFrom: 17, CostTo: 27, Timemin: 45, ProcessTime: 20, ShippingTime: 25, lat: 30.06, lng: 31.22, Warehouse: { Id: 301, Name: 'Zamalek Warehouse' } };

describe('the estimate panel by reply', () => {
  it.each([
    ['every value', ESTIMATE, { kind: 'estimate', Timemin: 45, split: { ProcessTime: 20, ShippingTime: 25 }, CostFrom: 17, CostTo: 27, warehouseName: 'Zamalek Warehouse' }],
    ['one amount', { ...ESTIMATE, CostTo: 17 }, expect.objectContaining({ CostFrom: 17, CostTo: null })],
    ['no preparation time', { ...ESTIMATE, ProcessTime: 0 }, expect.objectContaining({ split: null })],
    ['no warehouse', { ...ESTIMATE, Warehouse: null }, expect.objectContaining({ warehouseName: null })],
    ['CostTo null', { ...ESTIMATE, CostTo: null }, { kind: 'fail' }],
    ['a far point', { CostFrom: null, CostTo: null, Timemin: 0, ProcessTime: null, ShippingTime: null, lat: null, lng: null, Warehouse: null }, { kind: 'fail' }],
    ['no reply (a failure, or a request under way)', null, { kind: 'none' }],
  ])('%s', (_name, data, expected) => {
    // Null skips the reader, which returns an object for any input and so could never lead to the
    // 'none' panel.
    expect(estimatePanel(data === null ? null : readShippingEstimate(data))).toEqual(expected);
  });
});

describe('the estimator', () => {
  // Filtered afresh on each call and kept in sending order, so index 0 is the request made at the
  // first fix.
  const estimates = () => calls.filter((call) => call.path.startsWith('Cart/EstShippingCost'));
  // Does nothing while `map` is undefined, so a move before the first fix would go unnoticed.
  const move = (latitude: number, longitude: number) => act(() => map?.onRegionChangeComplete?.({ latitude, longitude, latitudeDelta: 0.005, longitudeDelta: 0.005 }));
  // Answers the latest position request, as the position button makes another one after the
  // request on opening.
  const answerFix = () => act(() => jest.mocked(GetCurrentPosition).mock.calls.at(-1)?.[0]?.({ latitude: 30.05, longitude: 31.23 }));

  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, because the recording client keeps pushing to this same array.
    calls.length = 0;
    map = undefined;
    jest.mocked(LongToast).mockClear();
    // mockClear forgets the calls but keeps the implementation, so the mock still returns a
    // promise.
    jest.mocked(GetCurrentPosition).mockClear();
  });
  let unmount: (() => void) | undefined;
  afterEach(() => {
    // Unmounting comes before the real timers return, so that the hook's cleanup clears its
    // pending timer on the same fake clock that set it.
    act(() => unmount?.());
    jest.useRealTimers();
  });

  function open() {
    ({ unmount } = renderWithProviders(<ShippingCostEstimator navigation={{ navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => undefined, isFocused: () => true, dispatch: jest.fn() } as never} route={{ key: 'e', name: 'ShippingCostEstimator', params: undefined }} />, { preloadedState: kitState() }));
  }

  it('draws no map before the first fix, then estimates at it with "PleaseWait"', () => {
    open();
    expect(map).toBeUndefined();
    expect(screen.getByTestId('estimator.locate')).toBeTruthy();
    answerFix();
    expect(map?.initialRegion).toEqual({ latitude: 30.05, longitude: 31.23, latitudeDelta: 0.005, longitudeDelta: 0.005 });
    expect(estimates().map((call) => call.path)).toEqual(['Cart/EstShippingCost?lat=30.05&lng=31.23']);
    expect(LongToast).toHaveBeenCalledWith('PleaseWait');
  });

  // The moves fall at 0, 1000 and 2000 ms and each restarts the wait, so the only timer left runs
  // out at 3500 ms.
  it('three moves within 1.5 s give one request, at the last centre', () => {
    open();
    answerFix();
    move(30.1, 31.3);
    act(() => jest.advanceTimersByTime(1000));
    move(30.2, 31.3);
    act(() => jest.advanceTimersByTime(1000));
    move(30.3, 31.3);
    act(() => jest.advanceTimersByTime(1499));
    // At 3499 ms the single request is still the one from the first fix.
    expect(estimates()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(estimates().map((call) => call.path)).toEqual(['Cart/EstShippingCost?lat=30.05&lng=31.23', 'Cart/EstShippingCost?lat=30.3&lng=31.3']);
  });

  it('a failed request clears the panel', () => {
    open();
    answerFix();
    act(() => estimates()[0].onSuccess?.(reply(ESTIMATE)));
    expect(screen.getByTestId('estimator.panel')).toBeTruthy();
    move(30.05, 31.23);
    act(() => jest.advanceTimersByTime(1500));
    // Sending the second request had already emptied the estimate; its failure has to leave it
    // empty.
    act(() => void estimates()[1].onFailure?.(reply({ Message: 'down' }, 500)));
    expect(screen.queryByTestId('estimator.panel')).toBeNull();
  });

  it('only the latest point\u2019s reply is shown', () => {
    open();
    answerFix();
    move(48.85, 2.35);
    act(() => jest.advanceTimersByTime(1500));
    const [first, second] = estimates();
    // The second point answers first, with a null cost that gives the failure text. The first
    // point's late reply is a full estimate and would replace that text if it were accepted.
    act(() => second.onSuccess?.(reply({ ...ESTIMATE, CostFrom: null })));
    act(() => first.onSuccess?.(reply(ESTIMATE)));
    expect(screen.queryAllByText(/can.t be estimated for this location/)).toHaveLength(1);
  });

  it('the position button holds the map to the new fix and estimates there; a settled move lets it go', async () => {
    open();
    answerFix();
    move(30.2, 31.4);
    await pressById('estimator.locate');
    act(() => jest.mocked(GetCurrentPosition).mock.calls.at(-1)?.[0]?.({ latitude: 30.07, longitude: 31.25 }));
    expect(map?.region).toEqual({ latitude: 30.07, longitude: 31.25, latitudeDelta: 0.005, longitudeDelta: 0.005 });
    // A fix is estimated at once, without the 1.5 s wait that follows a move.
    expect(estimates().at(-1)?.path).toBe('Cart/EstShippingCost?lat=30.07&lng=31.25');
    // The wait begun by the move ends within this step, and its callback empties the held region.
    act(() => jest.advanceTimersByTime(1500));
    expect(map?.region).toBeUndefined();
  });
});
