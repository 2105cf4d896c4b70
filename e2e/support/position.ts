import type { Page } from '@playwright/test';

export interface Place {
  latitude: number;
  longitude: number;
}

/**
 * The browser here has no location service of its own: the page gets a
 * device that reports `here`, or one whose owner refuses the position.
 */
export async function fakePosition(page: Page, here: Place | 'refused'): Promise<void> {
  await page.addInitScript((given) => {
    const answer = (success: (value: unknown) => void, failure?: (error: unknown) => void) =>
      setTimeout(() => {
        if (given === 'refused') failure?.({ code: 1, message: 'User denied Geolocation' });
        else success({ coords: { ...given, accuracy: 10 }, timestamp: Date.now() });
      }, 10);
    Object.defineProperty(navigator, 'geolocation', {
      value: { getCurrentPosition: answer, watchPosition: () => 0, clearWatch: () => undefined },
    });
  }, here);
}
