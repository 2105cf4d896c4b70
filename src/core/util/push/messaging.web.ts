/**
 * The browser build has no push service: no token, and the topic helpers
 * (topics.web.ts) answer that nothing is permitted.
 */
export async function readPushToken(): Promise<string | null> {
  return null;
}

export function installPushTopics(): void {}
