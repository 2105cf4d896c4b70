/** Command-line options of `npm run bench`. */

export const SUITES = ['startup', 'lighthouse', 'list', 'soak', 'restore', 'client'] as const;
export type Suite = (typeof SUITES)[number];

export interface BenchOptions {
  quick: boolean;
  /** Loads of each start-up target (app and baseline, alternating). */
  runs: number;
  /** CPU slow-down applied through the DevTools protocol for the page loads and the list. */
  throttle: number;
  /** Rows the list benchmark scrolls through. */
  listRows: number;
  /** Batches of the state restore and save timings (each batch times several operations). */
  restoreBatches: number;
  /** Lighthouse runs of each load (the first start, the returning home cold and warm). */
  lighthouseRuns: number;
  /** Rounds of the soak run (a product, the cart, the checkout), and after how many its first heap is read. */
  soakRounds: number;
  soakFirstRounds: number;
  /** GET requests of each kind in the client benchmark. */
  requests: number;
  /** Reuse the web builds under bench/.work and bench/baseline/dist instead of exporting again. */
  skipBuild: boolean;
  only: Suite[];
}

const USAGE = `npm run bench [-- options]
  --quick          few runs, to check that every benchmark still works (CI)
  --runs N         page loads of each start-up target (default 10, quick 3)
  --throttle N     CPU slow-down (default 4)
  --rows N         rows to scroll in the list benchmark (default 10000, quick 2000)
  --lighthouse N   Lighthouse runs of each load (default 5, quick 1)
  --soak N         rounds of the soak run (default 100, quick 20; the first heap after 10)
  --skip-build     reuse the web builds of the last run
  --only a,b       run only these: ${SUITES.join(', ')}`;

function positiveInteger(name: string, text: string | undefined): number {
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} needs a whole number above 0\n${USAGE}`);
  return value;
}

export function parseOptions(argv: string[]): BenchOptions {
  const quick = argv.includes('--quick');
  const options: BenchOptions = {
    quick,
    runs: quick ? 3 : 10,
    throttle: 4,
    listRows: quick ? 2000 : 10_000,
    restoreBatches: quick ? 5 : 20,
    lighthouseRuns: quick ? 1 : 5,
    soakRounds: quick ? 20 : 100,
    soakFirstRounds: 10,
    requests: 1000,
    skipBuild: false,
    only: [...SUITES],
  };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--quick') continue;
    else if (arg === '--runs') options.runs = positiveInteger(arg, argv[++i]);
    else if (arg === '--throttle') options.throttle = positiveInteger(arg, argv[++i]);
    else if (arg === '--rows') options.listRows = positiveInteger(arg, argv[++i]);
    else if (arg === '--lighthouse') options.lighthouseRuns = positiveInteger(arg, argv[++i]);
    else if (arg === '--soak') options.soakRounds = positiveInteger(arg, argv[++i]);
    else if (arg === '--skip-build') options.skipBuild = true;
    else if (arg === '--only') {
      const names = (argv[++i] ?? '').split(',').filter(Boolean);
      const unknown = names.filter((name) => !(SUITES as readonly string[]).includes(name));
      if (names.length === 0 || unknown.length > 0) throw new Error(`unknown benchmark: ${unknown.join(', ')}\n${USAGE}`);
      options.only = names as Suite[];
    } else if (arg === '--help' || arg === '-h') {
      console.log(USAGE);
      process.exit(0);
    } else throw new Error(`unknown option ${arg}\n${USAGE}`);
  }
  if (options.soakRounds <= options.soakFirstRounds) options.soakFirstRounds = Math.max(1, Math.floor(options.soakRounds / 2));
  return options;
}
