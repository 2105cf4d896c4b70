/*
 * Opens the search from the header box, from a category and from the classic header, and compares
 * the queries the app sends as whole strings, parameter order included. Tests that look at
 * requests call requestsTo before entering the app, so that collecting starts ahead of the first
 * search. The queries are polled, because a request follows its action with some delay.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { queriesOf, requestsTo } from './support/requests';
import { enterAsGuest } from './support/steps';

/** The search: typed text in the query, the chip of the category it was opened from, and the filters screen's "Apply". */

async function enter(page: Page) {
  await enterAsGuest(page);
}

async function openSearch(page: Page) {
  await enter(page);
  await page.getByTestId('screen.Explore').getByTestId('header.search').click();
  await expect(page.getByTestId('screen.Search')).toBeVisible();
}

test.describe('search', () => {
  test('typing "red shoe&x" and submitting asks for it percent-encoded', async ({ page }) => {
    const searches = requestsTo(page, '/v1/Search');
    await openSearch(page);
    // An exact list: opening the search sends one request, for the first 20 results, and leaves
    // out the search parameter while no text is typed.
    await expect.poll(() => queriesOf(searches)).toEqual(['includeSearchProducts=false&skip=0&length=20']);
    const field = page.getByTestId('screen.Search').getByTestId('search.input');
    await field.fill('red shoe&x');
    await field.press('Enter');
    // The space becomes %20 and the ampersand %26. A bare ampersand would end the value at "red
    // shoe" and start another parameter.
    await expect.poll(() => queriesOf(searches)).toContain('includeSearchProducts=false&search=red%20shoe%26x&skip=0&length=20');
  });

  test('opened from a category it shows the category chip and sends categoryId; closing the chip drops it', async ({ page }) => {
    const searches = requestsTo(page, '/v1/Search');
    await enter(page);
    await page.getByTestId('tabbar.Categories').click();
    await page.getByTestId('category.tile.2').click();
    await page.getByTestId('screen.Category').getByTestId('header.button.search').click();
    await expect(page.getByTestId('search.chip.Category')).toHaveText(/Category: Shoes/);
    // The very first request already carries the category; an exact list rules out an unfiltered
    // one sent ahead of it.
    await expect.poll(() => queriesOf(searches)).toEqual(['includeSearchProducts=false&categoryId=2&skip=0&length=20']);
    await page.getByTestId('search.chip.Category').click();
    await expect(page.getByTestId('search.chip.Category')).toHaveCount(0);
    // Without the chip the query is the same as that of a search opened from the header.
    await expect.poll(() => queriesOf(searches)).toContain('includeSearchProducts=false&skip=0&length=20');
  });

  test('"Apply" on the filters screen without edits adds the price and rating bounds', async ({ page }) => {
    const searches = requestsTo(page, '/v1/Search');
    const filters = requestsTo(page, '/v1/Filters');
    await openSearch(page);
    await page.getByTestId('screen.Search').getByTestId('header.button.option.0').click();
    await expect(page.getByTestId('screen.SearchFilters')).toBeVisible();
    await expect.poll(() => queriesOf(filters)).toEqual(['productTypes=true&genders=true&subStores=true&FilterParams=true']);
    // The server's scale ends at 2000: the upper marker stands at the end, the bound stays 3000.
    await expect(page.getByTestId('filters.price')).toContainText('2000');
    await page.getByTestId('filters.apply').click();
    await expect(page.getByTestId('screen.Search')).toBeVisible();
    await expect.poll(() => queriesOf(searches)).toContain('includeSearchProducts=false&minPrice=5&maxPrice=3000&minRating=0&maxRating=5&skip=0&length=20');
  });

  test('the classic search row keeps its text while the results for it come, and after the filters screen', async ({ page, demo }) => {
    // The header style has to be set before the page is opened, and the page is then opened at the
    // address the restart returns.
    const origin = await demo.restart({ screens: { Top_Header_10_2: { HeaderStyle: 'classic' } } });
    const searches = requestsTo(page, '/v1/Search');
    await enterAsGuest(page, `${origin}/`);
    await page.getByTestId('screen.Explore').getByTestId('header.button.search').click();
    const search = page.getByTestId('screen.Search');
    const field = search.getByTestId('search.input');
    await field.click();
    // Typed key by key, unlike fill, so that results can arrive while the field is in use. The
    // value and focus checks below would fail if a redraw emptied or replaced the field.
    await field.pressSequentially('shoe');
    await expect.poll(() => queriesOf(searches)).toContain('includeSearchProducts=false&search=shoe&skip=0&length=20');
    await expect(field).toHaveValue('shoe');
    await expect(field).toBeFocused();
    await page.screenshot({ path: test.info().outputPath('classic-search.png') });
    await search.getByTestId('header.button.option.0').click();
    await page.getByTestId('filters.apply').click();
    await expect(search.getByTestId('search.input')).toHaveValue('shoe');
  });

  test('the header search box shows the search in force after the filters screen', async ({ page }) => {
    await openSearch(page);
    const search = page.getByTestId('screen.Search');
    await search.getByTestId('search.input').fill('tea');
    await search.getByTestId('search.input').press('Enter');
    // Waits until the suggestions are gone before going on to the filters button, so the search
    // for "tea" is in force by then.
    await expect(search.getByTestId('search.suggestions')).toHaveCount(0);
    await search.getByTestId('header.button.option.0').click();
    await page.getByTestId('filters.apply').click();
    await expect(search.getByTestId('search.input')).toHaveValue('tea');
  });
});
