import type { ClientResult, RestoreResult } from './harness';
import type { ListFigures } from './list';
import type { StartupResult } from './startup';
import { goal, kb, ms, printTable, times } from './table';

export function printStartup(result: StartupResult): void {
  const titles = { first: 'first start (empty storage)', saved: 'start with saved state (reload in the same context)' };
  for (const scenario of ['first', 'saved'] as const) {
    const { app, baseline, ratio } = result.starts[scenario];
    const row = (label: string, key: 'fcp' | 'usable' | 'tbt', target?: number) => [
      label,
      ms(app[key].min),
      ms(app[key].median),
      ms(app[key].max),
      ms(baseline[key].min),
      ms(baseline[key].median),
      ms(baseline[key].max),
      times(ratio[key]),
      target === undefined ? '' : goal(ratio[key], target),
    ];
    printTable(
      `Start-up, ${titles[scenario]}: ${result.runs} loads each, alternating, ${result.throttle}× CPU throttling (ms)`,
      ['figure', 'app min', 'median', 'max', 'baseline min', 'median', 'max', 'app/base', 'goal'],
      [row('first contentful paint', 'fcp'), row('first usable screen', 'usable', 2), row(`total blocking time`, 'tbt')],
      scenario === 'first'
        ? [
            `usable screen, app: ${result.usableBy.app}`,
            `usable screen, baseline: ${result.usableBy.baseline}`,
            `total blocking time: the part over 50 ms of every long task up to ${result.settleMs} ms after the usable screen`,
          ]
        : [
            result.savedEntryBytes > 0
              ? `the app had saved a "root" entry of ${kb(result.savedEntryBytes)} before the reload`
              : 'the app had saved no "root" entry before the reload (nothing to restore yet)',
          ],
    );
  }

  const { bundle } = result;
  printTable(
    'Bundle: JavaScript loaded before the first usable screen',
    ['target', 'files', 'bytes', 'gzip', 'gzip app/base', 'goal'],
    [
      ['app', bundle.app.loaded.length, kb(bundle.app.bytes), kb(bundle.app.gzip), times(bundle.ratioGzip), goal(bundle.ratioGzip, 2.5)],
      ['baseline', bundle.baseline.loaded.length, kb(bundle.baseline.bytes), kb(bundle.baseline.gzip), '', ''],
    ],
    ['gzip: level 9, computed here from the files as exported (the demo server sends their precompressed copies)'],
  );
  const split = bundle.app.exported;
  const lazy = split.filter((file) => !file.beforeUsable);
  printTable(
    `What the app's web export wrote (${split.length} JavaScript file${split.length === 1 ? '' : 's'})`,
    ['file', 'bytes', 'gzip', 'loaded before usable'],
    split.map((file) => [file.file, kb(file.bytes), kb(file.gzip), file.beforeUsable ? 'yes' : 'no']),
    [
      lazy.length === 0
        ? 'the export splits nothing off: every screen is in the initial bundle (no dynamic import() in the app yet)'
        : `${lazy.length} file(s) split off by dynamic import() and not needed by the first screen`,
    ],
  );
}

export function printList(results: ListFigures[], skippedApp: string | undefined): void {
  const rows = results.map((r) => {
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
      `${goal(r.longestFrameMs, 100, ' ms')}; heap ${goal(r.heapRatio, 1.5)}`,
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

export function printClient(r: ClientResult): void {
  printTable(
    `Client overhead: ${r.count} GETs each, one after another, in alternating blocks (web build in Chromium, no CPU throttling)`,
    ['way', 'total ms', 'median ms', 'max ms', 'client/fetch', 'goal'],
    [
      ["the app's client GET", ms(r.clientTotal), ms(r.client.median), ms(r.client.max), times(r.ratioTotal), goal(r.ratioTotal, 1.2)],
      ['plain fetch', ms(r.fetchTotal), ms(r.fetch.median), ms(r.fetch.max), '', ''],
    ],
    [`each GET: ${r.url} on the demo server at 127.0.0.1 (one page of 20 rows, JSON parsed)`],
  );
}
