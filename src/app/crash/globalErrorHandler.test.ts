/*
 * Installs the phone handler over the one in the global `ErrorUtils`, calls it as the platform
 * would, and then restores the old one.
 */
import { createCrashController } from './crashController';
import { installGlobalErrorHandler } from './globalErrorHandler';

describe('installGlobalErrorHandler', () => {
  it('replaces the platform handler with one that hands the error and its fatal flag to the controller, and can put it back', () => {
    const utils = (globalThis as unknown as { ErrorUtils: { getGlobalHandler(): unknown; setGlobalHandler(h: unknown): void } }).ErrorUtils;
    const platformHandler = utils.getGlobalHandler();
    const controller = createCrashController({ report: jest.fn(() => () => undefined) });
    const handleError = jest.spyOn(controller, 'handleError');

    const restore = installGlobalErrorHandler(controller);
    const installed = utils.getGlobalHandler() as (error: unknown, isFatal?: boolean) => void;
    expect(installed).not.toBe(platformHandler);
    const error = new Error('in a callback');
    installed(error, true);
    // Without the flag the handler receives undefined, which its `=== true` comparison turns into
    // false.
    installed(error);
    expect(handleError.mock.calls).toEqual([
      [error, true, 'uncaught'],
      [error, false, 'uncaught'],
    ]);

    // The handler is global to the run, so the platform's own must be back when the test ends.
    restore();
    expect(utils.getGlobalHandler()).toBe(platformHandler);
  });
});
