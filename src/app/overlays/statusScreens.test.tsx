/*
 * Renders the full-screen status screens against a real store and checks that the network flags
 * alone raise and lower them. Presses and reported connections go in, and the tests read the flags
 * and the drawn screen afterwards. The restart, the connection check and the connectivity listener
 * are mocked, so each test decides what they answer. Time is faked throughout, which lets the
 * 31-second countdown run at once and makes the order of timer steps matter.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';
import { AppModal } from '../../ui/modals/AppModal';
import { initialState as networkInitial, type NetworkState } from '../../core/state/network';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { restartApp } from '../crash/restart';
import { FloodErrorScreen } from './FloodErrorScreen';
import { InternalErrorScreen } from './InternalErrorScreen';
import { NotFoundErrorScreen } from './NotFoundErrorScreen';
import { OfflineScreen } from './OfflineScreen';
import { ServerDownScreen } from './ServerDownScreen';
import { isConnectedNow } from './connectionCheck';
import { addConnectivityListener } from '../../core/api/connectivity';

jest.mock('../crash/restart', () => ({ restartApp: jest.fn() }));
jest.mock('./connectionCheck', () => ({ isConnectedNow: jest.fn() }));
// Registering returns a function, standing for the unsubscribe call, and the mock keeps the
// callback it was given so that a test can report a connection itself.
jest.mock('../../core/api/connectivity', () => ({ addConnectivityListener: jest.fn(() => jest.fn()) }));

/**
 * The given flags are laid over the initial network state, so a test names only those that differ;
 * an empty object means no status screen is raised.
 */
function renderWithNetwork(ui: React.ReactElement, network: Partial<NetworkState>) {
  return renderWithProviders(ui, { preloadedState: { network: { ...networkInitial, ...network } } });
}

/**
 * Moves the fake clock on by 20 ms after the press, inside an async `act` so that promises started
 * by the handler can settle as well. Tests that count seconds have to allow for those 20 ms.
 */
async function press(testId: string) {
  fireEvent.press(screen.getByTestId(testId));
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
}

