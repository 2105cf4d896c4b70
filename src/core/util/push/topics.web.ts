/**
 * The browser has no push topic messaging: every operation answers that it is
 * not permitted and nothing is recorded, so the `topics` slice stays empty.
 */
import type { TopicService } from './topics';

export type { TopicService };

export function setTopicService(_next: TopicService | null): void {}

export function subscribeToTopic(_topic: string): Promise<boolean> {
  return Promise.resolve(false);
}

export function unsubscribeFromTopic(_topic: string): Promise<boolean> {
  return Promise.resolve(false);
}

export function unsubscribeFromAllTopics(step?: () => void): void {
  step?.();
}
