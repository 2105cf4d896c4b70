import fs from 'node:fs';
import path from 'node:path';
import { BENCH } from './paths';
import { SCENARIOS, type Scenario, type StartupResult } from './startup';
import { printTable } from './table';

/**
 * The start-bytes budget (bench/budget.json): the gzip bytes of the JavaScript
 * each kind of start may load before its first usable screen. Bytes are exact
 * (the same export gives the same figure on any machine), so a start over its
 * budget fails the run; a change may raise a budget only with its reason.
 */
export const BUDGET_FILE = path.join(BENCH, 'budget.json');

interface BudgetFile {
  gzipBytes: Record<Scenario, number>;
}

function readBudget(): BudgetFile['gzipBytes'] {
  const parsed = JSON.parse(fs.readFileSync(BUDGET_FILE, 'utf8')) as Partial<BudgetFile>;
  const bytes = parsed.gzipBytes ?? ({} as BudgetFile['gzipBytes']);
  for (const scenario of SCENARIOS) {
    if (!Number.isInteger(bytes[scenario])) throw new Error(`${BUDGET_FILE}: gzipBytes.${scenario} must be a whole number of bytes`);
  }
  return bytes;
}

/** Prints each start's bytes against its budget; returns the starts over budget, as messages. */
export function checkBudget(result: StartupResult): string[] {
  const budget = readBudget();
  const over: string[] = [];
  const rows = SCENARIOS.map((scenario) => {
    const bytes = result.bundles[scenario].app.gzip;
    const within = bytes <= budget[scenario];
    if (!within) over.push(`the ${scenario} start loads ${bytes} gzip bytes of JavaScript, over its budget of ${budget[scenario]}`);
    return [scenario, bytes, budget[scenario], bytes - budget[scenario], within ? 'within' : 'OVER'];
  });
  printTable('Start-bytes budget (bench/budget.json): gzip bytes of JavaScript before the first usable screen', ['start', 'bytes', 'budget', 'difference', ''], rows, [
    'exact figures: a start over its budget fails the run',
  ]);
  return over;
}
