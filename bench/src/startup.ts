import type { Browser, BrowserContext, Page } from 'playwright-core';
import { openPage } from './browser';
import { GUEST_ENTRY_TEST_ID } from './list';
import { bundleBefore, recordScripts, type BundleFigures } from './bundle';
import { STARTUP_PROBE } from './startupProbe';
import { ratio, summarise, type Summary } from './stats';
import { recordTransfers, type TransferFigures } from './transfers';

/** Long tasks are counted up to this long after the first usable screen (work the start leaves behind). */
export const SETTLE_MS = 1000;
/** The returning guest's home is watched this long after its usable screen for tasks over 50 ms (an idle home's first seconds). */
export const IDLE_HOME_MS = 5000;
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
  /** NaN for a page without a boot splash. */
  splashGone: number;
  /** Tasks over 50 ms from the usable screen to `watchMs` after it, and the longest of them (0: none). */
  lateTasks: number;
  longestLateTask: number;
}

export interface StartFigures {
  fcp: Summary;
  usable: Summary;
  tbt: Summary;
  splashGone?: Summary;
  lateTasks: Summary;
  longestLateTask: Summary;
}

/** The figures compared with the bare app's. */
type TimedFigure = 'fcp' | 'usable' | 'tbt';

/**
 * The kinds of start: a first start (empty storage), a reload with the saved
 * state of a signed-out user, and a reload of a returning guest (signed in as
 * a guest, into the tabs). The bare app has no sign-in: its third start is one
 * more reload.
 */
export const SCENARIOS = ['first', 'saved', 'guest'] as const;
export type Scenario = (typeof SCENARIOS)[number];

