/*
 * Drives a whole benchmark run: it reads the options, builds or reuses the web exports, serves
 * them locally, runs the wanted suites one after another in a shared browser, and writes the
 * outcomes as JSON. Each suite runs inside guarded, which turns a thrown error into a recorded
 * outcome so that the next suite still gets its turn. The exit code is derived at the end from
 * those outcomes: an error fails the run, a skipped suite does not.
 */
import fs from 'node:fs';
import os from 'node:os';
import type { Browser } from 'playwright-core';
import { launchChromium } from './browser';
import { checkBudget, printTransfers } from './budget';
import { buildApp, buildBaseline, buildDemoApp, buildHarness, haveBuilds, lastHarnessBuild, type HarnessBuild } from './builds';
import { openHarness, runClient, runRestore, type ClientResult } from './harness';
import { appHasListScreen, APP_LIST_PATH, enterAsGuest, LIST_TEST_ID, scrollList, type ListFigures } from './list';
import { printLighthouse, runLighthouse } from './lighthouse';
import { parseOptions, type BenchOptions, type Suite } from './options';
import { APP_DIST, BASELINE_DIST, DEMO_APP_DIST, HARNESS_DIST, RESULTS, WORK } from './paths';
import { printClient, printList, printRestore, printStartup } from './report';
import { serve, type Served } from './servers';
import { printSoak, runSoak } from './soak';
import { runStartup } from './startup';
import { printSkip } from './table';

/**
 * The keys carry the meaning: main counts an outcome as failed when it has an `error` key, so a
 * suite's own figures must not use that name at the top level.
 */
type Outcome = { skipped: string } | { error: string } | Record<string, unknown>;

/**
 * Every value must be a running server, because main closes them all by walking the object's
 * values.
 */
interface Servers {
  app: Served;
  /** The app for a tenant whose tiles open their product and whose carts start with lines: the soak run's. */
  soakApp: Served;
  demoApp: Served;
  baseline: Served;
  harness: Served;
}

async function prepareBuilds(options: BenchOptions): Promise<HarnessBuild> {
  // Asking to skip the build is not enough: when the builds are not all there, they are made after
  // all. The harness record is needed either way, as it tells harnessSuites what cannot run.
  if (options.skipBuild && haveBuilds()) {
    console.log('Reusing the web builds of the last run (--skip-build).');
    return lastHarnessBuild();
  }
  fs.mkdirSync(WORK, { recursive: true });
  console.log('Building the web exports: the app, the app with its demo routes, the baseline, the harness page…');
  // The awaits in this array run in turn, so each build starts after the one before it has ended.
  const [app, demoApp, baseline, harness] = [await buildApp(), await buildDemoApp(), await buildBaseline(), await buildHarness()];
  console.log(
    `  app ${(app / 1000).toFixed(1)} s, demo app ${(demoApp / 1000).toFixed(1)} s, baseline ${(baseline / 1000).toFixed(1)} s, harness ${(harness.ms / 1000).toFixed(1)} s`,
  );
  return harness;
}

async function startupSuite(browser: Browser, servers: Servers, options: BenchOptions): Promise<Outcome> {
  const result = await runStartup(
    browser,
    { name: 'app', origin: servers.app.origin, distDir: APP_DIST },
    { name: 'baseline', origin: servers.baseline.origin, distDir: BASELINE_DIST },
    options.runs,
    options.throttle,
  );
  printStartup(result);
  printTransfers(result);
  const over = checkBudget(result);
  // The figures stay in the outcome beside the error, so a run over budget fails but its
  // measurements still reach the results file.
  if (over.length > 0) return { ...result, error: `over the start-bytes budget: ${over.join('; ')}` } as unknown as Outcome;
  return result as unknown as Outcome;
}

async function listSuite(browser: Browser, servers: Servers, options: BenchOptions): Promise<Outcome> {
  const results: ListFigures[] = [];
  // The two reference lists come from the harness server and are measured with the same row target
  // and slow-down as the app's list, which makes the rows comparable.
  for (const kind of ['flatlist', 'flashlist']) {
    results.push(await scrollList(browser, { name: `reference-${kind}`, url: `${servers.harness.origin}/list?kind=${kind}` }, options.listRows, options.throttle));
  }
  let skippedApp: string | undefined;
  if (appHasListScreen()) {
    const app = { name: 'app', url: `${servers.demoApp.origin}${APP_LIST_PATH}`, enter: enterAsGuest };
    results.push(await scrollList(browser, app, options.listRows, options.throttle));
  } else {
    skippedApp = `list screen not available yet (no screen of src/ carries the test id "${LIST_TEST_ID}" at ${APP_LIST_PATH})`;
  }
  printList(results, skippedApp);
  // A missing app screen is noted under `app`, not at the top level, since the reference lists
  // were still measured.
  return { throttle: options.throttle, targetRows: options.listRows, lists: results, ...(skippedApp ? { app: { skipped: skippedApp } } : {}) };
}

