/*
 * Walks a guest through the profile tab and checks for each setting what was sent, what the page
 * then shows and whether the page restarted. Each test enters through one helper that waits for
 * the customer's name, and only then starts its own counters, so requests and loads from start-up
 * stay out of them. Waits for a request, a response, a reload or a file chooser are created before
 * the click that causes them and awaited afterwards. Accessibility and layout are checked while a
 * sheet or dialog is still open, since the next choice closes it.
 */
import type { Page, Request } from '@playwright/test';
import { bookOf } from '../demo-server/src/routes/customerBook';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expectNoLayoutFaults } from './support/layout';
import { expect, test } from './support/fixtures';
import { requestsTo } from './support/requests';
import { enterAsGuest } from './support/steps';

/**
 * The profile tab of the demo tenant, as a guest: the home record, the
 * language, currency, country and time-zone rows. The demo customer speaks
 * English, lives in Egypt and keeps the time zone "Africa/Cairo".
 */

const searchOf = (request: Request) => new URL(request.url()).search;

/** A red picture 3 pixels wide and 2 high. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAMAAAACCAIAAAASFvFNAAAAEElEQVR4nGP4z8AAQQxwFgBB0gX7h/C5SAAAAABJRU5ErkJggg==', 'base64');

/**
 * Hands back an object rather than a number, so the caller sees later loads through the same
 * reference. It counts whole document loads, which is how a restart of the app shows, and not
 * moves between screens inside the app.
 */
function countLoads(page: Page): { count: number } {
  const loads = { count: 0 };
  page.on('load', () => {
    loads.count += 1;
  });
  return loads;
}

async function openProfile(page: Page) {
  // The recorder starts before the guest enters, so a request for the home record made during
  // start-up would be counted too.
  const homes = requestsTo(page, '/v1/Customer/Home');
  await enterAsGuest(page);
  await page.getByTestId('tabbar.Profile').click();
  await expect(page.getByTestId('profile.fullName')).toHaveText('Demo Customer');
  // The name on the screen shows that the record has arrived. By then it must have been asked for
  // exactly once, start-up included.
  expect(homes).toHaveLength(1);
}

