/*
 * Drives the demo's selector form in a browser, served by a demo server that is restarted on the
 * demo build before each test. The hook first checks that the build holds the form, then stores
 * the server's address in the module's `origin`, which `openForm` reads, so a test can't open the
 * form without it. From there a test opens a field, works on the selector screen lying on top, and
 * reads the outcome from the form's value fields. Where the requests matter, `followApi` is
 * attached before the page opens, and its list keeps growing while the test runs.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { calendarDay } from './support/calendar';
import { expect, test } from './support/fixtures';

/**
 * The selectors through the demo build's selector form (dist-demo/,
 * `npm run build:web:demo`): a country, its city and the city's area chosen
 * into their fields, a multiple choice from the demo server's entity list and
 * from its category tree, and a date from the picker.
 */
const DEMO_DIST = path.resolve(__dirname, '..', 'dist-demo');
const BUNDLES = path.join(DEMO_DIST, '_expo', 'static', 'js', 'web');

/**
 * Searches the text of the bundle files for "Demo/Entities", which tells a build with the form
 * from one without it. A missing folder counts as no build, so the caller gets false instead of a
 * read error.
 */
function builtWithSelectorDemo(): boolean {
  if (!fs.existsSync(BUNDLES)) return false;
  return fs.readdirSync(BUNDLES).some((file) => fs.readFileSync(path.join(BUNDLES, file), 'utf8').includes('Demo/Entities'));
}

/** The paths and queries of the API requests the page sends. */
function followApi(page: Page): string[] {
  // Handed back while still empty and filled by the listener, so callers keep this reference and
  // read it after the step they check.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The prefix is cut and the rest decoded: /api/v1/Countries?search=arab is kept as
    // "Countries?search=arab". Requests outside /api/v1/ are left out.
    if (url.pathname.startsWith('/api/v1/')) asked.push(decodeURIComponent(`${url.pathname.slice('/api/v1/'.length)}${url.search}`));
  });
  return asked;
}

/**
 * Finds the text a field shows, not the field that is pressed: 'country' gives
 * `selectorDemo.country.value`, while the click goes to `selectorDemo.country`.
 */
const fieldValue = (page: Page, field: string) => page.getByTestId(`selectorDemo.${field}.value`);

let origin = '';

async function openForm(page: Page) {
  await page.goto(`${origin}/SelectorDemo`);
  await page.getByTestId('loginGuestButton').click();
  await expect(page.getByTestId('screen.SelectorDemo')).toBeVisible();
}

/** The selector screen on top (the form stays mounted below it). */
const selector = (page: Page) => page.getByTestId('screen.selector').last();

