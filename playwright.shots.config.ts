import { defineConfig } from '@playwright/test';
import base from './playwright.config';

/**
 * The screenshot gallery (`npm run shots`): the browser tests' setting, over
 * the gallery's own spec, with no retries (a screen that cannot be reached is
 * reported, not drawn twice); the index is written once every screen is in.
 */
export default defineConfig({
  ...base,
  testDir: './e2e/gallery',
  testMatch: '**/*.shots.ts',
  retries: 0,
  // Its own results folder: a gallery run beside the browser tests leaves their artifacts alone.
  outputDir: './shots/.results',
  timeout: 120_000,
  globalTeardown: './e2e/gallery/writeIndex.ts',
});
