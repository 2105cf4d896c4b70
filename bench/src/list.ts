import fs from 'node:fs';
import path from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { openPage } from './browser';
import { REPO } from './paths';
import { ratio } from './stats';

/**
 * What the app's list screen must provide for this benchmark. The demo build
 * opens it from its page address once the app is in (after the guest entry).
 */
export const APP_LIST_PATH = '/BenchList';
export const GUEST_ENTRY_TEST_ID = 'loginGuestButton';
export const LIST_TEST_ID = 'bench.list';
export const ROW_TEST_ID = 'bench.list.row';
/** The demo server's 10 000-row list that the list screens page through. */
export const LIST_API_PATH = '/api/v1/Bench/Items';
/** The heap is read here and at the last row. */
export const FIRST_CHECKPOINT = 1000;

const LIST_PROBE = { path: path.join(__dirname, 'page', 'listProbe.js') };
const OPEN_TIMEOUT_MS = 30_000;
/** Longest wait for the next page while scrolling, before the list is taken as stuck. */
const STALL_TIMEOUT_MS = 30_000;

declare global {
  interface Window {
    __list?: {
      run(): void;
      pause(): void;
      frames(): number[];
      found(): boolean;
      atEnd(): boolean;
      mountedRows(): number;
      domNodes(): number;
    };
  }
}

export interface ListTarget {
  name: string;
  url: string;
  /** Steps between loading the page and the list (the app's sign-in screen). */
  enter?: (page: Page) => Promise<void>;
}

/** The app opens on its sign-in screen in a fresh browser: enter as a guest. */
export async function enterAsGuest(page: Page): Promise<void> {
  await page.getByTestId(GUEST_ENTRY_TEST_ID).click({ timeout: OPEN_TIMEOUT_MS });
}

export interface Checkpoint {
  rows: number;
  heapBytes: number;
  domNodes: number;
  mountedRows: number;
}

export interface ListFigures {
  name: string;
  rows: number;
  totalRows: number;
  seconds: number;
  frames: number;
  longestFrameMs: number;
  framesOver50: number;
  framesOver100: number;
  checkpoints: Checkpoint[];
  /** Heap at the last row over heap at the first checkpoint. */
  heapRatio: number | undefined;
}

/** Whether some file of the app carries the list's test id (the screen is written). */
export function appHasListScreen(dir = path.join(REPO, 'src')): boolean {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (appHasListScreen(full)) return true;
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      const text = fs.readFileSync(full, 'utf8');
      if (text.includes(`'${LIST_TEST_ID}'`) || text.includes(`"${LIST_TEST_ID}"`)) return true;
    }
  }
  return false;
}

/** Follows the list's page requests: how many rows have arrived, and how many the list holds. */
function followPages(page: Page) {
  const seen = { rows: 0, total: Number.POSITIVE_INFINITY };
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname !== LIST_API_PATH || response.status() !== 200) return;
    const skip = Number(url.searchParams.get('skip') ?? 0);
    response
      .json()
      .then((body: { Data?: unknown[]; TotalItemLength?: number }) => {
        seen.rows = Math.max(seen.rows, skip + (body.Data?.length ?? 0));
        if (typeof body.TotalItemLength === 'number') seen.total = body.TotalItemLength;
      })
      .catch(() => undefined);
  });
  return seen;
}

async function checkpoint(page: Page, cdp: CDPSession, rows: number): Promise<Checkpoint> {
  await page.evaluate(() => window.__list!.pause());
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const domNodes = await page.evaluate(() => window.__list!.domNodes());
  const mountedRows = await page.evaluate(() => window.__list!.mountedRows());
  await page.evaluate(() => window.__list!.run());
  return { rows, heapBytes: heap.usedSize, domNodes, mountedRows };
}

/** Opens a list page and scrolls it until `rows` rows have arrived (or the list ends), timing every frame. */
export async function scrollList(browser: Browser, target: ListTarget, rows: number, throttle: number): Promise<ListFigures> {
  const { context, page, cdp } = await openPage(browser, throttle);
  try {
    const seen = followPages(page);
    await page.goto(target.url);
    await target.enter?.(page);
    await page.getByTestId(ROW_TEST_ID).first().waitFor({ timeout: OPEN_TIMEOUT_MS });
    // Run through the debugging protocol: the page's policy refuses scripts put into it.
    await page.evaluate(fs.readFileSync(LIST_PROBE.path, 'utf8'));
    // A list can scroll once it has drawn more than a screen of rows, which may take a moment after the first.
    await page.waitForFunction(() => window.__list!.found(), undefined, { timeout: OPEN_TIMEOUT_MS }).catch(() => {
      throw new Error(`${target.name}: no scrollable element at [data-testid="${LIST_TEST_ID}"]`);
    });

    const started = Date.now();
    const checkpoints: Checkpoint[] = [];
    let lastRows = seen.rows;
    let lastChange = Date.now();
    await page.evaluate(() => window.__list!.run());
    for (;;) {
      await page.waitForTimeout(100);
      const goal = Math.min(rows, seen.total);
      if (checkpoints.length === 0 && seen.rows >= Math.min(FIRST_CHECKPOINT, goal)) checkpoints.push(await checkpoint(page, cdp, seen.rows));
      // Past the goal the run ends; at the list's last row, only once the list is scrolled to its end.
      if (seen.rows >= goal && (goal < seen.total || (await page.evaluate(() => window.__list!.atEnd())))) break;
      if (seen.rows !== lastRows) [lastRows, lastChange] = [seen.rows, Date.now()];
      else if (Date.now() - lastChange > STALL_TIMEOUT_MS) throw new Error(`${target.name}: the list stopped loading at ${seen.rows} rows`);
    }
    await page.evaluate(() => window.__list!.pause());
    const seconds = (Date.now() - started) / 1000;
    const frames = await page.evaluate(() => window.__list!.frames());
    checkpoints.push(await checkpoint(page, cdp, seen.rows));
    const [first, last] = [checkpoints[0], checkpoints[checkpoints.length - 1]];
    return {
      name: target.name,
      rows: seen.rows,
      totalRows: seen.total,
      seconds,
      frames: frames.length,
      longestFrameMs: Math.max(0, ...frames),
      framesOver50: frames.filter((f) => f > 50).length,
      framesOver100: frames.filter((f) => f > 100).length,
      checkpoints,
      heapRatio: ratio(last.heapBytes, first.heapBytes),
    };
  } finally {
    await context.close();
  }
}
