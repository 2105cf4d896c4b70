/**
 * Push topic subscriptions, recorded in the `topics` slice as the push service
 * confirms them. The service call itself sits behind `setTopicService`: the
 * push integration registers the platform's topic messaging there. Until it
 * does, nothing is confirmed, so nothing is recorded.
 */
import { getBoundStore } from '../../state/storeAccess';
import { addSubscribedTopic, removeSubscribedTopic, selectSubscribedTopics } from '../../state/topics';

export interface TopicService {
  /** Resolves once the push service confirmed; rejects when it refused or cannot be reached. */
  subscribe(topic: string): Promise<void>;
  unsubscribe(topic: string): Promise<void>;
}

const noTopicService: TopicService = {
  subscribe: () => Promise.reject(new Error('No push topic service in this build.')),
  unsubscribe: () => Promise.reject(new Error('No push topic service in this build.')),
};

let service: TopicService = noTopicService;

export function setTopicService(next: TopicService | null): void {
  service = next ?? noTopicService;
}

function confirmed(call: Promise<void>): Promise<boolean> {
  return call.then(
    () => true,
    () => false,
  );
}

/** Subscribes a topic not yet recorded; resolves whether it is subscribed now. */
export function subscribeToTopic(topic: string): Promise<boolean> {
  const { getState, dispatch } = getBoundStore();
  if (selectSubscribedTopics(getState()).includes(topic)) return Promise.resolve(true);
  return confirmed(service.subscribe(topic)).then((ok) => {
    if (ok) addSubscribedTopic(dispatch, topic);
    return ok;
  });
}

/** Resolves whether the push service confirmed; only then is the topic taken off the record. */
export function unsubscribeFromTopic(topic: string): Promise<boolean> {
  const { dispatch } = getBoundStore();
  return confirmed(service.unsubscribe(topic)).then((ok) => {
    if (ok) removeSubscribedTopic(dispatch, topic);
    return ok;
  });
}

/** Starts an unsubscription for every recorded topic and calls `step` at once, without waiting for any. */
export function unsubscribeFromAllTopics(step?: () => void): void {
  const topics = selectSubscribedTopics(getBoundStore().getState());
  topics.forEach((topic) => void unsubscribeFromTopic(topic));
  step?.();
}
