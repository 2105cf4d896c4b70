/**
 * What the app does with an error that escaped its own code. One controller
 * serves the whole run: the error boundary reads it, the global handler feeds
 * it.
 *
 * An error is reported unless the last report went out no more than
 * `REPORT_SPACING_MS` before; a burst of errors yields one report. The crash
 * screen comes up at once for an error thrown while drawing, and for any
 * other error only when the server answered its report with 200 (the reply's
 * data is the report's id). A failed report changes nothing here: the client's
 * central handling treats it as any failed request.
 */
import type { ApiResponse } from '../../core/api/types';
import { ReportJSException } from './crashApi';
import { jsonText, safeText } from './crashReport';
import { noteCrash } from './earlyCrash';

export const REPORT_SPACING_MS = 3000;

export type ErrorKind = 'drawing' | 'uncaught';

export interface CrashSnapshot {
  /** Only ever turns on: the crash screen is left by restarting. */
  hasError: boolean;
  /** The id the server gave the latest answered report. */
  errorId: unknown;
}

export type Reporter = typeof ReportJSException;

export interface CrashControllerOptions {
  now?: () => number;
  report?: Reporter;
  /** Told once, when the crash screen comes up. */
  onCrashScreen?: () => void;
}

export interface CrashController {
  /** `extra`: the drawing-error information, or the fatal flag of an uncaught error. */
  handleError(error: unknown, extra: unknown, kind: ErrorKind): void;
  getSnapshot(): CrashSnapshot;
  subscribe(listener: () => void): () => void;
}

export function createCrashController({
  now = Date.now,
  report = ReportJSException,
  onCrashScreen,
}: CrashControllerOptions = {}): CrashController {
  // As if the last report went out just over the spacing ago: an error in the very first moment is still reported.
  let lastReportAt = now() - REPORT_SPACING_MS - 1;
  let snapshot: CrashSnapshot = { hasError: false, errorId: null };
  let reporting = false;
  const listeners = new Set<() => void>();

  const update = (next: Partial<CrashSnapshot>) => {
    if (next.hasError && !snapshot.hasError) {
      try {
        onCrashScreen?.();
      } catch {
        // Noting the crash must not raise another one.
      }
    }
    snapshot = { ...snapshot, ...next };
    listeners.forEach((listener) => listener());
  };

  const onReportAnswered = (reply: ApiResponse) => update({ hasError: true, errorId: reply.data });

  return {
    handleError(error, extra, kind) {
      if (kind === 'drawing' && !snapshot.hasError) update({ hasError: true });
      // An error raised while a report is being put together or sent is not
      // reported again; the spacing below covers the ones that come later.
      if (reporting) return;
      const at = now();
      if (at - lastReportAt <= REPORT_SPACING_MS) return;
      lastReportAt = at;
      reporting = true;
      try {
        report(safeText(error), jsonText(extra), true, onReportAnswered);
      } catch {
        // A report that cannot even start must not become another uncaught error.
      } finally {
        reporting = false;
      }
    },
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The run's controller. */
export const crashController = createCrashController({ onCrashScreen: () => noteCrash() });

/** A report id the crash screen can send details for: a number above 0. */
export function isReportId(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}
