import type { Browser, Page } from 'playwright-core';
import { openPage } from './browser';
import { bundleBefore, recordScripts, type BundleFigures } from './bundle';
import { STARTUP_PROBE } from './startupProbe';
import { ratio, summarise, type Summary } from './stats';

/** Long tasks are counted up to this long after the first usable screen (work the start leaves behind). */
export const SETTLE_MS = 1000;
const LOAD_TIMEOUT_MS = 60_000;
/** How long the first load waits for an "app:usable" mark once a test id is on screen. */
const MARK_GRACE_MS = 8000;
// The store saves its entry under exactly "root" (no library prefix).
const SAVED_ENTRY_KEY = 'root';

export type TargetName = 'app' | 'baseline';

export interface Target {
  name: TargetName;
  origin: string;
  distDir: string;
}

/** What counts as the first usable screen: the app's mark, or (until it sets one) the first element with a test id. */
export type UsableBy = { kind: 'mark' } | { kind: 'testid'; testId: string };

interface LoadFigures {
  fcp: number;
  usable: number;
  tbt: number;
}

export interface StartFigures {
  fcp: Summary;
  usable: Summary;
  tbt: Summary;
}

export type Scenario = 'first' | 'saved';

export interface StartupResult {
  runs: number;
  throttle: number;
  settleMs: number;
  usableBy: Record<TargetName, string>;
  /** Size of the saved "root" entry the app had written before the start with saved state (0: none). */
  savedEntryBytes: number;
  starts: Record<Scenario, Record<TargetName, StartFigures> & { ratio: Record<keyof StartFigures, number | undefined> }>;
  bundle: Record<TargetName, BundleFigures> & { ratioGzip: number | undefined; ratioBytes: number | undefined };
}

function usableText(by: UsableBy, target: TargetName): string {
  if (by.kind === 'mark') return 'performance mark "app:usable"';
  const why = target === 'app' ? ' (the app sets no "app:usable" mark yet)' : '';
  return `first visible [data-testid="${by.testId}"]${why}`;
}

async function waitUsable(page: Page, by: UsableBy): Promise<void> {
  await page.waitForFunction(
    (kind) => (kind === 'mark' ? window.__startup?.usableMark : window.__startup?.testIdAt) != null,
    by.kind,
    { timeout: LOAD_TIMEOUT_MS, polling: 50 },
  );
}

async function readLoad(page: Page, by: UsableBy): Promise<LoadFigures> {
  await waitUsable(page, by);
  await page.waitForTimeout(SETTLE_MS);
  const record = await page.evaluate(() => window.__startup);
  const usable = by.kind === 'mark' ? record?.usableMark : record?.testIdAt;
  if (!record || usable == null) throw new Error('the start-up record was lost');
  const tbt = record.longTasks
    .filter(([start]) => start < usable + SETTLE_MS)
    .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
  return { fcp: record.fcp ?? Number.NaN, usable, tbt };
}

async function savedEntryBytes(page: Page, waitMs: number): Promise<number> {
  const handle = await page
    .waitForFunction((key) => localStorage.getItem(key)?.length ?? 0, SAVED_ENTRY_KEY, { timeout: waitMs, polling: 100 })
    .catch(() => undefined);
  return handle ? Number(await handle.jsonValue()) : 0;
}

interface OneLoad {
  first: LoadFigures;
  saved: LoadFigures;
  savedBytes: number;
}

/** A first start in a fresh context, then a reload in the same context: the start with saved state. */
async function loadTwice(
  browser: Browser,
  throttle: number,
  target: Target,
  by: UsableBy,
  waitForEntryMs: number,
): Promise<OneLoad> {
  const { context, page, cdp } = await openPage(browser, throttle, STARTUP_PROBE);
  try {
    await page.goto(`${target.origin}/`, { waitUntil: 'commit' });
    const first = await readLoad(page, by);
    const savedBytes = waitForEntryMs > 0 ? await savedEntryBytes(page, waitForEntryMs) : 0;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.reload({ waitUntil: 'commit' });
    const saved = await readLoad(page, by);
    return { first, saved, savedBytes };
  } finally {
    await context.close();
  }
}

