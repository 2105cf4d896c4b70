/*
 * Runs `startPush` against a mocked `expo-notifications`, a real app store and a fake navigation
 * container. `begin` makes the store, starts push on it and dispatches the change of state that
 * push waits for; `flush` then lets the permission and listener steps settle. From there a test
 * takes the callbacks push handed to the mocks and calls them as the platform would. Time is faked
 * throughout, so the wait before a navigation is stepped through by hand. Whether push runs is
 * kept in the module under test, so each test has to end by stopping it.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { setIsLoadedApp } from '../../state/startApp';
import { createMemoryStorage, createMemoryTokenStore } from '../../state/memoryStorage';
import { initialState as loginInitialState, setUserType, types as loginTypes } from '../../state/login';
import { createAppStore, type AppStore } from '../../state/store';
import { UserType } from '../../state/userType';
import { startPush } from './startPush';

jest.mock('../../api/client', () => ({ POST: jest.fn(() => jest.fn()), GET: jest.fn(() => jest.fn()) }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'token'),
  subscribeToTopic: jest.fn(async () => undefined),
  unsubscribeFromTopic: jest.fn(async () => undefined),
}));

/**
 * The cast changes only the type: the functions must already be jest mocks when this module loads.
 */
const mocked = Notifications as jest.Mocked<typeof Notifications>;

/**
 * Plays the container reference. `ready` is a plain field that a test can flip later, and
 * `isReady` reads it through `this`, so it has to be called as a method of the container.
 */
function fakeContainer(ready = true) {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    ready,
    navigate: jest.fn(),
    isReady() {
      return this.ready;
    },
    addListener: jest.fn((event: 'ready' | 'state', callback: () => void) => {
      (listeners[event] ??= []).push(callback);
      // Removing builds a new array instead of changing the old one, so a callback that removes
      // itself during `emit` does not make the loop skip its neighbour.
      return () => (listeners[event] = listeners[event].filter((c) => c !== callback));
    }),
    emit(event: string) {
      (listeners[event] ?? []).forEach((callback) => callback());
    },
  };
}

/**
 * Holds just the nesting that leads to the identifier and the data. Giving two responses the same
 * id plays one notification arriving by two ways.
 */
function response(id: string, data: Record<string, unknown>) {
  return { actionIdentifier: 'default', notification: { request: { identifier: id, content: { data } } } } as never;
}

/**
 * `params` is JSON text, not an object, so a test that ends in `{ Id: 4 }` also proves that the
 * text was parsed.
 */
const orderTap = { type: 'navigation', routeName: 'Order', params: '{"Id":4}' };

let store: AppStore;
let stop: (() => void) | undefined;

/**
 * The store comes first because `startPush` subscribes to the bound store as it is called. With
 * `loaded` false nothing is dispatched, so push stays subscribed but not started.
 */
function begin(userType: UserType, container = fakeContainer(), loaded = true) {
  store = createAppStore({
    preloadedState: { login: { ...loginInitialState, user_type: userType } },
    storage: createMemoryStorage(),
    tokenStore: createMemoryTokenStore(),
  }).store;
  // The user type is read from the store at each call, so a sign-out during a test is seen by
  // callbacks installed earlier.
  stop = startPush({ navigationRef: container, getUserType: () => store.getState().login.user_type });
  // The boot letting the app in is the first change of state the host sees.
  if (loaded) setIsLoadedApp(store.dispatch);
  return container;
}

/**
 * Advancing by 0 ms lets the awaited steps of the start run one after another without using up any
 * of the 1500 ms wait.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);
/**
 * Usable only after push has started listening. Index 0 is this test's own listener because the
 * recorded calls are cleared before each test.
 */
const tapListener = () => mocked.addNotificationResponseReceivedListener.mock.calls[0][0];
const handler = () => mocked.setNotificationHandler.mock.calls[0][0]!;

// Clearing the mocks forgets their calls but keeps their implementations, so the answers are set
// again here; otherwise a refusal set by one test would carry over to the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mocked.getPermissionsAsync.mockResolvedValue({ granted: true } as never);
  mocked.requestPermissionsAsync.mockResolvedValue({ granted: true } as never);
  mocked.getLastNotificationResponse.mockReturnValue(null);
});

