/*
 * Makes the demo server fail one request of the app's start and checks which status screen appears
 * and what takes it away again. The scenario has to be registered before the app is opened,
 * because the start itself sends that request. Waiting for the app's content then shows that the
 * failure did not stop the start. The server-down tests also drive the page's clock, and the
 * offline tests switch the browser's connection off and on.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

/**
 * Each status screen comes from a real failing reply of the demo server. The
 * country list is asked for on a first start beside the rest of the boot, so
 * failing it does not keep the app from being let in.
 */
const BOOT_SIDE_REQUEST = 'Countries/NoTenantFilter';

async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('app.content')).toBeVisible();
}

test.describe('status screens', () => {
  for (const row of [
    { name: 'internal error', status: 500, id: 'status.internalError', title: 'Internal Server Error' },
    { name: 'too many requests', status: 429, id: 'status.flood', title: 'Too many requests' },
    { name: 'not found', status: 404, id: 'status.notFound', title: 'Data Not Found Error' },
  ]) {
    test(`a ${row.status} reply raises the ${row.name} screen, and its button takes it away`, async ({ page, demo }) => {
      // With times set to 1 only the first matching request is refused, so later ones cannot raise
      // the screen again after its button was pressed.
      demo.scenario({ path: BOOT_SIDE_REQUEST, status: row.status, body: { Message: 'refused' }, times: 1 });
      await openApp(page);
      const screen = page.getByTestId(row.id);
      await expect(screen).toBeVisible();
      await expect(page.getByTestId(`${row.id}.title`)).toHaveText(row.title);
      await page.getByTestId(`${row.id}.button`).click();
      await expect(screen).toBeHidden();
    });
  }

  for (const row of [
    { name: 'a 503 reply', status: 503, body: { Message: 'maintenance' } },
    { name: 'a 404 reply with an empty body', status: 404, body: undefined },
  ]) {
    test(`${row.name} brings the server down; "Reload" is enabled after 31 s and restarts the app`, async ({ page, demo }) => {
      // The clock is installed before the page loads so that the countdown's timers are created on
      // it and runFor can move them.
      await page.clock.install();
      demo.scenario({ path: BOOT_SIDE_REQUEST, status: row.status, body: row.body, times: 1 });
      await openApp(page);
      const reload = page.getByTestId('status.serverDown.reload');
      await expect(page.getByTestId('status.serverDown')).toBeVisible();
      await expect(page.getByTestId('status.serverDown.countdown')).toHaveText('00 : 30');
      await expect(reload).toBeDisabled();

      await page.clock.runFor(20_000);
      // After 20 s the countdown reads 11, not 10, and it reaches 00 : 00 after 20 + 11 = 31 s,
      // one second more than the 30 it first shows.
      await expect(page.getByTestId('status.serverDown.countdown')).toHaveText('00 : 11');
      // A normal click would wait for the button to become enabled. With force it is sent at once,
      // and the screen must stay.
      await reload.click({ force: true });
      await expect(page.getByTestId('status.serverDown')).toBeVisible();

      await page.clock.runFor(11_000);
      await expect(page.getByTestId('status.serverDown.countdown')).toHaveText('00 : 00');
      await expect(reload).toBeEnabled();
      // Both promises start together, so the load caused by the click cannot slip by before the
      // wait for it begins.
      await Promise.all([page.waitForEvent('load'), reload.click()]);
      await expect(page.getByTestId('app.content')).toBeVisible();
      await expect(page.getByTestId('status.serverDown')).toBeHidden();
    });
  }

  test('with the connection lost a failed request raises the offline screen, which goes when the connection is back', async ({ page, context, demo }) => {
    // The request is held and then dropped without a reply, by then with the connection lost (the
    // browser tries a dropped request again a few times, so every try is dropped).
    demo.scenario({ path: BOOT_SIDE_REQUEST, delayMs: 1500, noReply: true });
    await openApp(page);
    await context.setOffline(true);
    const offline = page.getByTestId('status.offline');
    await expect(offline).toBeVisible();
    await expect(page.getByTestId('status.offline.title')).toHaveText('No Internet');

    // While the connection is still lost, the button does not take this screen away, unlike those
    // of the other status screens.
    await page.getByTestId('status.offline.button').click();
    await expect(offline).toBeVisible();

    await context.setOffline(false);
    await expect(offline).toBeHidden();
  });

  test('the offline screen covers the internal-error screen, which shows again once the connection is back', async ({ page, context, demo }) => {
    // The reply is held for 3 s, which leaves time to cut the connection once the app has been let
    // in.
    demo.scenario({ path: BOOT_SIDE_REQUEST, status: 500, body: { Message: 'refused' }, delayMs: 3000, times: 1 });
    await openApp(page);
    await context.setOffline(true);
    await expect(page.getByTestId('status.offline')).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByTestId('status.offline')).toBeHidden();
    await expect(page.getByTestId('status.internalError')).toBeVisible();
  });
});
