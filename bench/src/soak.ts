import type { Browser, CDPSession, Page } from 'playwright-core';
import { openPage } from './browser';
import { GUEST_ENTRY_TEST_ID } from './list';
import { goal, kb, printTable } from './table';

/** The heap after the last round may be at most this many times the heap after the first ones. */
export const SOAK_GOAL = 1.3;
const STEP_TIMEOUT_MS = 30_000;

export interface SoakResult {
  rounds: number;
  firstRounds: number;
  heapAfterFirst: number;
  heapAfterLast: number;
  ratio: number;
  seconds: number;
  products: number;
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });

/** The JavaScript heap after a forced collection (twice: what the first frees may let the second free more). */
async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** The product tiles the home draws, by their press's test id. */
async function homeTiles(page: Page): Promise<string[]> {
  await visible(page, 'screen.Explore');
  await page.locator('[data-testid^="productCard."][data-testid$=".press"]').first().waitFor({ timeout: STEP_TIMEOUT_MS });
  const ids = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="productCard."][data-testid$=".press"]')).map((element) => element.getAttribute('data-testid') ?? ''),
  );
  return [...new Set(ids)];
}

/** One round: a product from the home and back, then the cart, its checkout, and back to the home. */
async function round(page: Page, tile: string): Promise<void> {
  await page.getByTestId(tile).first().click({ timeout: STEP_TIMEOUT_MS });
  await visible(page, 'ProductScreen');
  await page.goBack();
  await visible(page, 'screen.Explore');
  await page.getByTestId('tabbar.Cart').click({ timeout: STEP_TIMEOUT_MS });
  await visible(page, 'checkOutButtonCart');
  await page.getByTestId('checkOutButtonCart').first().click({ timeout: STEP_TIMEOUT_MS });
  await visible(page, 'orderButton');
  await page.goBack();
  await visible(page, 'checkOutButtonCart');
  await page.getByTestId('tabbar.Home').click({ timeout: STEP_TIMEOUT_MS });
  await visible(page, 'screen.Explore');
}

/**
 * A long session of a guest (no CPU slow-down: the heap, not the time, is
 * measured): `rounds` rounds of a product of the home's tiles (each in turn),
 * the cart and the checkout, and back to the home. The heap after a forced
 * collection is read after the first `firstRounds` rounds and after the last.
 * `origin` serves a tenant whose tiles open their product when pressed and
 * whose carts start with lines (so the cart passes on to the checkout).
 */
export async function runSoak(browser: Browser, origin: string, rounds: number, firstRounds: number): Promise<SoakResult> {
  const { context, page, cdp } = await openPage(browser, 1);
  const started = Date.now();
  try {
    await page.goto(`${origin}/`);
    await page.getByTestId(GUEST_ENTRY_TEST_ID).click({ timeout: STEP_TIMEOUT_MS });
    const tiles = await homeTiles(page);
    if (tiles.length === 0) throw new Error('the home draws no product tile');
    let heapAfterFirst = 0;
    for (let i = 0; i < rounds; i += 1) {
      await round(page, tiles[i % tiles.length]);
      if (i + 1 === firstRounds) heapAfterFirst = await heapAfterCollection(cdp);
    }
    const heapAfterLast = await heapAfterCollection(cdp);
    return { rounds, firstRounds, heapAfterFirst, heapAfterLast, ratio: heapAfterLast / heapAfterFirst, seconds: (Date.now() - started) / 1000, products: tiles.length };
  } finally {
    await context.close();
  }
}

export function printSoak(result: SoakResult): void {
  printTable(
    `Soak: a guest's ${result.rounds} rounds of a product, the cart and the checkout, and back to the home (${result.seconds.toFixed(0)} s)`,
    ['heap after round', 'bytes', 'goal'],
    [
      [String(result.firstRounds), kb(result.heapAfterFirst), ''],
      [String(result.rounds), kb(result.heapAfterLast), `${(result.ratio).toFixed(2)}×, ${goal(result.ratio, SOAK_GOAL)}`],
    ],
    [`the JavaScript heap after a forced collection; products: the home's ${result.products} tiles in turn`],
  );
}
