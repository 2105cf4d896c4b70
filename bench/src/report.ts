/*
 * Turns finished benchmark results into tables, using the cell formatters and printTable from
 * ./table. Nothing is measured here: each printer receives figures whose ratios are already
 * computed, and chooses the cells and the goal they are held against. Rows are positional arrays,
 * so a row must follow the order of its header array and carry empty strings where a column does
 * not apply. The start-up limits come from STARTUP_GOALS, while those of the lists, the restore
 * and the client are literals in their rows. Verdicts are text in the last cell; the printers
 * return nothing and share no state, so they can be called in any order.
 */
import type { ClientResult, RestoreResult } from './harness';
import type { ListFigures } from './list';
import { SCENARIOS, type Scenario, type StartupResult } from './startup';
import { goal, kb, ms, printTable, times } from './table';

/**
 * The goals of the start-up, as ratios to the bare app: the time to the
 * usable screen and the blocking time of every kind of start, the start
 * JavaScript. The bare app blocks nothing on its third start, so the returning
 * guest's blocking time has a goal in milliseconds, as have the tasks of the
 * idle home after its usable screen.
 */
export const STARTUP_GOALS = { usable: 2, tbt: 2.5, guestTbtMs: 150, longestLateTaskMs: 50, gzip: { first: 2.5, saved: 2.5, guest: 3 } } as const;

/**
 * Keyed by Scenario, so adding a kind of start to SCENARIOS fails type checking until it has a
 * title here.
 */
const TITLES: Record<Scenario, string> = {
  first: 'first start (empty storage)',
  saved: 'signed-out start with saved state (reload in the same context)',
  guest: "returning guest's start, into the tabs (reload after the guest entry; the bare app: one more reload)",
};

/**
 * Prints one timing table for each kind of start, then the JavaScript each start loaded, then the
 * files of the app's export. The timings come from the repeated, throttled loads, whereas both
 * bundle tables come from the uncounted first look, which is why they have no min, median and max.
 */
