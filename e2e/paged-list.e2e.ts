/*
 * Judges the list's paging and search by two kinds of evidence: the page requests the browser sent
 * and the row names drawn on screen. Before each test a server is restarted on the demo build and
 * its address is put in the module's `origin`, which `openDemoList` reads, so that helper depends
 * on the hook. `followRequests` has to be attached before the list is opened, or the first page's
 * request is missed. Scrolling in `scrollToEnd` is what makes further pages load. The failure
 * tests set one-time replies on the server after the list is open, so that the unsearched first
 * page does not use them up.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

/**
 * The paged list against the demo server's searchable list of 300 rows
 * (15 pages of 20), through the list screen of the demo build (dist-demo/,
 * `npm run build:web:demo`), which each test serves from a server of its own.
 */
const LIST_API = '/api/v1/Demo/Items';
const ROWS = 300;
/**
 * The paging test expects `ROWS / PAGE` requests (300 / 20 = 15), so the two numbers must divide
 * evenly and match the demo server's list.
 */
const PAGE = 20;
const DEMO_DIST = path.resolve(__dirname, '..', 'dist-demo');
const BUNDLES = path.join(DEMO_DIST, '_expo', 'static', 'js', 'web');

function builtWithDemoRoutes(): boolean {
  // A missing folder gives false, so the hook fails with its own message about the build instead
  // of a file system error.
  if (!fs.existsSync(BUNDLES)) return false;
  return fs.readdirSync(BUNDLES).some((file) => fs.readFileSync(path.join(BUNDLES, file), 'utf8').includes('Demo/Items'));
}

interface Asked {
  skip: number;
  length: number;
  /**
   * Null means that the address had no `search` pair, which is how the tests recognise an
   * unsearched list; an empty string would mean the pair was sent without text.
   */
  search: string | null;
}

/** Every page request of the list, as the server received it. */
function followRequests(page: Page): Asked[] {
  const asked: Asked[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname !== LIST_API) return;
    // A missing `skip` would also read as 0, because `Number(null)` is 0.
    asked.push({ skip: Number(url.searchParams.get('skip')), length: Number(url.searchParams.get('length')), search: url.searchParams.get('search') });
  });
  // The array is handed back empty and the listener goes on filling it, so callers must poll it or
  // wait before they read it.
  return asked;
}

/** The origin of this test's server of the demo build. */
let origin = '';

async function openDemoList(page: Page) {
  await page.goto(`${origin}/DemoList`);
  await page.getByTestId('loginGuestButton').click();
  await expect(page.getByTestId('demo.list.row').first()).toBeVisible();
}

/** The names of the rows drawn now, top to bottom (a recycling list keeps its rows in any order in the page). */
async function drawnNames(page: Page): Promise<string[]> {
  // Positions and names are read in one call inside the page, so they belong to the same moment
  // even if the list redraws right after.
  return page.getByTestId('demo.list.row').evaluateAll((rows) =>
    rows
      .map((row) => ({ top: row.getBoundingClientRect().top, name: (row as HTMLElement).innerText.split('\n')[0].trim() }))
      .sort((a, b) => a.top - b.top)
      .map((row) => row.name),
  );
}

/** Scrolls the list a screen at a time until it stands at its end with `last` drawn; every drawing of rows is checked for repeats. */
async function scrollToEnd(page: Page, last: string): Promise<Set<string>> {
  const seen = new Set<string>();
  // The limit ends the loop with a clear error if the list stops loading before `last`.
  for (let step = 0; step < 400; step += 1) {
    const names = await drawnNames(page);
    expect(new Set(names).size, `rows drawn twice: ${names.join(', ')}`).toBe(names.length);
    names.forEach((name) => seen.add(name));
    const atEnd = await page.getByTestId('demo.list').evaluate((root) => {
      const scrollable = (element: Element) => element.scrollHeight > element.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(element).overflowY);
      // The scrolling element may lie inside the one with the test id, so the root and its
      // descendants are tried in document order and the first that overflows and may scroll is
      // taken.
      const scroller = [root, ...Array.from(root.querySelectorAll('*'))].find(scrollable) ?? root;
      // One visible height per step keeps rows from being passed over unseen, and the browser
      // stops the value at the end of the content.
      scroller.scrollTop += scroller.clientHeight;
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    });
    // Both conditions are needed: the end of the loaded rows is also reached while the next page
    // is still on its way. `names` was read before this step's scroll, so a last row that the
    // scroll brings in counts on the next turn.
    if (atEnd && names.includes(last)) return seen;
    await page.waitForTimeout(100);
  }
  throw new Error(`the list never reached ${last}`);
}

