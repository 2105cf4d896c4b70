/**
 * Android's push token and topics come straight from the notification
 * library, which speaks to the push service itself there. Keeping the push
 * service's own client out of the Android build (react-native.config.js)
 * leaves one receiver of incoming messages, so foreground notifications and
 * taps reach the notification library's listeners.
 */
import { getDevicePushTokenAsync, subscribeToTopicAsync, unsubscribeFromTopicAsync } from 'expo-notifications';
import { setTopicService, type TopicService } from './topics';

const libraryTopics: TopicService = {
  subscribe: async (topic) => {
    await subscribeToTopicAsync(topic);
  },
  unsubscribe: async (topic) => {
    await unsubscribeFromTopicAsync(topic);
  },
};

export async function readPushToken(): Promise<string | null> {
  const { data } = await getDevicePushTokenAsync();
  return typeof data === 'string' && data !== '' ? data : null;
}

export function installPushTopics(): void {
  setTopicService(libraryTopics);
}
