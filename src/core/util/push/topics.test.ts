/*
 * Checks that the recorded topics follow what the push service confirms. Each test makes a store
 * with given topics, registers a fake service that confirms, refuses or waits, and then reads the
 * `topics` slice. The functions under test find the store through its binding, so it has to be
 * created before they are called.
 */
import { createMemoryStorage, createMemoryTokenStore } from '../../state/memoryStorage';
import { createAppStore } from '../../state/store';
import { setTopicService, subscribeToTopic, unsubscribeFromAllTopics, unsubscribeFromTopic, type TopicService } from './topics';

jest.mock('../../api/client', () => ({ POST: jest.fn(() => jest.fn()), GET: jest.fn(() => jest.fn()) }));

function storeWith(subscribed: string[]) {
  return createAppStore({
    preloadedState: { topics: { subscribed_topics: subscribed } },
    storage: createMemoryStorage(),
    tokenStore: createMemoryTokenStore(),
  }).store;
}

/**
 * A function rather than a shared object, so each test gets mocks with no earlier calls.
 */
const confirming = (): jest.Mocked<TopicService> => ({
  subscribe: jest.fn((_topic: string) => Promise.resolve()),
  unsubscribe: jest.fn((_topic: string) => Promise.resolve()),
});

const refusing = (): jest.Mocked<TopicService> => ({
  subscribe: jest.fn((_topic: string) => Promise.reject(new Error('refused'))),
  unsubscribe: jest.fn((_topic: string) => Promise.reject(new Error('refused'))),
});

afterEach(() => setTopicService(null));

describe('push topics', () => {
  it('records a topic once the push service confirms it', async () => {
    const store = storeWith([]);
    setTopicService(confirming());
    await expect(subscribeToTopic('all')).resolves.toBe(true);
    expect(store.getState().topics.subscribed_topics).toEqual(['all']);
  });

  it('does not ask the push service again for a recorded topic', async () => {
    storeWith(['all']);
    const service = confirming();
    setTopicService(service);
    await subscribeToTopic('all');
    expect(service.subscribe).not.toHaveBeenCalled();
  });

  // The table holds functions that make the service. `null` selects the module's own default,
  // which rejects as a refusing service does, so both rows end in `false` with `kept` still
  // recorded.
  it.each([
    ['a refusing push service', refusing],
    ['no push service at all', () => null],
  ])('records nothing with %s', async (_title, service) => {
    const store = storeWith(['kept']);
    setTopicService(service());
    await expect(subscribeToTopic('all')).resolves.toBe(false);
    await expect(unsubscribeFromTopic('kept')).resolves.toBe(false);
    expect(store.getState().topics.subscribed_topics).toEqual(['kept']);
  });

  it('an old saved text of topics counts as none recorded', async () => {
    // A plain `includes` on the text 'all' would also find 'all' and skip the subscription; the
    // final list shows that the text was not taken for a record.
    const store = storeWith('all' as unknown as string[]);
    setTopicService(confirming());
    await subscribeToTopic('all');
    expect(store.getState().topics.subscribed_topics).toEqual(['all']);
  });

  it('unsubscribeFromAllTopics calls its step at once and drops each topic as it is confirmed', async () => {
    const store = storeWith(['a', 'b']);
    // Keeps each topic's resolve function, so the test decides when and in which order the service
    // confirms.
    const confirmations: Record<string, () => void> = {};
    setTopicService({
      subscribe: () => Promise.resolve(),
      unsubscribe: (topic) => new Promise<void>((resolve) => (confirmations[topic] = resolve)),
    });
    const step = jest.fn();

    unsubscribeFromAllTopics(step);
    expect(step).toHaveBeenCalledTimes(1);
    expect(Object.keys(confirmations)).toEqual(['a', 'b']);

    // Only `b` is confirmed, out of order, so `a` has to stay recorded while its own call is
    // pending.
    confirmations.b();
    // Two turns are needed: the first turns the confirmation into `true`, the second runs the step
    // that takes the topic off the record. After one turn `b` would still be there.
    await Promise.resolve();
    await Promise.resolve();
    expect(store.getState().topics.subscribed_topics).toEqual(['a']);
  });
});
