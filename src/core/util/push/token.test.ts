/*
 * Checks what `getFCMToken` hands to its step for each outcome, and that calling it also connects
 * the topic functions to the push service. Firebase messaging is mocked, and access to Play
 * services is a value shared by the whole process, so each test sets it before asking for the
 * token.
 */
import { getMessaging, getToken, subscribeToTopic as serviceSubscribe } from '@react-native-firebase/messaging';
import { createMemoryStorage, createMemoryTokenStore } from '../../state/memoryStorage';
import { createAppStore } from '../../state/store';
import { setGooglePlayServicesAccess } from '../processValues';
import { getFCMToken } from './token';
import { setTopicService, subscribeToTopic } from './topics';

jest.mock('../../api/client', () => ({ POST: jest.fn(() => jest.fn()), GET: jest.fn(() => jest.fn()) }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(),
  subscribeToTopic: jest.fn(async () => undefined),
  unsubscribeFromTopic: jest.fn(async () => undefined),
}));

const tokenMock = getToken as jest.Mock;

// `getFCMToken` registers a topic service as a side effect, so the rejecting default is put back.
// The reset also drops the token mock's implementation, not just its calls.
afterEach(() => {
  setTopicService(null);
  tokenMock.mockReset();
});

describe('getFCMToken', () => {
  it('sends "ss" without asking the push service when the phone has no Play services', async () => {
    setGooglePlayServicesAccess(false);
    const step = jest.fn();
    await getFCMToken(step);
    // The flag is true although no real token was read: the placeholder counts as found.
    expect(step).toHaveBeenCalledWith('ss', true);
    expect(tokenMock).not.toHaveBeenCalled();
  });

  it.each([
    ['a token', 'abc:123', true, async () => 'abc:123'],
    ['an empty token', 'ERROR: FCM TOKEN NOT FOUND', false, async () => ''],
    ['no token', 'ERROR: FCM TOKEN NOT FOUND', false, async () => null],
    ['a service that cannot be asked', 'ERROR: FCM TOKEN NOT FOUND', false, async () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE'))],
  ])('with Play services and %s, calls the step once with %p, %p', async (_title, token, found, answer) => {
    setGooglePlayServicesAccess(true);
    tokenMock.mockImplementation(answer);
    const step = jest.fn();
    await getFCMToken(step);
    // Comparing the whole call list checks both arguments and that the step ran exactly once.
    expect(step.mock.calls).toEqual([[token, found]]);
  });

  it('sets up the topic service, so a topic from the hello reply reaches the push service', async () => {
    // The topic functions read the bound store, so one must exist even though the test never looks
    // at it.
    createAppStore({ storage: createMemoryStorage(), tokenStore: createMemoryTokenStore() });
    // Without Play services the function returns early, which shows that the topic service is set
    // up before that check.
    setGooglePlayServicesAccess(false);
    await getFCMToken();
    await expect(subscribeToTopic('all')).resolves.toBe(true);
    expect(serviceSubscribe).toHaveBeenCalledWith({}, 'all');
  });

  it('with push off (an iOS build without its push file links no push client), sends no token and records no topic', async () => {
    const { store } = createAppStore({ storage: createMemoryStorage(), tokenStore: createMemoryTokenStore() });
    // With access granted, the failure has to come from messaging itself and not from the
    // placeholder branch.
    setGooglePlayServicesAccess(true);
    (getMessaging as jest.Mock).mockImplementation(() => {
      throw new Error("You attempted to use a Firebase module that's not installed natively on your project.");
    });
    const step = jest.fn();
    await getFCMToken(step);
    expect(step.mock.calls).toEqual([['ERROR: FCM TOKEN NOT FOUND', false]]);
    await expect(subscribeToTopic('all')).resolves.toBe(false);
    expect(store.getState().topics.subscribed_topics).toEqual([]);
    // The clean-up resets only the token mock, so this throwing implementation would otherwise
    // stay for any test added after it.
    (getMessaging as jest.Mock).mockImplementation(() => ({}));
  });
});
