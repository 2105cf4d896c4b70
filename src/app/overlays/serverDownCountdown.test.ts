/*
 * Checks the countdown's text and end by tick count around its edges: 21 ticks leave 31 - 21 = 10,
 * and ticks past 31 stay at zero.
 */
import { countdownDone, countdownText } from './serverDownCountdown';

describe('server-down countdown', () => {
  it.each([
    [0, '00 : 30', false],
    [1, '00 : 30', false],
    [2, '00 : 29', false],
    [21, '00 : 10', false],
    [30, '00 : 01', false],
    [31, '00 : 00', true],
    [40, '00 : 00', true],
  ])('after %i ticks reads %s (done: %p)', (ticks, text, done) => {
    expect(countdownText(ticks)).toBe(text);
    expect(countdownDone(ticks)).toBe(done);
  });
});
