/**
 * Five hours behind UTC, where a late evening is already the next day in UTC.
 *
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Bogota"}
 */
import { pickerStartValue, reportOf } from './pickerDates';

describe('the picker round trip five hours behind UTC', () => {
  it('10 May 2024 at 21:00 stays 10 May 2024, 21:00, not the next day', () => {
    const picked = new Date(2024, 4, 10, 21, 0);
    expect(picked.toISOString()).toBe('2024-05-11T02:00:00.000Z');
    const [text, shown] = reportOf(picked);
    expect(text).toBe('2024-05-10T21:00:00.000Z');
    expect(shown).toBe('10/05/2024');
    expect(pickerStartValue(text, undefined)).toEqual(picked);
  });
});
