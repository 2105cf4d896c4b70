import path from 'node:path';

/** The in-page recorder of a start (page/startupProbe.js), handed to the browser as an init script. */
export const STARTUP_PROBE = { path: path.join(__dirname, 'page', 'startupProbe.js') };

export interface StartupRecord {
  fcp: number | null;
  usableMark: number | null;
  testId: string | null;
  testIdAt: number | null;
  /** When the boot splash (the page's, then the app's) left the page; null for a page without one. */
  splashGone: number | null;
  /** [start, duration] of every task over 50 ms. */
  longTasks: [number, number][];
}

declare global {
  interface Window {
    __startup?: StartupRecord;
  }
}
