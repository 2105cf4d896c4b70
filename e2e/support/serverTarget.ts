import type { Page, Request } from '@playwright/test';
import type { Demo } from './fixtures';
import { expect } from './fixtures';
import { enterAsGuest } from './steps';

/** Every request the page sends to one API path (without the "/api" prefix), as they go. */
export function requestsTo(page: Page, path: string, method = 'GET'): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname === `/api${path}`) seen.push(request);
  });
  return seen;
}

/** The test id a route's screen carries where it is not "screen.<route>". */
const SCREEN_TEST_IDS: Record<string, string> = { Product: 'ProductScreen' };

const screenOf = (page: Page, route: string) => page.getByTestId(SCREEN_TEST_IDS[route] ?? `screen.${route}`);

/**
 * Opens a route the way a server target does: a tenant whose home shows a
 * text pop-up aimed at `route` with `target` (route parameters as JSON, or a
 * product's id), whose "letsGo" the test presses.
 */
export async function openByServerTarget(
  page: Page,
  demo: Demo,
  route: string,
  target: Record<string, unknown> | string,
  screens?: Record<string, Record<string, unknown>>,
) {
  const NavigationTo = typeof target === 'string' ? target : JSON.stringify(target);
  const homePopup = { Id: 31, Icon: null, Title: 'Open', Body: route, Navigation: route, NavigationTo, SendSeen: false, IsUnskippable: false };
  await enterAsGuest(page, await demo.restart({ homePopup, screens }));
  await page.getByTestId('homePopup.letsGo').click({ timeout: 10000 });
  await expect(screenOf(page, route)).toBeVisible();
}

/**
 * Opens `route` from the product screen's own stack (where the reviews,
 * questions and comparison routes live), as the product screen's links do:
 * the product is opened by a server target, then its screen's navigation
 * handle (read from the drawn tree) navigates. The product screen's links
 * themselves belong to that screen's own tests.
 */
export async function openFromProductScreen(page: Page, demo: Demo, productId: number, route: string, params: Record<string, unknown>, screens?: Record<string, Record<string, unknown>>) {
  await openByServerTarget(page, demo, 'Product', String(productId), screens);
  await screenOf(page, 'Product').evaluate(
    (element, { route: name, params: routeParams }) => {
      const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
      let fiber = fiberKey ? (element as unknown as Record<string, { return?: unknown; memoizedProps?: Record<string, unknown> }>)[fiberKey] : undefined;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation as { navigate?: (route: string, params: unknown) => void } | undefined;
        if (navigation && typeof navigation.navigate === 'function') {
          navigation.navigate(name, routeParams);
          return;
        }
        fiber = fiber.return as typeof fiber;
      }
      throw new Error('no navigation handle above the product screen');
    },
    { route, params },
  );
  await expect(screenOf(page, route)).toBeVisible();
}
