import path from 'node:path';

export const REPO = path.resolve(__dirname, '..', '..');
export const BENCH = path.join(REPO, 'bench');
/** Scratch space of the runs (git-ignored): the app's and the harness's web builds. */
export const WORK = path.join(BENCH, '.work');
export const APP_DIST = path.join(WORK, 'app-dist');
/** The app built with its demo routes (the list screen of the paged-list benchmark). */
export const DEMO_APP_DIST = path.join(WORK, 'app-demo-dist');
export const HARNESS_DIR = path.join(BENCH, 'harness');
export const HARNESS_DIST = path.join(WORK, 'harness-dist');
export const BASELINE_DIR = path.join(BENCH, 'baseline');
export const BASELINE_DIST = path.join(BASELINE_DIR, 'dist');
export const RESULTS = path.join(BENCH, 'results.json');
/** Where the web export puts its JavaScript, inside a build. */
export const JS_DIR = path.join('_expo', 'static', 'js', 'web');
