/*
 * Runs Lighthouse in a child process, reduces its raw figures to one summary per load and figure,
 * and prints these against fixed goals. runLighthouse passes the origin and run count to
 * runRunner, which resolves with the parsed result file once the child has closed. The arrays in
 * that file hold one entry per run, and they are regrouped by figure before they are summarised.
 * printLighthouse needs only the finished result, so no browser or server has to be open by then.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { findChromium } from '../../e2e/support/chromium';
import { WORK } from './paths';
import { summarise, type Summary } from './stats';
import { atLeast, goal, kb, ms, printTable } from './table';

/** The loads Lighthouse measures: the first start, and the returning guest's home with an empty and a filled cache. */
export const LIGHTHOUSE_LOADS = ['first', 'cold', 'warm'] as const;
export type LighthouseLoad = (typeof LIGHTHOUSE_LOADS)[number];

/**
 * One run as the runner writes it: times in milliseconds, sizes in bytes, the performance score
 * from 0 to 100, and null where an audit gave no value. The runner is plain JavaScript and its
 * JSON is cast without a check, so a field renamed here must be renamed there too.
 */
interface RunFigures {
  performance: number | null;
  fcp: number | null;
  lcp: number | null;
  tbt: number | null;
  tti: number | null;
  bytes: number | null;
  scripts: { count: number; bytes: number };
  fonts: { count: number; bytes: number };
  warnings: string[];
}

type Figure = 'performance' | 'lcp' | 'tbt' | 'tti' | 'bytes' | 'scriptBytes' | 'fontBytes' | 'scriptCount';

export interface LighthouseResult {
  version: string;
  runs: number;
  /**
   * A figure that no run could measure is undefined here, while `warnings` is there for every
   * load, if only as an empty list.
   */
  loads: Record<LighthouseLoad, Partial<Record<Figure, Summary>> & { warnings: string[] }>;
}

/** The goals: Lighthouse's performance score per load, and the cold home's largest paint. */
export const LIGHTHOUSE_GOALS: Record<LighthouseLoad, { performance: number; lcp?: number }> = {
  first: { performance: 98 },
  cold: { performance: 90, lcp: 2500 },
  warm: { performance: 95 },
};

const RUNNER = path.join(__dirname, 'lighthouseRunner.mjs');
const VERSION = (JSON.parse(fs.readFileSync(require.resolve('lighthouse/package.json'), 'utf8')) as { version: string }).version;

function runRunner(origin: string, runs: number): Promise<Record<LighthouseLoad, RunFigures[]>> {
  const out = path.join(WORK, 'lighthouse.json');
  // The file's existence is part of the success test below, so a result left by an earlier run has
  // to go first or it could pass for this one's.
  fs.rmSync(out, { force: true });
  const args = JSON.stringify({ origin, runs, chromium: findChromium(), out });
  return new Promise((resolve, reject) => {
    // Plain Node, not the TypeScript loader the bench runs under (see the runner's note).
    const child = spawn(process.execPath, [RUNNER, args], { stdio: ['ignore', 'inherit', 'pipe'] });
    // Only stderr is piped and kept, for the error message; the child's stdout goes straight to
    // the terminal.
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.on('close', (code) => {
      // A child ended by a signal closes with a null code, which counts as a failure too. The
      // message keeps the last five lines of stderr, joined by slashes.
      if (code !== 0 || !fs.existsSync(out)) reject(new Error(`Lighthouse did not finish (exit ${code}): ${errors.trim().split('\n').slice(-5).join(' / ')}`));
      else resolve(JSON.parse(fs.readFileSync(out, 'utf8')) as Record<LighthouseLoad, RunFigures[]>);
    });
  });
}

/**
 * Summarises the measured values alone: [98, null, 96] is summarised from 98 and 96, and a list of
 * nulls gives undefined instead of a summary of nothing.
 */
function summaryOf(values: (number | null)[]): Summary | undefined {
  const known = values.filter((value): value is number => typeof value === 'number' && Number.isFinite(value));
  return known.length > 0 ? summarise(known) : undefined;
}

export async function runLighthouse(origin: string, runs: number): Promise<LighthouseResult> {
  const raw = await runRunner(origin, runs);
  const loads = {} as LighthouseResult['loads'];
  for (const load of LIGHTHOUSE_LOADS) {
    const all = raw[load];
    // Each figure is collected across the runs of this load; a warning that several runs repeat is
    // kept once.
    loads[load] = {
      performance: summaryOf(all.map((r) => r.performance)),
      lcp: summaryOf(all.map((r) => r.lcp)),
      tbt: summaryOf(all.map((r) => r.tbt)),
      tti: summaryOf(all.map((r) => r.tti)),
      bytes: summaryOf(all.map((r) => r.bytes)),
      scriptBytes: summaryOf(all.map((r) => r.scripts.bytes)),
      scriptCount: summaryOf(all.map((r) => r.scripts.count)),
      fontBytes: summaryOf(all.map((r) => r.fonts.bytes)),
      warnings: [...new Set(all.flatMap((r) => r.warnings))],
    };
  }
  return { version: VERSION, runs, loads };
}

const TITLES: Record<LighthouseLoad, string> = {
  first: 'first start (sign-in screen)',
  cold: 'home, returning guest, cold cache',
  warm: 'home, returning guest, warm cache',
};

export function printLighthouse(result: LighthouseResult): void {
  const rows = LIGHTHOUSE_LOADS.map((load) => {
    const figures = result.loads[load];
    const target = LIGHTHOUSE_GOALS[load];
    const performance = figures.performance?.median;
    const lcp = figures.lcp?.median;
    const seconds = (value: number | undefined) => (value === undefined ? '–' : `${(value / 1000).toFixed(2)} s`);
    // Both sides of the LCP goal are turned into seconds, so the cold target of 2500 is compared
    // as 2.5. A load without an LCP goal gives an empty string, which the filter below drops
    // before the verdicts are joined.
    const verdicts = [atLeast(performance, target.performance), target.lcp === undefined ? '' : `LCP ${goal(lcp === undefined ? undefined : lcp / 1000, target.lcp / 1000, ' s')}`];
    return [
      TITLES[load],
      performance,
      seconds(lcp),
      ms(figures.tbt?.median),
      seconds(figures.tti?.median),
      kb(figures.bytes?.median),
      `${kb(figures.scriptBytes?.median)} in ${figures.scriptCount?.median ?? '–'}`,
      kb(figures.fontBytes?.median),
      verdicts.filter(Boolean).join('; '),
    ];
  });
  const warnings = LIGHTHOUSE_LOADS.flatMap((load) => result.loads[load].warnings.map((warning) => `${load}: ${warning}`));
  printTable(
    `Lighthouse ${result.version} (mobile defaults: simulated slow 4G, 4× CPU): medians of ${result.runs} run${result.runs === 1 ? '' : 's'} each`,
    ['load', 'performance', 'LCP', 'TBT ms', 'TTI', 'transferred', 'JS (files)', 'fonts', 'goal'],
    rows,
    ['each run: a first start (storage and cache cleared), the guest entry, then the home reloaded with the cache emptied and again with it filled', ...warnings],
  );
}