export interface StartupResult {
  runs: number;
  throttle: number;
  settleMs: number;
  usableBy: Record<TargetName, string>;
  /** Size of the saved "root" entry the app had written before the start with saved state (0: none). */
  savedEntryBytes: number;
  starts: Record<Scenario, Record<TargetName, StartFigures> & { ratio: Record<TimedFigure, number | undefined> }>;
  idleHomeMs: number;
  /** What each kind of start transferred until its network rested (a fresh context: nothing from the cache). */
  transfers: Record<Scenario, Record<TargetName, TransferFigures>>;
  /** The JavaScript each kind of start loaded before its first usable screen. */
  bundles: Record<Scenario, Record<TargetName, BundleFigures> & { ratioGzip: number | undefined; ratioBytes: number | undefined }>;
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

async function readLoad(page: Page, by: UsableBy, watchMs = SETTLE_MS): Promise<LoadFigures> {
  await waitUsable(page, by);
  await page.waitForTimeout(Math.max(SETTLE_MS, watchMs));
  const record = await page.evaluate(() => window.__startup);
  const usable = by.kind === 'mark' ? record?.usableMark : record?.testIdAt;
  if (!record || usable == null) throw new Error('the start-up record was lost');
  const tbt = record.longTasks
    .filter(([start]) => start < usable + SETTLE_MS)
    .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
  const late = record.longTasks.filter(([start]) => start >= usable && start < usable + watchMs).map(([, duration]) => duration);
  return { fcp: record.fcp ?? Number.NaN, usable, tbt, splashGone: record.splashGone ?? Number.NaN, lateTasks: late.length, longestLateTask: Math.max(0, ...late) };
}

async function savedEntryBytes(page: Page, waitMs: number): Promise<number> {
  const handle = await page
    .waitForFunction((key) => localStorage.getItem(key)?.length ?? 0, SAVED_ENTRY_KEY, { timeout: waitMs, polling: 100 })
    .catch(() => undefined);
  return handle ? Number(await handle.jsonValue()) : 0;
}

type OneLoad = Record<Scenario, LoadFigures> & { savedBytes: number };

/**
 * Enters as a guest (without CPU slow-down) and waits until the tabs are shown
 * and the signed-in state is saved (a token, and user type 2, the guest, in the
 * saved entry), so that the next load is a returning guest's.
 */
async function becomeGuest(page: Page): Promise<void> {
  await page.getByTestId(GUEST_ENTRY_TEST_ID).click({ timeout: LOAD_TIMEOUT_MS });
  await page.locator('[data-testid^="tabbar."]').first().waitFor({ timeout: LOAD_TIMEOUT_MS });
  await page.waitForFunction(
    (key) => Boolean(localStorage.getItem('main_token')) && /"user_type\\*":2\b/.test(localStorage.getItem(key) ?? ''),
    SAVED_ENTRY_KEY,
    { timeout: LOAD_TIMEOUT_MS, polling: 100 },
  );
}

/**
 * A first start in a fresh context, a reload in the same context (the start
 * with saved state), then, for the app, the guest entry and a reload (the
 * returning guest's start); the bare app is reloaded once more instead.
 */
async function loadThrice(browser: Browser, throttle: number, target: Target, by: UsableBy, waitForEntryMs: number): Promise<OneLoad> {
  const { context, page, cdp } = await openPage(browser, throttle, STARTUP_PROBE);
  try {
    await page.goto(`${target.origin}/`, { waitUntil: 'commit' });
    const first = await readLoad(page, by);
    const savedBytes = waitForEntryMs > 0 ? await savedEntryBytes(page, waitForEntryMs) : 0;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.reload({ waitUntil: 'commit' });
    const saved = await readLoad(page, by);
    if (target.name === 'app') {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await becomeGuest(page);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.reload({ waitUntil: 'commit' });
    const guest = await readLoad(page, by, IDLE_HOME_MS);
    return { first, saved, guest, savedBytes };
  } finally {
    await context.close();
  }
}

/** Waits for the first usable screen of a load: by the mark, or (with `detect`) by the test id when no mark comes. */
async function usableOf(page: Page, target: Target, kind: 'detect' | UsableBy['kind']): Promise<{ by: UsableBy; at: number }> {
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
  return { by, at: (marked ? record?.usableMark : record?.testIdAt) ?? Number.POSITIVE_INFINITY };
}

/** One load in a fresh context (empty cache) over the given saved storage: what JavaScript it needed before its first usable screen. */
async function bundleOfLoad(browser: Browser, throttle: number, target: Target, kind: 'detect' | UsableBy['kind'], storage?: Awaited<ReturnType<BrowserContext['storageState']>>) {
  const { context, page } = await openPage(browser, throttle, STARTUP_PROBE, storage);
  try {
    const bodies = recordScripts(page);
    const transfers = recordTransfers(page);
    await page.goto(`${target.origin}/`, { waitUntil: 'commit' });
    const { by, at } = await usableOf(page, target, kind);
    const bundle = await bundleBefore(page, at, bodies, target.distDir);
    return { by, bundle, transferred: await transfers.untilIdle(), page, context };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/**
 * The first loads of a target, not counted: finds how its first usable screen
 * shows ("detect": by the mark if one comes, else by the test id), and what
 * JavaScript each kind of start needed, each in a fresh context so that
 * nothing comes from the cache.
 */
async function firstLook(browser: Browser, throttle: number, target: Target, kind: 'detect' | UsableBy['kind']) {
  const first = await bundleOfLoad(browser, throttle, target, kind);
  let writesEntry = false;
  let savedStorage: Awaited<ReturnType<BrowserContext['storageState']>> | undefined;
  let guestStorage: typeof savedStorage;
  try {
    writesEntry = (await savedEntryBytes(first.page, 5000)) > 0;
    savedStorage = await first.context.storageState();
    if (target.name === 'app') await becomeGuest(first.page);
    guestStorage = await first.context.storageState();
  } finally {
    await first.context.close();
  }
  const bundles = { first: first.bundle } as Record<Scenario, BundleFigures>;
  const transfers = { first: first.transferred } as Record<Scenario, TransferFigures>;
  for (const [scenario, storage] of [
    ['saved', savedStorage],
    ['guest', guestStorage],
  ] as const) {
    const look = await bundleOfLoad(browser, throttle, target, first.by.kind, storage);
    await look.context.close();
    bundles[scenario] = look.bundle;
    transfers[scenario] = look.transferred;
  }
  return { by: first.by, bundles, transfers, writesEntry };
}

function figuresOf(loads: LoadFigures[]): StartFigures {
  const valid = (key: keyof LoadFigures) => loads.map((load) => load[key]).filter((value) => !Number.isNaN(value));
  const of = (key: keyof LoadFigures) => summarise(valid(key));
  return {
    fcp: of('fcp'),
    usable: of('usable'),
    tbt: of('tbt'),
    splashGone: valid('splashGone').length > 0 ? of('splashGone') : undefined,
    lateTasks: of('lateTasks'),
    longestLateTask: of('longestLateTask'),
  };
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
    for (const target of order) loads[target.name].push(await loadThrice(browser, throttle, target, byOf[target.name], entryWait[target.name]));
  }

  const starts = {} as StartupResult['starts'];
  for (const scenario of SCENARIOS) {
    const appFigures = figuresOf(loads.app.map((load) => load[scenario]));
    const baseFigures = figuresOf(loads.baseline.map((load) => load[scenario]));
    const ratioOf = (key: TimedFigure) => ratio(appFigures[key].median, baseFigures[key].median);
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
    idleHomeMs: IDLE_HOME_MS,
    transfers: Object.fromEntries(SCENARIOS.map((scenario) => [scenario, { app: appLook.transfers[scenario], baseline: baseLook.transfers[scenario] }])) as StartupResult['transfers'],
    usableBy: { app: usableText(appLook.by, 'app'), baseline: usableText(baseLook.by, 'baseline') },
    savedEntryBytes: Math.max(0, ...loads.app.map((load) => load.savedBytes)),
    starts,
    bundles: Object.fromEntries(
      SCENARIOS.map((scenario) => {
        const [appBundle, baseBundle] = [appLook.bundles[scenario], baseLook.bundles[scenario]];
        return [
          scenario,
          { app: appBundle, baseline: baseBundle, ratioGzip: ratio(appBundle.gzip, baseBundle.gzip), ratioBytes: ratio(appBundle.bytes, baseBundle.bytes) },
        ];
      }),
    ) as StartupResult['bundles'],
  };
}