export function printStartup(result: StartupResult): void {
  // Notes that hold for the whole run are attached to the first table only, and the saved entry's
  // size to the second, so the order of SCENARIOS decides where a reader meets them.
  for (const scenario of SCENARIOS) {
    // The ratio divides the app's median by the baseline's, so a single slow load widens the max
    // column without moving the verdict: medians of 1800 and 1000 ms give 1.8, within the usable
    // goal of 2, whatever the slowest load took.
    const { app, baseline, ratio } = result.starts[scenario];
    // A ready-made verdict wins over a target, which lets a row be judged in milliseconds while
    // still showing its ratio. With neither, as for first contentful paint, the goal cell stays
    // empty.
    const row = (label: string, key: 'fcp' | 'usable' | 'tbt', target?: number, verdict?: string) => [
      label,
      ms(app[key].min),
      ms(app[key].median),
      ms(app[key].max),
      ms(baseline[key].min),
      ms(baseline[key].median),
      ms(baseline[key].max),
      times(ratio[key]),
      verdict ?? (target === undefined ? '' : goal(ratio[key], target)),
    ];
    // Undefined when no load of this start recorded the splash leaving, hence the optional
    // chaining in its row.
    const splash = app.splashGone;
    printTable(
      `Start-up, ${TITLES[scenario]}: ${result.runs} loads each, alternating, ${result.throttle}× CPU throttling (ms)`,
      ['figure', 'app min', 'median', 'max', 'baseline min', 'median', 'max', 'app/base', 'goal'],
      [
        row('first contentful paint', 'fcp'),
        row('first usable screen', 'usable', STARTUP_GOALS.usable),
        [`boot splash gone (information)`, ms(splash?.min), ms(splash?.median), ms(splash?.max), '', '', '', '', ''],
        // Where the bare app blocks nothing a ratio means nothing: the goal is then the returning guest's, in milliseconds.
        scenario === 'guest' || ratio.tbt === undefined
          ? row('total blocking time', 'tbt', undefined, goal(app.tbt.median, STARTUP_GOALS.guestTbtMs, ' ms'))
          : row('total blocking time', 'tbt', STARTUP_GOALS.tbt),
        ...(scenario === 'guest'
          ? [
              [
                `tasks over 50 ms, ${result.idleHomeMs / 1000} s after usable`,
                app.lateTasks.min,
                app.lateTasks.median,
                app.lateTasks.max,
                '',
                '',
                '',
                '',
                app.lateTasks.median === 0 ? 'none: met' : 'none: not yet',
              ],
              [
                `longest of them (0: none)`,
                ms(app.longestLateTask.min),
                ms(app.longestLateTask.median),
                ms(app.longestLateTask.max),
                '',
                '',
                '',
                '',
                `${goal(app.longestLateTask.median, STARTUP_GOALS.longestLateTaskMs, ' ms')}`,
              ],
            ]
          : []),
      ],
      scenario === 'first'
        ? [
            `usable screen, app: ${result.usableBy.app}`,
            `usable screen, baseline: ${result.usableBy.baseline}`,
            `total blocking time: the part over 50 ms of every long task up to ${result.settleMs} ms after the usable screen`,
            'boot splash gone: the page\'s splash and then the app\'s own have left the page (the bare app has none); its fade is the app\'s own, so no goal',
          ]
        : scenario === 'saved'
          ? [
              result.savedEntryBytes > 0
                ? `the app had saved a "root" entry of ${kb(result.savedEntryBytes)} before the reload`
                : 'the app had saved no "root" entry before the reload (nothing to restore yet)',
            ]
          : [],
    );
  }

  // Unlike the timings, each row here rests on a single load per target, and the goal is applied
  // to compressed size, not to raw bytes.
  printTable(
    'Bundle: JavaScript loaded before the first usable screen, each kind of start in a fresh context (nothing from the cache)',
    ['start', 'app files', 'bytes', 'gzip', 'baseline gzip', 'gzip app/base', 'goal'],
    SCENARIOS.map((scenario) => {
      // The goal is looked up by the same scenario key, so the returning guest's start is allowed
      // 3 times the baseline's gzip size and the other two 2.5 times.
      const bundle = result.bundles[scenario];
      return [
        scenario,
        bundle.app.loaded.length,
        kb(bundle.app.bytes),
        kb(bundle.app.gzip),
        kb(bundle.baseline.gzip),
        times(bundle.ratioGzip),
        goal(bundle.ratioGzip, STARTUP_GOALS.gzip[scenario]),
      ];
    }),
    ['gzip: level 9, computed here from the files as exported (the demo server sends their precompressed copies)'],
  );
  // Every start of the app is examined against the same build directory, so the first one's list
  // of exported files serves for all three.
  const first = result.bundles.first.app;
  // Matches by exact file name, so loaded and exported entries must name files the same way. A
  // file needed by the first and the guest start gives "first, guest"; one needed by none gives
  // "no", the value the filter for lazy files tests for.
  const loadedBy = (file: string) =>
    SCENARIOS.filter((scenario) => result.bundles[scenario].app.loaded.some((script) => script.file === file)).join(', ') || 'no';
  const split = first.exported;
  // A file that even one kind of start loads is left out, so a chunk fetched only by the returning
  // guest does not count as lazy.
  const lazy = split.filter((file) => loadedBy(file.file) === 'no');
  printTable(
    `What the app's web export wrote (${split.length} JavaScript file${split.length === 1 ? '' : 's'})`,
    ['file', 'bytes', 'gzip', 'loaded before usable by'],
    split.map((file) => [file.file, kb(file.bytes), kb(file.gzip), loadedBy(file.file)]),
    [
      lazy.length === 0
        ? 'the export splits nothing off: every screen is in the initial bundle (no dynamic import() in the app yet)'
        : `${lazy.length} file(s) split off by dynamic import() and needed by no kind of start before its first usable screen`,
    ],
  );
}

/**
 * A reason in skippedApp only changes the closing note; the reference lists are still printed from
 * results.
 */