/**
 * The first load of a target, not counted: finds how its first usable screen
 * shows ("detect": by the mark if one comes, else by the test id), and what
 * JavaScript it needed.
 */
async function firstLook(browser: Browser, throttle: number, target: Target, kind: 'detect' | UsableBy['kind']) {
  const { context, page } = await openPage(browser, throttle, STARTUP_PROBE);
  try {
    const bodies = recordScripts(page);
    await page.goto(`${target.origin}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__startup?.testIdAt != null || window.__startup?.usableMark != null, null, {
      timeout: LOAD_TIMEOUT_MS,
      polling: 50,
    });
    const marked =
      kind !== 'testid' &&
      (await page
        .waitForFunction(() => window.__startup?.usableMark != null, null, { timeout: kind === 'mark' ? LOAD_TIMEOUT_MS : MARK_GRACE_MS })
        .then(
          () => true,
          () => false,
        ));
    if (kind === 'mark' && !marked) throw new Error(`${target.name}: no "app:usable" mark within ${LOAD_TIMEOUT_MS} ms`);
    const record = await page.evaluate(() => window.__startup);
    const by: UsableBy = marked ? { kind: 'mark' } : { kind: 'testid', testId: record?.testId ?? '' };
    const usableAt = (marked ? record?.usableMark : record?.testIdAt) ?? Number.POSITIVE_INFINITY;
    const bundle = await bundleBefore(page, usableAt, bodies, target.distDir);
    const writesEntry = (await savedEntryBytes(page, 5000)) > 0;
    return { by, bundle, writesEntry };
  } finally {
    await context.close();
  }
}

function figuresOf(loads: LoadFigures[]): StartFigures {
  const of = (key: keyof LoadFigures) => summarise(loads.map((load) => load[key]).filter((value) => !Number.isNaN(value)));
  return { fcp: of('fcp'), usable: of('usable'), tbt: of('tbt') };
}

export async function runStartup(browser: Browser, app: Target, baseline: Target, runs: number, throttle: number): Promise<StartupResult> {
  const appLook = await firstLook(browser, throttle, app, 'detect');
  // The baseline is timed the way the app is: by its mark once the app sets one, else by its text's test id.
  const baseLook = await firstLook(browser, throttle, baseline, appLook.by.kind);
  const byOf: Record<TargetName, UsableBy> = { app: appLook.by, baseline: baseLook.by };
  const entryWait: Record<TargetName, number> = { app: appLook.writesEntry ? 5000 : 0, baseline: 0 };

  const loads: Record<TargetName, OneLoad[]> = { app: [], baseline: [] };
  for (let i = 0; i < runs; i += 1) {
    const order = i % 2 === 0 ? [app, baseline] : [baseline, app];
    for (const target of order) loads[target.name].push(await loadTwice(browser, throttle, target, byOf[target.name], entryWait[target.name]));
  }

  const starts = {} as StartupResult['starts'];
  for (const scenario of ['first', 'saved'] as const) {
    const appFigures = figuresOf(loads.app.map((load) => load[scenario]));
    const baseFigures = figuresOf(loads.baseline.map((load) => load[scenario]));
    const ratioOf = (key: keyof StartFigures) => ratio(appFigures[key].median, baseFigures[key].median);
    starts[scenario] = {
      app: appFigures,
      baseline: baseFigures,
      ratio: { fcp: ratioOf('fcp'), usable: ratioOf('usable'), tbt: ratioOf('tbt') },
    };
  }
  return {
    runs,
    throttle,
    settleMs: SETTLE_MS,
    usableBy: { app: usableText(appLook.by, 'app'), baseline: usableText(baseLook.by, 'baseline') },
    savedEntryBytes: Math.max(0, ...loads.app.map((load) => load.savedBytes)),
    starts,
    bundle: {
      app: appLook.bundle,
      baseline: baseLook.bundle,
      ratioGzip: ratio(appLook.bundle.gzip, baseLook.bundle.gzip),
      ratioBytes: ratio(appLook.bundle.bytes, baseLook.bundle.bytes),
    },
  };
}