test.describe('paged list', () => {
  test.beforeEach(async ({ demo }) => {
    expect(builtWithDemoRoutes(), 'no demo build with its list routes in dist-demo/: run `npm run build:web:demo`').toBe(true);
    origin = await demo.restart({ distDir: DEMO_DIST });
  });

  test('scrolls a list of 300 rows to its end: every page asked for once, no row twice', async ({ page, consoleErrors }) => {
    const asked = followRequests(page);
    await openDemoList(page);
    const seen = await scrollToEnd(page, `Dark chocolate ${ROWS}`);
    expect(seen.size).toBe(ROWS);
    // The 15th page brings the list to its TotalItemLength: no 16th is asked for.
    await page.waitForTimeout(500);
    // The expected offsets are 0, 20, 40 and so on to 280; a repeated, missing or extra page
    // breaks the equality.
    expect(asked.map((a) => a.skip)).toEqual(Array.from({ length: ROWS / PAGE }, (_u, i) => i * PAGE));
    expect(asked.every((a) => a.length === PAGE && a.search === null)).toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  test('searches from the first page, with the text as typed, and pages through what it found', async ({ page }) => {
    const asked = followRequests(page);
    await openDemoList(page);
    const field = page.getByTestId('search.input');

    await field.fill('قهوة');
    await expect.poll(() => asked).toContainEqual({ skip: 0, length: PAGE, search: 'قهوة' });
    await expect.poll(async () => (await drawnNames(page))[0]).toBe('قهوة عربية 5');
    const found = await scrollToEnd(page, 'قهوة عربية 295');
    // One name in ten matches, from 5 to 295, which makes 30 rows: one full page and a second of
    // 10.
    expect(found.size).toBe(ROWS / 10);
    expect([...found].every((name) => name.startsWith('قهوة عربية'))).toBe(true);

    // Put into the address unencoded, `&` would end the value after "Salt " and `#` would start
    // the fragment, so the full text arriving shows that it was encoded.
    await field.fill('Salt & pepper #');
    await expect.poll(() => asked).toContainEqual({ skip: 0, length: PAGE, search: 'Salt & pepper #' });
    await expect(page.getByText('No Content')).toBeVisible();

    await field.fill('Why? notebook 14');
    await expect.poll(() => asked).toContainEqual({ skip: 0, length: PAGE, search: 'Why? notebook 14' });
    await expect.poll(() => drawnNames(page)).toEqual(['Why? notebook 14', 'Why? notebook 144']);

    // Marks where the requests of the next search begin in the shared record.
    const before = asked.length;
    // Spaces alone count as no search, so the whole list comes back from "Green tea 1".
    await field.fill('   ');
    await expect.poll(async () => (await drawnNames(page))[0]).toBe('Green tea 1');
    // A new search starts over: the first page first, without the search pair, shown from the top.
    expect(asked[before]).toEqual({ skip: 0, length: PAGE, search: null });
    expect(asked.slice(before).every((a) => a.search === null)).toBe(true);
    await expect(page.getByTestId('demo.list.row').first()).toBeInViewport();
  });

  test('a failed page is asked for again by the next search, and the list goes on', async ({ page, demo }) => {
    await openDemoList(page);
    // Set once the list is open, so the single failure falls to the request for "Rice" and the one
    // for "Rice 8" gets the server's real answer.
    demo.server.scenarios.set([{ path: 'Demo/Items', status: 400, body: { Message: 'busy' }, times: 1 }]);
    const field = page.getByTestId('search.input');
    await field.fill('Rice');
    await expect(page.getByText('busy')).toBeVisible();
    await field.fill('Rice 8');
    await expect.poll(() => drawnNames(page)).toEqual(['Rice 8', 'Rice 88']);
  });

  test('a search whose first page fails leaves no rows of the old text and offers "TryAgain", which brings its rows', async ({ page, demo }) => {
    await openDemoList(page);
    // The status says success but the body is a web page, so the screen has to judge the reply by
    // its content to show the failure.
    demo.server.scenarios.set([{ path: 'Demo/Items', status: 200, body: '<html><body>Bad gateway</body></html>', headers: { 'content-type': 'text/html' }, times: 1 }]);
    await page.getByTestId('search.input').fill('Rice 8');
    await expect(page.getByTestId('pagedList.failed')).toBeVisible();
    expect(await drawnNames(page)).toEqual([]);
    await page.getByTestId('noContent.button').click();
    // The field still holds "Rice 8" and the one-time reply is spent, so the button's repeat of
    // the same search succeeds.
    await expect.poll(() => drawnNames(page)).toEqual(['Rice 8', 'Rice 88']);
    await expect(page.getByTestId('pagedList.failed')).toHaveCount(0);
  });

  test('a slow reply for an older search never replaces the rows of the newer one', async ({ page, demo }) => {
    await openDemoList(page);
    demo.server.scenarios.set([{ path: 'Demo/Items', delayMs: 2500, body: { Data: [{ Id: 999, Name: 'Stale row' }], TotalItemLength: 1 }, times: 1 }]);
    const field = page.getByTestId('search.input');
    await field.fill('Honey');
    // Lets the request for "Honey" leave first and take the delayed reply; typed too soon, "Honey
    // 9" could take it instead.
    await page.waitForTimeout(900);
    await field.fill('Honey 9');
    await expect.poll(() => drawnNames(page)).toEqual(['Honey 9', 'Honey 99']);
    // The older request left before "Honey 9" was typed, so its 2500 ms delay has run out by the
    // end of this wait and the late reply has had its chance to do harm.
    await page.waitForTimeout(2500);
    expect(await drawnNames(page)).toEqual(['Honey 9', 'Honey 99']);
  });
});
