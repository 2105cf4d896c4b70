import fs from 'node:fs';
import path from 'node:path';
import { BENCH } from './paths';
import { SCENARIOS, type Scenario, type StartupResult } from './startup';
import { kb, printTable } from './table';

/**
 * The start-bytes budget (bench/budget.json): the gzip bytes of the JavaScript
 * each kind of start may load before its first usable screen, the font bytes
 * each kind of start transfers until its network rests, and everything the
 * returning guest's home transfers until then (an empty cache). Bytes are
 * exact (the same export gives the same figure on any machine), so a start
 * over its budget fails the run; a change may raise a budget only with its
 * reason.
 */
export const BUDGET_FILE = path.join(BENCH, 'budget.json');

interface BudgetFile {
  gzipBytes: Record<Scenario, number>;
  fontBytes: Record<Scenario, number>;
  homeBytes: number;
}

function wholeBytes(value: unknown, name: string): number {
  if (!Number.isInteger(value)) throw new Error(`${BUDGET_FILE}: ${name} must be a whole number of bytes`);
  return value as number;
}

function readBudget(): BudgetFile {
  const parsed = JSON.parse(fs.readFileSync(BUDGET_FILE, 'utf8')) as Partial<BudgetFile>;
  const perStart = (key: 'gzipBytes' | 'fontBytes') =>
    Object.fromEntries(SCENARIOS.map((scenario) => [scenario, wholeBytes(parsed[key]?.[scenario], `${key}.${scenario}`)])) as Record<Scenario, number>;
  return { gzipBytes: perStart('gzipBytes'), fontBytes: perStart('fontBytes'), homeBytes: wholeBytes(parsed.homeBytes, 'homeBytes') };
}

/** Prints each start's bytes against its budget; returns the starts over budget, as messages. */
export function checkBudget(result: StartupResult): string[] {
  const budget = readBudget();
  const over: string[] = [];
  const line = (what: string, bytes: number, limit: number, message: string) => {
    const within = bytes <= limit;
    if (!within) over.push(`${message} ${bytes} bytes, over its budget of ${limit}`);
    return [what, bytes, limit, bytes - limit, within ? 'within' : 'OVER'];
  };
  const rows = [
    ...SCENARIOS.map((scenario) =>
      line(`${scenario}: JavaScript before usable (gzip)`, result.bundles[scenario].app.gzip, budget.gzipBytes[scenario], `the ${scenario} start loads JavaScript of`),
    ),
    ...SCENARIOS.map((scenario) =>
      line(`${scenario}: fonts until idle`, result.transfers[scenario].app.byType.font?.bytes ?? 0, budget.fontBytes[scenario], `the ${scenario} start transfers fonts of`),
    ),
    line('guest: the home, everything until idle', result.transfers.guest.app.total, budget.homeBytes, "the returning guest's home transfers"),
  ];
  printTable('Start-bytes budget (bench/budget.json)', ['figure', 'bytes', 'budget', 'difference', ''], rows, [
    'JavaScript: gzip level 9 of the files as exported; fonts and the home: response bodies as the demo server sends them (brotli copies), in a fresh context',
    'exact figures: a start over its budget fails the run',
  ]);
  return over;
}

/** What each start transferred until idle, by kind, beside the bare app's. */
export function printTransfers(result: StartupResult): void {
  printTable(
    'Transferred until the network rests (a fresh context, response bodies as sent)',
    ['start', 'requests', 'total', 'scripts', 'fonts', 'pictures', 'API', 'baseline total'],
    SCENARIOS.map((scenario) => {
      const { app, baseline } = result.transfers[scenario];
      const of = (type: string) => kb(app.byType[type]?.bytes ?? 0);
      const api = (app.byType.xhr?.bytes ?? 0) + (app.byType.fetch?.bytes ?? 0);
      return [scenario, app.requests, kb(app.total), of('script'), of('font'), of('image'), kb(api), kb(baseline.total)];
    }),
    [`fonts of the returning home: ${result.transfers.guest.app.fonts.map((font) => `${font.file.replace(/\.[0-9a-f]{32}\./, '.')} ${kb(font.bytes)}`).join(', ') || 'none'}`],
  );
}
