/*
 * Checks Android's token reading and topic calls against mocked functions of the notification
 * library. The topic test goes through the shared helpers, so it covers the whole path from helper
 * to installed service to library, and then the list kept in the store.
 */
import { getDevicePushTokenAsync, subscribeToTopicAsync, unsubscribeFromTopicAsync } from 'expo-notifications';
import { createMemoryStorage, createMemoryTokenStore } from '../../state/memoryStorage';
import { createAppStore } from '../../state/store';
import { installPushTopics, readPushToken } from './messaging.android';
import { setTopicService, subscribeToTopic, unsubscribeFromTopic } from './topics';

jest.mock('../../api/client', () => ({ POST: jest.fn(() => jest.fn()), GET: jest.fn(() => jest.fn()) }));

// The installed service outlives a test, so it is taken out again here.
afterEach(() => setTopicService(null));

describe('Android push messaging', () => {
  // An empty text counts as no token, so callers get null instead of ''.
  it.each([
    [{ type: 'android', data: 'fcm-token' }, 'fcm-token'],
    [{ type: 'android', data: '' }, null],
  ])('reads the token %j as %p', async (answer, token) => {
    (getDevicePushTokenAsync as jest.Mock).mockResolvedValueOnce(answer);
    await expect(readPushToken()).resolves.toBe(token);
  });

  it('subscribes and unsubscribes topics through the notification library and records them', async () => {
    // The helpers are never handed this store, yet its topic list must follow them.
    const { store } = createAppStore({ storage: createMemoryStorage(), tokenStore: createMemoryTokenStore() });
    installPushTopics();
    await subscribeToTopic('offers');
    expect(subscribeToTopicAsync).toHaveBeenCalledWith('offers');
    expect(store.getState().topics.subscribed_topics).toEqual(['offers']);
    await unsubscribeFromTopic('offers');
    expect(unsubscribeFromTopicAsync).toHaveBeenCalledWith('offers');
    expect(store.getState().topics.subscribed_topics).toEqual([]);
  });
});
