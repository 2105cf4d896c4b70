import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import fs from 'node:fs';
import path from 'node:path';
import { APP_DIST, BASELINE_DIR, BASELINE_DIST, DEMO_APP_DIST, HARNESS_DIR, HARNESS_DIST, REPO } from './paths';

const EXPO = path.join(REPO, 'node_modules', '.bin', 'expo');
const { precompress } = createRequire(__filename)('../../scripts/precompress.js') as { precompress(dir: string): number };

function run(command: string, args: string[], env: Record<string, string> = {}): Promise<{ ok: boolean; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: REPO, env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env } });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ ok: code === 0, output }));
  });
}

/** The first line of a failed export that says why, without the colour codes. */
export function firstError(output: string): string {
  const plain = output.replace(/\u001b\[[0-9;]*m/g, '');
  const line = plain.split('\n').find((l) => /error|unable to resolve|failed/i.test(l) && !/^\s*Web Bundling failed/.test(l));
  return (line ?? plain.trim().split('\n').pop() ?? 'export failed').trim();
}

function exported(dir: string) {
  return fs.existsSync(path.join(dir, 'index.html'));
}

async function mustBuild(what: string, command: string, args: string[], env?: Record<string, string>) {
  const started = Date.now();
  const { ok, output } = await run(command, args, env);
  if (!ok) throw new Error(`${what} did not build: ${firstError(output)}\n${output.slice(-3000)}`);
  return Date.now() - started;
}

/** The app exactly as `npm run build:web` builds it, written to the benchmarks' own folder so dist/ is left alone. */
export function buildApp(): Promise<number> {
  return mustBuild('the app', 'npm', ['run', 'build:web', '--', '--output-dir', APP_DIST]);
}

/** The app with its demo routes, whose list screen the paged-list benchmark scrolls; the app of the start-up benchmark stays without them. */
export function buildDemoApp(): Promise<number> {
  return mustBuild('the demo app', 'npm', ['run', 'build:web', '--', '--output-dir', DEMO_APP_DIST], { EXPO_PUBLIC_DEMO_ROUTES: 'true' });
}

/** The bare app as Expo exports it, with the same compressed copies as the app so that both are served alike. */
export async function buildBaseline(): Promise<number> {
  const ms = await mustBuild('the baseline app', EXPO, ['export', '-p', 'web', '--output-dir', BASELINE_DIST, BASELINE_DIR]);
  precompress(BASELINE_DIST);
  return ms;
}

export interface HarnessBuild {
  ms: number;
  /** Why the store or the client was left out of the harness, when it was. */
  store?: string;
  client?: string;
}

const HARNESS_NOTE = path.join(HARNESS_DIST, 'bench-build.json');

/**
 * The harness page, with as many of the app's modules as build: a module still
 * being written may import files that are not there yet, and that must only
 * skip its own benchmark. Tried in turn: both, without the client, without the
 * store, without either.
 */
export async function buildHarness(): Promise<HarnessBuild> {
  const started = Date.now();
  const attempts = [{}, { client: true }, { store: true }, { store: true, client: true }];
  const errors: string[] = [];
  for (const skip of attempts as { store?: boolean; client?: boolean }[]) {
    const env = {
      EXPO_PUBLIC_ROOT_URL_DIST: '/api',
      EXPO_PUBLIC_BENCH_SKIP_STORE: skip.store ? '1' : '0',
      EXPO_PUBLIC_BENCH_SKIP_CLIENT: skip.client ? '1' : '0',
    };
    const { ok, output } = await run(EXPO, ['export', '-p', 'web', '--output-dir', HARNESS_DIST, HARNESS_DIR], env);
    if (ok) {
      const why = (error: string | undefined) => `not available yet (it does not build: ${error})`;
      const build: HarnessBuild = {
        ms: Date.now() - started,
        client: skip.client ? why(errors[0]) : undefined,
        store: skip.store ? why(errors[1]) : undefined,
      };
      fs.writeFileSync(HARNESS_NOTE, JSON.stringify(build));
      return build;
    }
    errors.push(firstError(output));
    if (skip.store && skip.client) throw new Error(`the benchmark harness did not build: ${errors.at(-1)}\n${output.slice(-3000)}`);
  }
  throw new Error('unreachable');
}

/** What the last harness build left out, for a run that reuses it. */
export function lastHarnessBuild(): HarnessBuild {
  return fs.existsSync(HARNESS_NOTE) ? (JSON.parse(fs.readFileSync(HARNESS_NOTE, 'utf8')) as HarnessBuild) : { ms: 0 };
}

export function haveBuilds(): boolean {
  return [APP_DIST, DEMO_APP_DIST, BASELINE_DIST, HARNESS_DIST].every(exported);
}
