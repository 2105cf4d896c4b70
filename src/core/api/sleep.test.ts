import { sleepMilliseconds } from './sleep';
import { timeouts } from './timeouts';

describe('the "sleep" header', () => {
  it.each([
    [undefined, 0],
    ['', 0],
    ['  ', 0],
    ['-5', 0],
    ['soon', 0],
    ['1500', 1500],
    // An hour would hold the reply, and the loading flag, far past the request time-out.
    ['3600000', timeouts.requestMs],
    ['Infinity', timeouts.requestMs],
  ])('%p waits %p ms', (value, ms) => {
    expect(sleepMilliseconds(value === undefined ? {} : { sleep: value })).toBe(ms);
  });
});
