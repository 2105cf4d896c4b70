/**
 * The push service's own client, for the push token and the topic
 * subscriptions. This is the iPhone's: the notification library hands out the
 * phone maker's token there and has no topics, so the push service's client
 * answers both. Android has its own in messaging.android.ts, the browser none.
 * An iOS build without its push file links no push client (push is off):
 * each call then fails as the service's own failure, never at once.
 */
import { getMessaging, getToken, subscribeToTopic, unsubscribeFromTopic } from '@react-native-firebase/messaging';
import { setTopicService, type TopicService } from './topics';

const messagingTopics: TopicService = {
  subscribe: async (topic) => subscribeToTopic(getMessaging(), topic),
  unsubscribe: async (topic) => unsubscribeFromTopic(getMessaging(), topic),
};

/** The push token, or null when the service gives none. Rejects when the service cannot be asked. */
export async function readPushToken(): Promise<string | null> {
  const token = await getToken(getMessaging());
  return typeof token === 'string' && token !== '' ? token : null;
}

/** Lets the topic helpers reach the push service. Safe to call more than once. */
export function installPushTopics(): void {
  setTopicService(messagingTopics);
}
