import type { Browser, Page } from 'playwright-core';
import type { ClientFigures, RestoreFigures, Unavailable } from '../harness/src/protocol';
import { openPage } from './browser';
import { ratio, summarise, type Summary } from './stats';

/** The path the client benchmark asks for: one page of the long list, as a list screen asks for it. */
export const CLIENT_PATH = 'Bench/Items?skip=0&length=20';
const PER_BATCH = 20;
/** A probe that has not answered by then is stuck (a promise of the app that never settles). */
const PROBE_TIMEOUT_MS = 180_000;

function inTime<T>(what: string, work: Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not finish within ${PROBE_TIMEOUT_MS / 1000} s`)), PROBE_TIMEOUT_MS);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

export type Skipped = { skipped: string };

/**
 * Opens the harness page, by default without CPU slow-down. The page is made cross-origin
 * isolated (two response headers added on the way), which gives its clock
 * microsecond resolution instead of the coarse one of ordinary pages.
 */
export async function openHarness(browser: Browser, origin: string, throttle = 1): Promise<{ page: Page; close(): Promise<void> }> {
  const { context, page } = await openPage(browser, throttle);
  await page.route(`${origin}/`, async (route) => {
    const response = await route.fetch();
    await route.fulfill({
      response,
      headers: { ...response.headers(), 'cross-origin-opener-policy': 'same-origin', 'cross-origin-embedder-policy': 'require-corp' },
    });
  });
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.__bench !== undefined, null, { timeout: 30_000 });
  return { page, close: () => context.close() };
}

export interface RestoreResult {
  entryKey: string;
  sizes: RestoreFigures['sizes'];
  tablesFrom: string;
  batches: number;
  perBatch: number;
  restore: Summary;
  restoreEmpty: Summary;
  save: Summary;
  jsonParse: Summary;
  jsonStringify: Summary;
  ratioRestore: number | undefined;
  ratioSave: number | undefined;
}

export async function runRestore(page: Page, batches: number): Promise<RestoreResult | Skipped> {
  const figures: RestoreFigures | Unavailable = await inTime(
    'the restore probe',
    page.evaluate((options) => window.__bench!.restore(options), { batches, perBatch: PER_BATCH }),
  );
  if (!figures.available) return { skipped: figures.reason };
  const restore = summarise(figures.restore.perOp);
  const save = summarise(figures.save.perOp);
  const jsonParse = summarise(figures.jsonParse.perOp);
  const jsonStringify = summarise(figures.jsonStringify.perOp);
  return {
    entryKey: figures.entryKey,
    sizes: figures.sizes,
    tablesFrom: figures.tablesFrom,
    batches,
    perBatch: PER_BATCH,
    restore,
    restoreEmpty: summarise(figures.restoreEmpty.perOp),
    save,
    jsonParse,
    jsonStringify,
    ratioRestore: ratio(restore.median, jsonParse.median),
    ratioSave: ratio(save.median, jsonStringify.median),
  };
}

export interface ClientResult {
  /** CPU slow-down of the page the requests ran in. */
  throttle: number;
  count: number;
  url: string;
  client: Summary;
  fetch: Summary;
  clientTotal: number;
  fetchTotal: number;
  ratioTotal: number | undefined;
  ratioMedian: number | undefined;
}

export async function runClient(page: Page, count: number, throttle: number): Promise<ClientResult | Skipped> {
  const figures: ClientFigures | Unavailable = await inTime(
    'the client probe',
    page.evaluate((options) => window.__bench!.client(options), { count, path: CLIENT_PATH, block: 50 }),
  );
  if (!figures.available) return { skipped: figures.reason };
  const client = summarise(figures.clientMs);
  const fetched = summarise(figures.fetchMs);
  return {
    throttle,
    count: figures.count,
    url: figures.url,
    client,
    fetch: fetched,
    clientTotal: figures.clientTotal,
    fetchTotal: figures.fetchTotal,
    ratioTotal: ratio(figures.clientTotal, figures.fetchTotal),
    ratioMedian: ratio(client.median, fetched.median),
  };
}
