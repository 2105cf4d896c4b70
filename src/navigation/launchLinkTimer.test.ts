import type { NavigationState } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { openPageAddress } from './container/openPageAddress';
import { LAUNCH_LINK_DELAY_MS, resetLaunchLinkForTests, useLaunchLinkAfterFirstDraw } from './launchLink';
import { navigationRef } from './navigationRef';

// The browser's reading of a page address; opening what it names is tested on its own.
jest.mock('./container/pageAddress', () => jest.requireActual('./container/pageAddress.web'));
jest.mock('./container/openPageAddress', () => ({ openPageAddress: jest.fn(() => true) }));

/** A tab stack showing these routes, the last in front. */
const stackShowing = (...keys: string[]): NavigationState =>
  ({
    key: 'root',
    index: 0,
    type: 'drawer',
    routeNames: ['Main'],
    routes: [{ key: 'Main', name: 'Main', state: { key: 'stack', index: keys.length - 1, type: 'stack', routes: keys.map((key) => ({ key, name: key.split('-')[0] })) } }],
  }) as unknown as NavigationState;

// The link is followed once per run (a module-wide flag), so these steps run in order in one test.
describe('useLaunchLinkAfterFirstDraw', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetLaunchLinkForTests();
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('https://zonvale.example/p/12');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  it('follows the launch link once, 2000 ms after a menu is first drawn, and not again for later menus', async () => {
    const early = { navigate: jest.fn() };
    const leftEarly = renderHook(() => useLaunchLinkAfterFirstDraw(early));
    await act(async () => jest.advanceTimersByTime(LAUNCH_LINK_DELAY_MS / 2));
    leftEarly.unmount();
    await act(async () => jest.advanceTimersByTime(LAUNCH_LINK_DELAY_MS * 2));
    // A menu that went away before its time did not use the link up.
    expect(early.navigate).not.toHaveBeenCalled();

    const menu = { navigate: jest.fn() };
    const { rerender } = renderHook(() => useLaunchLinkAfterFirstDraw(menu));
    await act(async () => jest.advanceTimersByTime(LAUNCH_LINK_DELAY_MS - 1));
    rerender({});
    expect(menu.navigate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(menu.navigate).toHaveBeenCalledTimes(1);
    expect(menu.navigate).toHaveBeenCalledWith('Product', { screen: 'Product', params: { Id: '12' } });

    const later = { navigate: jest.fn() };
    renderHook(() => useLaunchLinkAfterFirstDraw(later));
    await act(async () => jest.advanceTimersByTime(LAUNCH_LINK_DELAY_MS * 2));
    expect(later.navigate).not.toHaveBeenCalled();
    expect(menu.navigate).toHaveBeenCalledTimes(1);
  });

  // A page loaded at the app's own address ("/Explore" after a reload) brings that screen back only
  // while the screen the app started on is still in front: a press in the first two seconds stands.
  it.each<[string, boolean, NavigationState]>([
    ['still on the screen it started on', true, stackShowing('Explore-1')],
    ['gone on to a product', false, stackShowing('Explore-1', 'Product-2')],
    ['gone back to a new copy of the same screen', false, stackShowing('Explore-3')],
  ])('an app address at load, the person %s: opened %p', async (_name, opened, later) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('https://zonvale.example/Category?Id=3');
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const shown = jest.spyOn(navigationRef, 'getRootState').mockReturnValue(stackShowing('Explore-1'));
    renderHook(() => useLaunchLinkAfterFirstDraw({ navigate: jest.fn() }));
    await act(async () => jest.advanceTimersByTime(10));
    shown.mockReturnValue(later);
    await act(async () => jest.advanceTimersByTime(LAUNCH_LINK_DELAY_MS));
    expect(jest.mocked(openPageAddress).mock.calls.length > 0).toBe(opened);
  });
});