async function harnessSuites(browser: Browser, servers: Servers, options: BenchOptions, build: HarnessBuild, wanted: Set<Suite>) {
  const outcomes: Partial<Record<Suite, Outcome>> = {};
  // Both suites share this unthrottled page, so it is closed only after the second one is done.
  const { page, close } = await openHarness(browser, servers.harness.origin);
  try {
    if (wanted.has('restore')) {
      outcomes.restore = await guarded('State restore', async () => {
        // A non-empty `build.store` is the reason the restore cannot run. It takes the same shape
        // as the probe's own refusal, so one check below handles both.
        const result = build.store ? { skipped: build.store } : await runRestore(page, options.restoreBatches);
        if ('skipped' in result) printSkip('State restore and save', result.skipped);
        else printRestore(result);
        return result as unknown as Outcome;
      });
    }
    if (wanted.has('client')) {
      outcomes.client = await guarded('Client overhead', async () => {
        if (build.client) {
          printSkip('Client overhead', build.client);
          return { skipped: build.client };
        }
        const plain = await runClient(page, options.requests, 1);
        // The same again in a page at the start-up's CPU slow-down, where the client's own work weighs more.
        const slowed = await openHarness(browser, servers.harness.origin, options.throttle);
        try {
          const throttled = await runClient(slowed.page, options.requests, options.throttle);
          // A skipped run is left out of the printed table but kept in the recorded `runs`.
          const results = [plain, throttled].filter((result): result is ClientResult => !('skipped' in result));
          printClient(results);
          return { runs: [plain, throttled] } as unknown as Outcome;
        } finally {
          // Only the slowed page is closed here, also when its run throws; the shared page belongs
          // to the outer block.
          await slowed.close();
        }
      });
    }
  } finally {
    await close();
  }
  return outcomes;
}

/** Runs one benchmark; a benchmark that cannot run is reported and recorded, and the others still run. */
async function guarded(name: string, run: () => Promise<Outcome>): Promise<Outcome> {
  try {
    // The await matters: without it a rejected promise would be returned as it is and would never
    // reach the catch below.
    return await run();
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    console.error(`\n${name}: could not run: ${message}`);
    return { error: message };
  }
}

async function main() {
  const options = parseOptions(process.argv.slice(2));
  // As a set, the names given to --only lose their order and repeats: the suites run in the order
  // written below, each at most once.
  const wanted = new Set(options.only);
  const started = Date.now();
  const build = await prepareBuilds(options);

  // All the servers start whichever suites are wanted. The app's export is served twice, the
  // second time with the settings of the soak run.
  const servers: Servers = {
    app: await serve(APP_DIST),
    soakApp: await serve(APP_DIST, { screens: { Product_Details_09_5: { ClickOnProductAction: 1 } }, cart: { showcase: true } }),
    demoApp: await serve(DEMO_APP_DIST),
    baseline: await serve(BASELINE_DIST),
    harness: await serve(HARNESS_DIST),
  };
  const browser = await launchChromium();
  const results: Partial<Record<Suite, Outcome>> = {};
  try {
    if (wanted.has('startup')) results.startup = await guarded('Start-up and bundle', () => startupSuite(browser, servers, options));
    if (wanted.has('lighthouse')) {
      results.lighthouse = await guarded('Lighthouse', async () => {
        const result = await runLighthouse(servers.app.origin, options.lighthouseRuns);
        printLighthouse(result);
        return result as unknown as Outcome;
      });
    }
    if (wanted.has('list')) results.list = await guarded('Paged list', () => listSuite(browser, servers, options));
    if (wanted.has('soak')) {
      results.soak = await guarded('Soak', async () => {
        const result = await runSoak(browser, servers.soakApp.origin, options.soakRounds, options.soakFirstRounds);
        printSoak(result);
        return result as unknown as Outcome;
      });
    }
    if (wanted.has('restore') || wanted.has('client')) {
      // The returned record holds only the suites that were wanted, so merging it adds no empty
      // entries.
      Object.assign(results, await harnessSuites(browser, servers, options, build, wanted));
    }
  } finally {
    // The browser goes first, so that no page is still asking a server for something while it
    // shuts down.
    await browser.close();
    await Promise.all(Object.values(servers).map((s) => s.close()));
  }

  // `seconds` counts from before the builds, so a run that reuses them reports a much shorter
  // time.
  const meta = {
    date: new Date().toISOString(),
    quick: options.quick,
    seconds: Math.round((Date.now() - started) / 1000),
    node: process.version,
    chromium: browser.version(),
    cpus: os.cpus().length,
  };
  // Written before the failures are looked at, so a failed run leaves its results too.
  fs.writeFileSync(RESULTS, `${JSON.stringify({ meta, options, results }, null, 2)}\n`);
  console.log(`\nResults written to bench/results.json (${meta.seconds} s).`);
  const failed = Object.entries(results).filter(([, outcome]) => outcome && 'error' in outcome);
  if (failed.length > 0) {
    for (const [name, outcome] of failed) console.error(`${name}: ${(outcome as { error: string }).error}`);
    // Setting the code instead of exiting at once lets Node finish its pending output.
    process.exitCode = 1;
  }
}

// Errors raised outside guarded, such as an unknown option, end here; when they come before the
// write, the results file is left as it was.
main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
