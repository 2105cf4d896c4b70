/*
 * Drives the crash controller with a clock moved by hand and a reporter that only collects what it
 * is given. A test raises errors, moves the time, and plays the server by calling a collected
 * report's `answer`. That separates the two decisions under test: whether an error is reported,
 * and when the crash screen comes up.
 */
import { reply } from '../../core/api/testing/recordingClient';
import type { SuccessCallback } from '../../core/api/types';
import { REPORT_SPACING_MS, createCrashController, isReportId, type Reporter } from './crashController';

function setup() {
  let time = 100000;
  const sent: { name: string; message: string; isFatal: boolean; answer: SuccessCallback }[] = [];
  const report: Reporter = jest.fn((name, message, isFatal, onSuccess) => {
    sent.push({ name, message, isFatal, answer: onSuccess as SuccessCallback });
    return () => undefined;
  });
  // The clock is read through the closure, so `advance` changes what the controller sees later.
  // Creation at 100000 sets the last report to 96999, which puts an error at 100000 just over the
  // spacing (3001 ms).
  const controller = createCrashController({ now: () => time, report });
  return { controller, sent, report, advance: (ms: number) => (time += ms) };
}

describe('crash controller', () => {
  // The limit itself still counts as too close: a gap of 3000 is skipped and 3001 is reported.
  it.each([
    ['1 s apart', 1000, 1],
    ['exactly 3000 ms apart', REPORT_SPACING_MS, 1],
    ['3001 ms apart', REPORT_SPACING_MS + 1, 2],
    ['4 s apart', 4000, 2],
  ])('two uncaught errors %s give %i report(s)', (_name, gap, reports) => {
    const { controller, sent, advance } = setup();
    controller.handleError(new Error('first'), true, 'uncaught');
    advance(gap);
    controller.handleError(new Error('second'), true, 'uncaught');
    expect(sent.map((item) => item.name)).toEqual(['Error: first', 'Error: second'].slice(0, reports));
  });

  it('reports an error in the very moment the controller was made', () => {
    const { controller, sent } = setup();
    controller.handleError(new TypeError('x is undefined'), false, 'uncaught');
    // The caller's flag travels only as the message text "false"; the controller passes `isFatal`
    // as true for every report.
    expect(sent).toEqual([expect.objectContaining({ name: 'TypeError: x is undefined', message: 'false', isFatal: true })]);
  });

  it('an uncaught error brings up the crash screen only when its report is answered, with the latest id', () => {
    const { controller, sent, advance } = setup();
    const changes = jest.fn();
    controller.subscribe(changes);
    controller.handleError(new Error('a'), true, 'uncaught');
    advance(4000);
    controller.handleError(new Error('b'), true, 'uncaught');
    expect(controller.getSnapshot().hasError).toBe(false);
    sent[0].answer(reply(11));
    expect(controller.getSnapshot()).toEqual({ hasError: true, errorId: 11 });
    // Whichever answer arrives last sets the id, as each one overwrites the snapshot.
    sent[1].answer(reply(12));
    expect(controller.getSnapshot()).toEqual({ hasError: true, errorId: 12 });
    // One change per answer: raising an uncaught error does not notify the listeners by itself.
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it('a drawing error shows the crash screen at once, even when its report is skipped', () => {
    const { controller, sent, advance } = setup();
    controller.handleError(new Error('uncaught'), true, 'uncaught');
    advance(500);
    // At 500 ms the report is skipped, but the controller turns the screen on before it looks at
    // the spacing. The id stays null as the first report has no answer yet.
    controller.handleError(new Error('drawing'), { componentStack: 'in Cart' }, 'drawing');
    expect(sent).toHaveLength(1);
    expect(controller.getSnapshot()).toEqual({ hasError: true, errorId: null });
  });

  it('a report that throws while starting is swallowed and still counts for the spacing', () => {
    let time = 0;
    const report: Reporter = jest.fn(() => {
      throw new Error('no store');
    });
    const controller = createCrashController({ now: () => time, report });
    expect(() => controller.handleError(new Error('a'), true, 'uncaught')).not.toThrow();
    time += 1000;
    // The time of a report is stored before it starts, so this error, 1000 ms later, is stopped by
    // the spacing although the first report threw.
    controller.handleError(new Error('b'), true, 'uncaught');
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('an error raised while a report is being started is not reported again (no loop)', () => {
    let time = 0;
    const report: Reporter = jest.fn(() => {
      controller.handleError(new Error('inside the report'), true, 'uncaught');
      return () => undefined;
    });
    // Each reading of the clock jumps 10000 ms, so the spacing never holds an error back; only the
    // flag set while a report starts can stop the inner one.
    const controller = createCrashController({ now: () => (time += 10000), report });
    controller.handleError(new Error('outer'), true, 'uncaught');
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('writes an extra value JSON cannot hold as text', () => {
    const { controller, sent } = setup();
    const cycle: Record<string, unknown> = {};
    cycle.self = cycle;
    // `JSON.stringify` throws on the cycle, so the value falls back to `String(value)`. A thrown
    // string is its own name, with no "Error: " before it.
    controller.handleError('plain text thrown', cycle, 'uncaught');
    expect(sent[0]).toMatchObject({ name: 'plain text thrown', message: '[object Object]' });
  });

  it.each([
    [7, true],
    [0, false],
    [-1, false],
    ['7', false],
    [null, false],
    [Number.NaN, false],
  ])('isReportId(%p) is %p', (value, expected) => {
    expect(isReportId(value)).toBe(expected);
  });
});