test.describe('selectors', () => {
  test.beforeEach(async ({ demo }) => {
    // Stops with the build command in the message, instead of letting the test time out on a form
    // the build doesn't have.
    expect(builtWithSelectorDemo(), 'no demo build with the selector form in dist-demo/: run `npm run build:web:demo`').toBe(true);
    origin = await demo.restart({ distDir: DEMO_DIST });
  });

  test('chooses a country, a city and an area, and sees each in its field', async ({ page, consoleErrors }) => {
    const asked = followApi(page);
    await openForm(page);
    await expect(fieldValue(page, 'country')).toHaveText('Select');

    await page.getByTestId('selectorDemo.country').click();
    await expect(selector(page).getByTestId('flag.eg')).toBeVisible();
    await selector(page).getByTestId('searchBar.input').fill('arab');
    // This check retries until Egypt's row is gone, while the next one reads the list of requests
    // once, so the wait has to come first.
    await expect(selector(page).getByTestId('selector.row.1')).toBeHidden();
    expect(asked).toContain('Countries?search=arab');
    // Emptying the search brings row 1 back, and the click on it waits until it shows.
    await selector(page).getByTestId('searchBar.input').fill('');
    await selector(page).getByTestId('selector.row.1').click();
    await expect(fieldValue(page, 'country')).toHaveText('Egypt');
    // The phone field follows the chosen country: its flag and dial code.
    await expect(page.getByTestId('phoneInput.flag')).toContainText('+20');
    await expect(page.getByTestId('phoneInput.flag').getByTestId('flag.eg')).toBeVisible();

    await page.getByTestId('selectorDemo.city').click();
    await selector(page).getByTestId('selector.row.11').click();
    await expect(fieldValue(page, 'city')).toHaveText('Cairo');
    // Each choice's id is the next list's parent: country 1 asks for Cities?id=1, and city 11 then
    // asks for Areas?id=11.
    expect(asked).toContain('Cities?id=1');

    await page.getByTestId('selectorDemo.area').click();
    await selector(page).getByTestId('selector.row.112').click();
    await expect(fieldValue(page, 'area')).toHaveText('Maadi');
    expect(asked).toContain('Areas?id=11');
    expect(consoleErrors).toEqual([]);
  });

  test('chooses several entities in the entity selector and hands them back in the order chosen', async ({ page, consoleErrors }) => {
    await openForm(page);
    await page.getByTestId('selectorDemo.entities').click();
    // Row 5 is pressed before row 2, so the order of choosing differs from the order of the ids;
    // the names below must start with entity 5.
    await selector(page).getByTestId('selector.row.5').click();
    await selector(page).getByTestId('selector.row.2').click();
    await expect(selector(page).getByTestId('selector.chip.5')).toBeVisible();
    await expect(selector(page).getByTestId('selector.chip.2')).toBeVisible();
    await selector(page).getByTestId('selector.submit').click();

    await expect(fieldValue(page, 'entities')).toHaveText('(2) selected');
    await expect(page.getByTestId('selectorDemo.entities.names')).toHaveText('قهوة عربية 5, Salt & pepper 2');

    // Opened again, the choice is there and a row leaves it.
    await page.getByTestId('selectorDemo.entities').click();
    await expect(selector(page).getByTestId('selector.chip.5')).toBeVisible();
    await selector(page).getByTestId('selector.chip.5').click();
    await selector(page).getByTestId('selector.submit').click();
    await expect(page.getByTestId('selectorDemo.entities.names')).toHaveText('Salt & pepper 2');
    expect(consoleErrors).toEqual([]);
  });

  test('chooses in the tree three levels down, and an empty level changes nothing', async ({ page }) => {
    const asked = followApi(page);
    await openForm(page);
    await page.getByTestId('selectorDemo.categories').click();
    // In the tree a press on a row goes one level down, while the check box chooses the entry. The
    // path is 1, then 13, which is empty, back, then 11, where 111 is checked.
    await selector(page).getByTestId('selector.row.1').click();
    await selector(page).getByTestId('selector.row.13').click();
    await expect(selector(page).getByTestId('pagedList.empty')).toBeVisible();
    await selector(page).getByTestId('header.back').click();
    await selector(page).getByTestId('selector.row.11').click();
    await selector(page).getByTestId('selector.check.111').click();
    await expect(selector(page).getByTestId('selector.chip.111')).toBeVisible();
    await selector(page).getByTestId('header.back').click();
    await selector(page).getByTestId('header.back').click();
    await expect(selector(page).getByTestId('selector.chip.111')).toBeVisible();
    await selector(page).getByTestId('selector.submit').click();
    await expect(fieldValue(page, 'categories')).toHaveText('Shirts');
    // The exact list also shows that going back asks for nothing again: the return from 13 to the
    // children of 1 would otherwise add a second parentId=1.
    expect(asked.filter((query) => query.startsWith('Demo/Tree'))).toEqual([
      'Demo/Tree?parentId=0&skip=0&length=20',
      'Demo/Tree?parentId=1&skip=0&length=20',
      'Demo/Tree?parentId=13&skip=0&length=20',
      'Demo/Tree?parentId=11&skip=0&length=20',
    ]);
  });

  test('picks a date in the browser and shows it as day/month/year', async ({ page }) => {
    await openForm(page);
    await page.getByTestId('selectorDemo.date').click();
    await calendarDay(page, '20').click();
    // The heading is matched as a short month and the day, such as "Mar 20", because the test
    // doesn't fix the month. Day 20 exists in every month.
    await expect(page.getByText(/^[A-Z][a-z]{2} 20$/)).toBeVisible();
    await page.getByText('Confirm', { exact: true }).click();
    await expect(fieldValue(page, 'date')).toHaveText(/^20\/\d{2}\/\d{4}$/);

    // Opened again, the picker stands on the picked day.
    await page.getByTestId('selectorDemo.date').click();
    await expect(page.getByText(/^[A-Z][a-z]{2} 20$/)).toBeVisible();
    // The picker library's own dialog is not audited (it names neither itself nor its year input); the form is.
    await page.keyboard.press('Escape');
    await expect(page.getByText(/^[A-Z][a-z]{2} 20$/)).toHaveCount(0);
  });
});
