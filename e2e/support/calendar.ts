import type { Locator, Page } from '@playwright/test';

/** A day of the open date picker (a page below may show the same number, in a price say). */
export function calendarDay(page: Page, day: string): Locator {
  return page.locator('[data-testid^="react-native-paper-dates-day-"]').getByText(day, { exact: true });
}