test.describe('the profile', () => {
  test('shows the home record with its shortcuts; the active language is posted with "Please wait", without translations or a restart', async ({ page }) => {
    await openProfile(page);
    await expect(page.getByTestId('profile.orders.1.count')).toHaveText('2');
    // An order state with nothing to count has no badge at all, rather than one reading 0.
    await expect(page.getByTestId('profile.orders.4.count')).toHaveCount(0);
    await expect(page.getByTestId('profile.row.Country')).toContainText('Egypt');
    await expect(page.getByTestId('profile.row.TimeZone')).toContainText('(UTC+02:00) Cairo');
    await expectNoSeriousA11yViolations(page, 'the profile');
    await expectNoLayoutFaults(page, { screen: 'the profile' });

    // Both counters begin here, with the page already loaded, so they can stay at zero only if the
    // language choice itself causes neither a load nor a fetch of translations.
    const loads = countLoads(page);
    const translations = requestsTo(page, '/v1/Translations');
    const posted = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/v1/Customer/Language');
    await page.getByTestId('profile.row.Language').click();
    // The sheet's other choice tells that it is open.
    await expect(page.getByText('العربية', { exact: true })).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the language sheet');
    await expectNoLayoutFaults(page, { screen: 'the language sheet' });
    // The name of the active language can stand on the row behind the sheet as well, so the last
    // match in the document is taken, the one in the sheet.
    await page.getByText('English', { exact: true }).last().click();
    expect(searchOf(await posted)).toBe('?language=2');
    await expect(page.getByTestId('toast.message')).toHaveText('Please wait');
    // Both checks below expect zero and would pass at once if made too early. The pause leaves
    // room for a late fetch or restart to be noticed.
    await page.waitForTimeout(2500);
    expect(translations).toHaveLength(0);
    expect(loads.count).toBe(0);
  });

  test('Arabic is fetched and applied, and the app comes back right to left', async ({ page }) => {
    await openProfile(page);
    const posted = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/v1/Customer/Language');
    await page.getByTestId('profile.row.Language').click();
    await page.getByText('العربية', { exact: true }).last().click();
    // Arabic goes out as 1, where the test above sends 2 for English.
    expect(searchOf((await posted).request())).toBe('?language=1');
    // The direction changes only after the translations are fetched and the app is back, which
    // takes longer than an ordinary screen update, hence the wider timeout.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 15_000 });
    await expect(page.getByTestId('tabbar.Profile')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the app in Arabic after the switch');
    await expectNoLayoutFaults(page, { screen: 'the app in Arabic after the switch' });
  });

  test('a currency is posted by its id, "Data Saved" shows and the page reloads', async ({ page }) => {
    await openProfile(page);
    const lists = requestsTo(page, '/v1/Filters');
    await page.getByTestId('profile.row.Currency').click();
    await expect(page.getByText('SAR', { exact: true })).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the currency sheet');
    await expectNoLayoutFaults(page, { screen: 'the currency sheet' });
    // The recorder started before the row was pressed, so a single entry means the sheet asked
    // once and for currencies alone.
    expect(lists.map(searchOf)).toEqual(['?currencies=true']);
    // Created before the choice, because the reload follows it by itself and could be over before
    // a later wait began.
    const reloaded = page.waitForEvent('load');
    const posted = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/v1/Customer/Currency');
    await page.getByText('USD', { exact: true }).last().click();
    expect(searchOf(await posted)).toBe('?currencyId=3');
    // The toast belongs to the page that is about to be reloaded, so it has to be seen first and
    // the reload awaited afterwards.
    await expect(page.getByTestId('toast.message')).toHaveText('Data Saved');
    await reloaded;
  });

  test('on a machine slow to bring the toast\'s code, "Data Saved" still shows before the restart', async ({ page }) => {
    await openProfile(page);
    await page.getByTestId('profile.row.Currency').click();
    await expect(page.getByText('SAR', { exact: true })).toBeVisible();
    // Every piece of code fetched from now on comes late, the toast's first: the restart waited on a clock, not on the toast.
    await page.route('**/_expo/static/js/**', async (route) => {
      // Each script is held back for two seconds and then let through unchanged. The route is
      // added with the sheet already open, so only code fetched after this point is late.
      await new Promise((resolve) => setTimeout(resolve, 2_000));
      await route.continue();
    });
    const reloaded = page.waitForEvent('load');
    await page.getByText('USD', { exact: true }).last().click();
    // The time allowed covers the two-second hold and leaves some to draw the toast. If the
    // restart did not wait for the toast, the page would be gone before the text appeared.
    await expect(page.getByTestId('toast.message')).toHaveText('Data Saved', { timeout: 5_000 });
    await reloaded;
    // The reloaded page fetches its scripts through the same slow route, so it is removed here.
    // Handlers still in their two-second sleep may then fail to continue, and that option keeps
    // such errors from failing the test.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await expect(page.getByTestId('tabbar.Profile')).toBeVisible();
  });

  test('a country the server refuses leaves the row at the active one, without a restart', async ({ page, demo }) => {
    // The refusal is arranged before the app opens and is limited to POST, the method that saves
    // the country.
    demo.scenario({ path: 'Customer/Country', method: 'POST', status: 406, body: { Message: 'Not now' } });
    await openProfile(page);
    const loads = countLoads(page);
    const posted = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/v1/Customer/Country');
    await page.getByTestId('profile.row.Country').click();
    // Screens can lie on top of each other in the page, so the last selector is taken as the one
    // just opened.
    const selector = page.getByTestId('screen.selector').last();
    await expect(selector.getByTestId('selector.row.2')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the country selector');
    await expectNoLayoutFaults(page, { screen: 'the country selector' });
    await selector.getByTestId('selector.row.2').click();
    expect(searchOf((await posted).request())).toBe('?countryId=2');
    // Looked at after the refusal has arrived, so it is the row's state following the answer and
    // not just its state before the choice.
    await expect(page.getByTestId('profile.row.Country')).toContainText('Egypt');
    expect(loads.count).toBe(0);
  });

  test('a time zone goes by its identifier, percent-encoded, and stays on the row, cut to fit', async ({ page }) => {
    await openProfile(page);
    await page.getByTestId('profile.row.TimeZone').click();
    await expectNoSeriousA11yViolations(page, 'the time-zone sheet');
    await expectNoLayoutFaults(page, { screen: 'the time-zone sheet' });
    const posted = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/v1/Customer/Timezone');
    // Names of this family carry a reversed sign: Etc/GMT+3 lies three hours behind UTC, which is
    // why the row ends up showing UTC-03:00.
    await page.getByText('Etc/GMT+3', { exact: true }).click();
    const response = await posted;
    // The raw query is compared because reading the parameter would decode it and hide the
    // encoding. A bare plus would reach a server as a space, so "Etc/GMT+3" has to leave as
    // "Etc%2FGMT%2B3".
    expect(new URL(response.url()).search).toBe('?timezoneId=Etc%2FGMT%2B3');
    expect(response.status()).toBe(200);
    // Its text is cut to 38 characters and "..".
    await expect(page.getByTestId('profile.row.TimeZone')).toContainText('(UTC-03:00) Coordinated Universal Time..');
  });

  test('a picture from the library is uploaded as one part "sc", then the customer record is asked for again by version', async ({ page, demo }) => {
    await openProfile(page);
    const uploaded = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/v1/Customer/Image');
    // The app says hello at start-up too. This wait begins after the profile is open, so it
    // catches the request that follows the upload.
    const hello = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/v1/Hello');
    await page.getByTestId('profile.profileImage').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Select');
    await expectNoSeriousA11yViolations(page, 'the picture dialog');
    await expectNoLayoutFaults(page, { screen: 'the picture dialog' });
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Library', { exact: true }).click();
    await (await chooser).setFiles({ name: 'red.png', mimeType: 'image/png', buffer: PNG });
    const session = demo.server.state.findSession((await (await uploaded).headerValue('access-token')) ?? undefined);
    // The toast comes once the upload has been answered, so the server's record of the picture can
    // be read right after it.
    await expect(page.getByTestId('toast.message')).toHaveText('Data Saved');
    // The part does not keep the chosen file's name and type: "red.png" of type image/png arrives
    // under a generated .jpg name as image/jpg. Only the digits in the name are left open.
    expect(bookOf(demo.server.state, session!.customerId).pictureParts).toEqual([{ name: 'sc', filename: expect.stringMatching(/^subStore_img_\d+\.jpg$/), type: 'image/jpg' }]);
    expect(searchOf(await hello)).toMatch(/^\?v=\d\d\.\d\d\.\d\d$/);
  });

  test('the platform badge shows the tenant app and its POWERED BY link opens the platform site with the campaign query', async ({ page }) => {
    await openProfile(page);
    // The route is set on the browser context because the link opens a new page, which a route on
    // this page alone would not cover. The answer is made up here, so no request leaves for the
    // real address.
    await page.context().route('https://tavelo.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><html lang="en"><title>Site</title></html>' }));
    const badge = page.getByTestId('poweredByBadge.full');
    await badge.scrollIntoViewIfNeeded();
    // The demo tenant's own translation of the app's description names its icon's link too.
    const description = "Zonvale brings the neighbourhood's best stores to your door.";
    await expect(badge.getByTestId('poweredByBadge.tenantDescription')).toHaveText(description);
    await expect(badge.getByRole('link', { name: description })).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the profile with the platform badge');
    await expectNoLayoutFaults(page, { screen: 'the profile with the platform badge' });
    const popup = page.waitForEvent('popup');
    await badge.getByRole('link', { name: 'POWERED BY Tavelo' }).click();
    const site = await popup;
    // A popup is reported as soon as it exists, when its address may still be blank, so the
    // address is awaited before its query is read.
    await site.waitForURL(/^https:\/\/tavelo\.example\//);
    expect(new URL(site.url()).search).toBe('?utm_source=com.zonvale.app&utm_medium=web&utm_campaign=profile&utm_content=1.0.0-1');
  });
});