describe('status screens', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The mock is shared by the whole file, so calls left from an earlier test would upset the
    // checks on how often the app was restarted.
    jest.mocked(restartApp).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['internal error', <InternalErrorScreen key="i" />, 'status.internalError', 'is_internal_error', 'Internal Server Error', 'BACK'],
    ['not found', <NotFoundErrorScreen key="n" />, 'status.notFound', 'is_not_found_error', 'Data Not Found Error', 'BACK'],
    ['too many requests', <FloodErrorScreen key="f" />, 'status.flood', 'is_flood_error', 'Too many requests', 'BACK'],
  ] as const)('%s: shown while its flag is up, lowered by its button', async (_name, ui, id, flag, title, button) => {
    const { store } = renderWithNetwork(ui, { [flag]: true });
    expect(screen.getByTestId(`${id}.title`)).toHaveTextContent(title);
    expect(screen.getByTestId(`${id}.button`)).toHaveTextContent(button);
    await press(`${id}.button`);
    expect(store.getState().network[flag]).toBe(false);
    expect(screen.queryByTestId(id)).toBeNull();
  });

  // The sheet is already open when the flag goes up, which is the order that matters: a screen
  // raised later must not end up hidden behind it.
  it.each([
    ['internal error', 'is_internal_error', <InternalErrorScreen key="i" />, 'status.internalError'],
    ['offline', 'is_connected', <OfflineScreen key="o" />, 'status.offline'],
    ['server down', 'is_down', <ServerDownScreen key="s" />, 'status.serverDown'],
  ] as const)('%s raised while a sheet is open draws in a window above the sheet\'s', (_name, flag, ui, id) => {
    const { store } = renderWithNetwork(
      <>
        <AppModal visible testID="sheet">
          <Text>options</Text>
        </AppModal>
        {ui}
      </>,
      {},
    );
    expect(screen.queryByTestId(id)).toBeNull();
    // The connection flag works the other way round: its screen is up when `is_connected` is
    // false, so it gets the payload false while the other two get true.
    act(() => store.dispatch({ type: flag === 'is_connected' ? 'SET_IS_CONNECTED' : flag === 'is_down' ? 'SET_DOWN_SERVER' : 'SET_IS_INTERNAL_ERROR', payload: flag !== 'is_connected' }));
    const windows = screen.UNSAFE_getAllByType(Modal);
    // Windows stack in the order they open: the status screen's is the last, above the sheet's.
    expect(windows).toHaveLength(2);
    // Checked in both windows, since being found in the last one alone would not rule out a second
    // copy inside the sheet's.
    expect(within(windows[1]).getByTestId(id)).toBeTruthy();
    expect(within(windows[0]).queryByTestId(id)).toBeNull();
  });

  it.each([
    [<InternalErrorScreen key="i" />, 'status.internalError'],
    [<OfflineScreen key="o" />, 'status.offline'],
    [<ServerDownScreen key="s" />, 'status.serverDown'],
  ])('draws nothing while its flag is down', (ui, id) => {
    renderWithNetwork(ui, {});
    expect(screen.queryByTestId(id)).toBeNull();
  });

  describe('offline', () => {
    it('goes when the phone reports a connection, and never marks the connection lost itself', () => {
      const { store } = renderWithNetwork(<OfflineScreen />, { is_connected: false });
      // The callback the screen registered on mounting, taken from the latest call because the
      // mock also keeps calls from earlier tests.
      const listener = jest.mocked(addConnectivityListener).mock.lastCall![0];
      act(() => listener(false));
      expect(screen.getByTestId('status.offline')).toBeTruthy();
      act(() => listener(true));
      expect(store.getState().network.is_connected).toBe(true);
      expect(screen.queryByTestId('status.offline')).toBeNull();
    });

    it.each([
      [true, false],
      [false, true],
    ])('"TryAgain" checks again: connected %p leaves the screen up %p', async (connected, stillUp) => {
      // Set before the press, as the handler asks for the connection at once and the answer has to
      // be ready when `press` lets promises settle.
      jest.mocked(isConnectedNow).mockResolvedValue(connected);
      const { store } = renderWithNetwork(<OfflineScreen />, { is_connected: false });
      await press('status.offline.button');
      expect(isConnectedNow).toHaveBeenCalled();
      expect(store.getState().network.is_connected).toBe(!stillUp);
      expect(screen.queryByTestId('status.offline') !== null).toBe(stillUp);
    });
  });

  describe('server down', () => {
    // Ticks fall on whole seconds after the screen comes up. The first keeps "00 : 30", the second
    // gives "00 : 29", and the 31st reaches zero and enables the button.
    it('counts down from 30 and enables "Reload" 31 s after it came up; an early press does nothing', async () => {
      renderWithNetwork(<ServerDownScreen />, { is_down: true });
      const countdown = () => screen.getByTestId('status.serverDown.countdown');
      expect(countdown()).toHaveTextContent('00 : 30');
      act(() => jest.advanceTimersByTime(1000));
      expect(countdown()).toHaveTextContent('00 : 30');
      act(() => jest.advanceTimersByTime(1000));
      expect(countdown()).toHaveTextContent('00 : 29');
      await press('status.serverDown.reload');
      expect(restartApp).not.toHaveBeenCalled();
      // Two seconds and the 20 ms of the early press have passed, so 28980 ms more lands exactly
      // on 31000 ms, the 31st tick.
      act(() => jest.advanceTimersByTime(29000 - 20));
      expect(countdown()).toHaveTextContent('00 : 00');
      expect(screen.getByTestId('status.serverDown.reload')).toHaveTextContent('RELOAD');
      await press('status.serverDown.reload');
      expect(restartApp).toHaveBeenCalledTimes(1);
      // Ten more seconds show that the text stays at zero instead of going negative or starting
      // over.
      act(() => jest.advanceTimersByTime(10000));
      expect(countdown()).toHaveTextContent('00 : 00');
    });

    it('starts its countdown when the flag turns on after mount', () => {
      const { store } = renderWithNetwork(<ServerDownScreen />, {});
      // Time that passes before the flag goes up must not count. Had the ticks begun at mount, 12
      // of them would read "00 : 19" below instead of "00 : 29".
      act(() => jest.advanceTimersByTime(10000));
      act(() => {
        store.dispatch({ type: 'SET_DOWN_SERVER' });
      });
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.getByTestId('status.serverDown.countdown')).toHaveTextContent('00 : 29');
    });
  });
});