// Stopping also resets the module's `running` flag. Were it left set, `startPush` in the next test
// would ignore every change of state.
afterEach(() => {
  stop?.();
  stop = undefined;
  jest.useRealTimers();
});

describe('when push starts', () => {
  it('waits while nobody is signed in and starts at the first change that makes the user a guest', async () => {
    // The load dispatched by `begin` is already a change of state, but with `UserType.None` the
    // watcher returns early and keeps its subscription for the next one.
    begin(UserType.None);
    await flush();
    expect(mocked.getPermissionsAsync).not.toHaveBeenCalled();

    setUserType(store.dispatch, UserType.Guest);
    await flush();
    expect(mocked.setBadgeCountAsync).toHaveBeenCalledWith(0);
    expect(mocked.getPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(mocked.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
  });

  it('a user signed in when the host is first drawn waits for the first change of state (it started at the mount)', async () => {
    store = createAppStore({
      preloadedState: { login: { ...loginInitialState, user_type: UserType.Customer } },
      storage: createMemoryStorage(),
      tokenStore: createMemoryTokenStore(),
    }).store;
    await flush();
    // Subscribing does not call the watcher, so a customer already in the state starts nothing
    // until something is dispatched.
    stop = startPush({ navigationRef: fakeContainer(), getUserType: () => store.getState().login.user_type });
    await flush();
    expect(mocked.setBadgeCountAsync).not.toHaveBeenCalled();
    expect(mocked.getPermissionsAsync).not.toHaveBeenCalled();
    setIsLoadedApp(store.dispatch);
    await flush();
    expect(mocked.getPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('starts once per run: signing out and in again does not start it again', async () => {
    begin(UserType.Customer);
    await flush();
    // The watcher unsubscribed itself when push started, so none of these three changes reaches it
    // and both counts stay at 1.
    setUserType(store.dispatch, UserType.Guest);
    // Straight to the record, past the sign-out's server call.
    store.dispatch({ type: loginTypes.SET_USER_TYPE, payload: UserType.None });
    store.dispatch({ type: loginTypes.SET_USER_TYPE, payload: UserType.Customer });
    await flush();
    expect(mocked.getPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(mocked.setBadgeCountAsync).toHaveBeenCalledTimes(1);
  });

  it('a host that went away lets the next one start push again', async () => {
    begin(UserType.Customer);
    await flush();
    // This host started push, so its removal clears `running`, and the second `begin` asks for the
    // permission again: two calls in all.
    stop?.();
    begin(UserType.Customer);
    await flush();
    expect(mocked.getPermissionsAsync).toHaveBeenCalledTimes(2);
  });

  it('asks the user when notifications are not permitted yet and listens once granted', async () => {
    mocked.getPermissionsAsync.mockResolvedValue({ granted: false } as never);
    begin(UserType.Customer);
    await flush();
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(mocked.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
  });

  // One answer resolves without a grant and the other rejects. Either way the start ends before
  // the listeners are installed, and the rejection must not surface as an unhandled one.
  it.each([
    ['refused', async () => ({ granted: false })],
    ['failing', async () => Promise.reject(new Error('no service'))],
  ])('a %s permission leaves push off: no channel, no listeners, nothing shown', async (_title, answer) => {
    // Channels exist on Android only, so on iOS the missing channel would prove nothing about the
    // refusal.
    Platform.OS = 'android';
    mocked.getPermissionsAsync.mockResolvedValue({ granted: false } as never);
    mocked.requestPermissionsAsync.mockImplementation(answer as never);
    begin(UserType.Customer);
    await flush();
    // Put back before the expectations, so that a failing one does not leave later tests running
    // as Android.
    Platform.OS = 'ios';
    expect(mocked.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(mocked.setNotificationHandler).not.toHaveBeenCalled();
    expect(mocked.addNotificationResponseReceivedListener).not.toHaveBeenCalled();
  });

  it('creates the Android channel', async () => {
    Platform.OS = 'android';
    begin(UserType.Guest);
    await flush();
    Platform.OS = 'ios';
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('tavelo-channel', {
      name: 'Tavelo Channel',
      description: 'Tavelo Application FCM Channel',
      importance: Notifications.AndroidImportance.MAX,
    });
  });
});

describe('notifications once push runs', () => {
  it('shows a notification arriving in the foreground unless the user has signed out by then', async () => {
    begin(UserType.Customer);
    await flush();
    const shown = await handler().handleNotification({} as never);
    expect(shown).toMatchObject({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true });

    // The same handler answers both times. It must look up the user type at each arrival, since
    // signing out does not stop push.
    store.dispatch({ type: loginTypes.SET_USER_TYPE, payload: UserType.None });
    const hidden = await handler().handleNotification({} as never);
    expect(hidden).toMatchObject({ shouldShowBanner: false, shouldShowList: false, shouldPlaySound: false });
  });

  it('routes a tapped notification 1500 ms after the tap', async () => {
    const container = begin(UserType.Customer);
    await flush();
    tapListener()(response('n1', orderTap));
    // 1499 ms and then 1 ms more pin the wait to exactly 1500: a shorter one fails the first
    // expectation, a longer one the second.
    await jest.advanceTimersByTimeAsync(1499);
    expect(container.navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(container.navigate).toHaveBeenCalledWith('Orders', { screen: 'Order', params: { Id: 4 } });
  });

  // Three gates are opened in turn. Before the load no state has changed, so push has not started;
  // after it the container is still not ready; only its ready event lets the 1500 ms wait begin.
  it('holds the launching notification until the app is let in and the container is ready, then routes it once', async () => {
    mocked.getLastNotificationResponse.mockReturnValue(response('launch', orderTap));
    const container = begin(UserType.Customer, fakeContainer(false), false);
    await flush();
    await jest.advanceTimersByTimeAsync(3000);
    expect(container.navigate).not.toHaveBeenCalled();

    setIsLoadedApp(store.dispatch);
    await jest.advanceTimersByTimeAsync(3000);
    expect(container.navigate).not.toHaveBeenCalled();

    // The field is set before the event because the router asks `isReady` again when the wait ends
    // and drops the navigation if the answer is no.
    container.ready = true;
    container.emit('ready');
    await jest.advanceTimersByTimeAsync(1500);
    expect(container.navigate).toHaveBeenCalledTimes(1);
    expect(container.navigate).toHaveBeenCalledWith('Orders', { screen: 'Order', params: { Id: 4 } });
    expect(mocked.clearLastNotificationResponse).toHaveBeenCalled();
  });

  it('a launching notification that also reaches the tap listener is routed once', async () => {
    mocked.getLastNotificationResponse.mockReturnValue(response('launch', orderTap));
    const container = begin(UserType.Customer);
    await flush();
    // Both ways would have their timers due within the next 1500 ms, so a launch handled twice
    // would show as two navigations.
    tapListener()(response('launch', orderTap));
    await jest.advanceTimersByTimeAsync(1500);
    expect(container.navigate).toHaveBeenCalledTimes(1);
  });

  it('reads the notification data as the action itself or nested under _data', async () => {
    const container = begin(UserType.Customer);
    await flush();
    // Here the action is JSON text under `_data`, while the other tests pass its fields directly.
    // The router accepts only an object there, so the text has to be parsed before it gets that
    // far.
    tapListener()(response('n1', { _data: JSON.stringify(orderTap) }));
    await jest.advanceTimersByTimeAsync(1500);
    expect(container.navigate).toHaveBeenCalledWith('Orders', { screen: 'Order', params: { Id: 4 } });
  });

  it('removing push takes the listeners and the display handler away and drops a held launch', async () => {
    mocked.getLastNotificationResponse.mockReturnValue(response('launch', orderTap));
    // The container is not ready, so the launch is still being held when push is removed.
    const container = begin(UserType.Customer, fakeContainer(false));
    await flush();
    const tapSubscription = mocked.addNotificationResponseReceivedListener.mock.results[0].value;
    stop?.();
    // Cleared so that the clean-up after the test does not call the remover a second time.
    stop = undefined;
    expect(tapSubscription.remove).toHaveBeenCalled();
    expect(mocked.setNotificationHandler).toHaveBeenLastCalledWith(null);

    // The very steps that release a held launch in the earlier test must now do nothing.
    container.ready = true;
    container.emit('ready');
    await jest.advanceTimersByTimeAsync(1500);
    expect(container.navigate).not.toHaveBeenCalled();
  });
});
