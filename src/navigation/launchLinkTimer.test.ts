import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { LAUNCH_LINK_DELAY_MS, useLaunchLinkAfterFirstDraw } from './launchLink';

// The link is followed once per run (a module-wide flag), so these steps run in order in one test.
describe('useLaunchLinkAfterFirstDraw', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('https://zonvale.example/p/12');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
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
});
