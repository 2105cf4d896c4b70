import fs from 'node:fs';
import path from 'node:path';
import type { Demo } from './fixtures';
import { test } from './fixtures';

/** The demo build (`npm run build:web:demo`): the app with the kit's demonstration routes. */
export const DEMO_DIST = path.resolve(__dirname, '..', '..', 'dist-demo');

/** Serves the demo build for the test (skipped when it has not been built) and hands back its origin. */
export async function serveDemoBuild(demo: Demo): Promise<string> {
  test.skip(!fs.existsSync(path.join(DEMO_DIST, 'index.html')), 'needs the demo build (npm run build:web:demo)');
  return demo.restart({ distDir: DEMO_DIST });
}
