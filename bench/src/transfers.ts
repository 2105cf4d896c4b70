import type { Page } from 'playwright-core';

/** The bytes a load transferred, by the kind of resource (the response bodies as sent: compressed copies as compressed). */
export interface TransferFigures {
  total: number;
  requests: number;
  byType: Record<string, { count: number; bytes: number }>;
  /** Font files, by path. */
  fonts: { file: string; bytes: number }[];
}

/** A load counts as idle once nothing has been asked for or answered for this long. */
const QUIET_MS = 3000;
const IDLE_TIMEOUT_MS = 45_000;

/** Records every finished request of a page from now on; `untilIdle()` waits for the network to rest and sums up. */
export function recordTransfers(page: Page) {
  const done: Promise<{ type: string; url: string; bytes: number }>[] = [];
  let open = 0;
  let lastActivity = Date.now();
  page.on('request', () => {
    open += 1;
    lastActivity = Date.now();
  });
  const settle = () => {
    open -= 1;
    lastActivity = Date.now();
  };
  page.on('requestfailed', settle);
  page.on('requestfinished', (request) => {
    settle();
    done.push(
      request
        .sizes()
        .then((sizes) => ({ type: request.resourceType(), url: request.url(), bytes: sizes.responseBodySize }))
        .catch(() => ({ type: request.resourceType(), url: request.url(), bytes: 0 })),
    );
  });

  async function untilIdle(): Promise<TransferFigures> {
    const started = Date.now();
    while (open > 0 || Date.now() - lastActivity < QUIET_MS) {
      if (Date.now() - started > IDLE_TIMEOUT_MS) throw new Error(`the page did not rest within ${IDLE_TIMEOUT_MS} ms (${open} requests open)`);
      await page.waitForTimeout(200);
    }
    const all = await Promise.all(done);
    const byType: TransferFigures['byType'] = {};
    for (const { type, bytes } of all) {
      const entry = (byType[type] ??= { count: 0, bytes: 0 });
      entry.count += 1;
      entry.bytes += bytes;
    }
    return {
      total: all.reduce((sum, entry) => sum + entry.bytes, 0),
      requests: all.length,
      byType,
      fonts: all.filter((entry) => entry.type === 'font').map((entry) => ({ file: new URL(entry.url).pathname.split('/').pop() ?? entry.url, bytes: entry.bytes })),
    };
  }
  return { untilIdle };
}