export function printList(results: ListFigures[], skippedApp: string | undefined): void {
  // An infinite totalRows means the total is unknown and prints as "?", for example 400/?. The
  // list named exactly "app" may have 10 frames over 50 ms, every other list none.
  const rows = results.map((r) => {
    // Needs at least one checkpoint, since both ends are read without a check. With exactly one,
    // first and last are the same reading.
    const [first, last] = [r.checkpoints[0], r.checkpoints[r.checkpoints.length - 1]];
    return [
      r.name,
      `${r.rows}/${r.totalRows === Number.POSITIVE_INFINITY ? '?' : r.totalRows}`,
      r.seconds.toFixed(1),
      ms(r.longestFrameMs),
      r.framesOver50,
      `${kb(first.heapBytes)} @${first.rows}`,
      `${kb(last.heapBytes)} @${last.rows}`,
      times(r.heapRatio),
      `${first.mountedRows} / ${last.mountedRows}`,
      `${goal(r.longestFrameMs, 100, ' ms')}; > 50 ms ${goal(r.framesOver50, r.name === 'app' ? 10 : 0, '')}; heap ${goal(r.heapRatio, 1.5)}`,
    ];
  });
  printTable(
    'Paged list: scrolled to the end, pages of 20 from the demo server',
    ['list', 'rows', 's', 'longest frame ms', 'frames > 50 ms', 'heap first', 'heap last', 'last/first', 'rows mounted', 'goal'],
    rows,
    [
      'reference-*: plain platform lists of the harness page, paged the same way (no app code)',
      skippedApp ? `app list screen skipped: ${skippedApp}` : 'app: the app\'s own list screen',
    ],
  );
}

/**
 * Only the restore is held to a goal, at most twice the bare JSON.parse; the save shows its ratio
 * to JSON.stringify for information. The floor rows leave the ratio empty because they are what
 * the others are divided by.
 */
export function printRestore(r: RestoreResult): void {
  printTable(
    `State restore and save: ${r.batches} batches of ${r.perBatch}, ms per operation (no CPU throttling)`,
    ['operation', 'min', 'median', 'max', 'vs floor', 'goal'],
    [
      ['restore the saved entry (new store → bootstrapped)', ms(r.restore.min), ms(r.restore.median), ms(r.restore.max), times(r.ratioRestore), goal(r.ratioRestore, 2)],
      ['floor: JSON.parse of the same state', ms(r.jsonParse.min), ms(r.jsonParse.median), ms(r.jsonParse.max), '', ''],
      ['save the whole entry (flush)', ms(r.save.min), ms(r.save.median), ms(r.save.max), times(r.ratioSave), ''],
      ['floor: JSON.stringify of the same state', ms(r.jsonStringify.min), ms(r.jsonStringify.median), ms(r.jsonStringify.max), '', ''],
      ['for scale: a start with no saved entry', ms(r.restoreEmpty.min), ms(r.restoreEmpty.median), ms(r.restoreEmpty.max), '', ''],
    ],
    [
      `saved entry "${r.entryKey}": ${kb(r.sizes.entry)} as stored, ${kb(r.sizes.plainJson)} as plain JSON; runtime configuration ${kb(r.sizes.runtimeConfig)}, both translation tables ${kb(r.sizes.translations)} (from ${r.tablesFrom}), ten cached lists of ten ${kb(r.sizes.cachedLists)}`,
    ],
  );
}

export function printClient(results: ClientResult[]): void {
  // The title and the note take count and url from the first result alone, so all results passed
  // in must share them; only the throttle is shown row by row.
  const [first] = results;
  // With no results nothing is printed, not even an empty table.
  if (!first) return;
  // Each result becomes two adjacent rows, the client's and then plain fetch's. The goal of 1.2
  // judges the ratio of the totals, so the medians and maxima are there only to explain it.
  printTable(
    `Client overhead: ${first.count} GETs each, one after another, in alternating blocks (web build in Chromium)`,
    ['way', 'CPU', 'total ms', 'median ms', 'max ms', 'client/fetch', 'goal'],
    results.flatMap((r) => [
      ["the app's client GET", `${r.throttle}×`, ms(r.clientTotal), ms(r.client.median), ms(r.client.max), times(r.ratioTotal), goal(r.ratioTotal, 1.2)],
      ['plain fetch', `${r.throttle}×`, ms(r.fetchTotal), ms(r.fetch.median), ms(r.fetch.max), '', ''],
    ]),
    [`each GET: ${first.url} on the demo server at 127.0.0.1 (one page of 20 rows, JSON parsed); CPU: the page's slow-down`],
  );
}
