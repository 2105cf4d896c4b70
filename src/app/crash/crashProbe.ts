import type { ComponentType } from 'react';

/**
 * The browser tests need a real error thrown while drawing. A build made with
 * EXPO_PUBLIC_E2E_CRASH_PROBE=1 carries a probe that throws on request; the
 * variable is read at build time, so every other build compiles the branch,
 * and the probe with it, away.
 */
export const crashProbe: ComponentType | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_E2E_CRASH_PROBE === '1' ? require('./CrashProbe').CrashProbe : null;
