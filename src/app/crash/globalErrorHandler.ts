/**
 * Uncaught errors on phones: the platform's handler is replaced by the app's,
 * so an uncaught error no longer ends the app by itself; it is reported and
 * the crash screen comes up once the server has taken the report.
 */
import { crashController, type CrashController } from './crashController';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  setGlobalHandler(handler: GlobalHandler): void;
  getGlobalHandler?(): GlobalHandler;
}

function errorUtils(): ErrorUtilsLike | undefined {
  const utils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  return typeof utils?.setGlobalHandler === 'function' ? utils : undefined;
}

/** Installs the app's handler (again: a second call replaces the first). Returns the function that puts the previous one back. */
export function installGlobalErrorHandler(controller: CrashController = crashController): () => void {
  const utils = errorUtils();
  if (!utils) return () => undefined;
  const previous = utils.getGlobalHandler?.();
  utils.setGlobalHandler((error, isFatal) => controller.handleError(error, isFatal === true, 'uncaught'));
  return () => {
    if (previous) utils.setGlobalHandler(previous);
  };
}
