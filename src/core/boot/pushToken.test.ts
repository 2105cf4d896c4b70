/*
 * Checks that readPushToken calls its step exactly once, with the token or the no-token text,
 * whatever the push source does. The source is mocked to answer, throw, reject or stay silent, and
 * fake timers stand for the wait.
 */
import { readPushToken } from './pushToken';
import { getFCMToken, type TokenStep } from '../util/push/token';

/**
 * Repeated as a literal in the mock below, because jest lifts the mock factory above this
 * constant.
 */
const TOKEN_NOT_FOUND = 'ERROR: FCM TOKEN NOT FOUND';

// The push module itself reaches the phone's push service as it loads.
jest.mock('../util/push/token', () => ({ TOKEN_NOT_FOUND: 'ERROR: FCM TOKEN NOT FOUND', getFCMToken: jest.fn() }));

const source = jest.mocked(getFCMToken);
type Source = (step?: TokenStep) => Promise<void>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('readPushToken', () => {
  it.each<[string, Source, string]>([
    ['the token', async (step) => step?.('abc', true), 'abc'],
    ['the no-token text', async (step) => step?.(TOKEN_NOT_FOUND, false), TOKEN_NOT_FOUND],
    ['the no-token text for an empty token', async (step) => step?.('', false), TOKEN_NOT_FOUND],
    [
      'the no-token text when the source throws',
      () => {
        throw new Error('no service');
      },
      TOKEN_NOT_FOUND,
    ],
  ])('hands on %s', (_title, behaviour, expected) => {
    source.mockImplementation(behaviour);
    const step = jest.fn();
    readPushToken(step);
    // Comparing the whole call list checks the argument and the count together.
    expect(step.mock.calls).toEqual([[expected]]);
  });

  it('goes on with the no-token text when the source rejects', async () => {
    source.mockImplementation(() => Promise.reject(new Error('no service')));
    const step = jest.fn();
    readPushToken(step);
    // A rejection reaches the catch handler in a microtask, so the test must yield before it looks
    // at the step.
    await Promise.resolve();
    await Promise.resolve();
    expect(step.mock.calls).toEqual([[TOKEN_NOT_FOUND]]);
  });

  it('goes on with the no-token text when the push service never answers, and ignores a late answer', () => {
    let late: TokenStep | undefined;
    source.mockImplementation((step) => {
      late = step;
      return new Promise<void>(() => undefined);
    });
    const step = jest.fn();
    readPushToken(step);
    // One millisecond short of the 5000 ms wait; the next tick fires the timer, and the done flag
    // then drops the late 'abc'.
    jest.advanceTimersByTime(4999);
    expect(step).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    late?.('abc', true);
    expect(step.mock.calls).toEqual([[TOKEN_NOT_FOUND]]);
  });
});
