/*
 * Tests the seller's product list and sales list: searching, filtering and deleting. A filter
 * applies as soon as it is chosen, with no separate button, so one test can cause several list
 * requests; the last query collected is the one that belongs to the rows on screen. The tests wait
 * for rows to come or go, or poll, before they rely on that query.
 */
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expectNoLayoutFaults } from './support/layout';
import { expect, test } from './support/fixtures';
import { queriesOf, requestsTo } from './support/requests';
import { openSellerScreen } from './support/seller';

/**
 * The seller's product and sales lists, reached from the side menu of a
 * tenant that lists them there and offers their search. The
 * demo seller has "Red shoe" (77, pending, visible, three pictures), "Red
 * shoe laces" (78) and "Blue sandal" (79, out of stock, hidden).
 */

/** A press held long enough to count as a long press. */
const longPress = { delay: 900 };

test.describe("the seller's products", () => {
  test('search "red shoe", status 2 and visibility 1 ask for the list with the three filters; "Clear" drops them', async ({ page, demo }) => {
    const lists = requestsTo(page, '/v1/ProductsMng');
    await openSellerScreen(page, demo, 'MyProducts');
    const products = page.getByTestId('screen.MyProducts');
    // "Blue sandal" shows while nothing is filtered, which gives the search below a row to remove.
    await expect(products.getByTestId('myProducts.row.79')).toBeVisible();
    await expect(products.getByTestId('myProducts.row.78')).toContainText('-');
    await expectNoSeriousA11yViolations(page, "the seller's products");
    await expectNoLayoutFaults(page, { screen: "the seller's products" });

    await products.getByTestId('header.button.search').click();
    await products.getByTestId('searchBar.input').fill('red shoe');
    // Its name doesn't match "red shoe", so its leaving shows that the search has taken effect
    // before the filters are opened.
    await expect(products.getByTestId('myProducts.row.79')).toHaveCount(0);
    // On this list the filters are the header's second option; on the sales list they are the
    // first.
    await products.getByTestId('header.button.option.1').click();
    await products.getByTestId('sellerFilters.Status').click();
    await page.getByText('Pending review', { exact: true }).click();
    await products.getByTestId('sellerFilters.Type').click();
    await page.getByText('Visible', { exact: true }).click();
    await expect(products.getByTestId('sellerFilters.Type')).toContainText('Visible');
    await expectNoSeriousA11yViolations(page, 'the filter panel');
    // The filter card is open over the list as a menu is: the rows under it wait for it to close.
    await expectNoLayoutFaults(page, { screen: 'the filter panel', except: { covered: ['[data-testid^="myProducts.row."]'] } });
    // Both filters join the search in one query, which starts again at the first page of 20.
    // Polling skips over the query sent after the status alone was chosen.
    await expect.poll(() => queriesOf(lists).at(-1)).toBe('search=red%20shoe&statusId=2&visiblityId=1&skip=0&length=20');
    await expect(products.getByTestId('myProducts.row.77')).toBeVisible();

    await products.getByTestId('sellerFilters.clear').click();
    await expect(products.getByTestId('sellerFilters')).toHaveCount(0);
    // "Clear" drops the two filters and closes the panel but keeps the search, which belongs to
    // the search bar.
    await expect.poll(() => queriesOf(lists).at(-1)).toBe('search=red%20shoe&skip=0&length=20');
  });

  test('a long press, "Delete" and "Confirm" send one delete of the product, which leaves the list with "dataDeleted"', async ({ page, demo }) => {
    await openSellerScreen(page, demo, 'MyProducts');
    const deletes = requestsTo(page, '/v1/ProductMng', 'DELETE');
    const row = page.getByTestId('myProducts.row.77');
    // A short click would open the product; the long hold brings up the row's menu.
    await row.click(longPress);
    await page.getByText('Delete', { exact: true }).click();
    await expect(page.getByText('Are you sure?')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the confirmation sheet');
    await expectNoLayoutFaults(page, { screen: 'the confirmation sheet' });
    // The double click checks that one confirmation can't delete twice: the list of delete queries
    // below must hold a single entry.
    await page.getByText('Confirm', { exact: true }).dblclick();
    await expect(row).toHaveCount(0);
    await expect(page.getByTestId('toast.message')).toHaveText('Deleted');
    expect(queriesOf(deletes)).toEqual(['id=77']);
    // The neighbouring product stays, so the row left because of its own deletion and not because
    // the list went empty.
    await expect(page.getByTestId('myProducts.row.78')).toBeVisible();
  });
});

test.describe("the seller's sales", () => {
  test('shows the sales and filters them by status', async ({ page, demo }) => {
    const lists = requestsTo(page, '/v1/Sells');
    await openSellerScreen(page, demo, 'MySales');
    const sales = page.getByTestId('screen.MySales');
    await expect(sales.getByTestId('mySales.row.9001')).toContainText('28/12/2026');
    await expectNoSeriousA11yViolations(page, "the seller's sales");
    await expectNoLayoutFaults(page, { screen: "the seller's sales" });
    await sales.getByTestId('header.button.option.0').click();
    await sales.getByTestId('sellerFilters.Status').click();
    await page.getByRole('button', { name: 'Out of stock', exact: true }).click();
    await expect(sales.getByTestId('mySales.row.9001')).toHaveCount(0);
    await expect(sales.getByTestId('mySales.row.9002')).toBeVisible();
    // "Out of stock" is status 6. Sale 9001 has already gone, so the query can be read without
    // polling; with no search given, the query has no search part.
    expect(queriesOf(lists).at(-1)).toBe('statusId=6&skip=0&length=20');
    await expectNoSeriousA11yViolations(page, 'the sales filtered');
    await expectNoLayoutFaults(page, { screen: 'the sales filtered' });
  });
});
