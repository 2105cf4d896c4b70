/*
 * Drives the store form through the page, then finds on the demo server the customer who filled it
 * in. The link between the two is the access token: a captured request carries it, the server's
 * state maps it to a session, and the session names the customer whose book is returned.
 */
import type { Page, Request } from '@playwright/test';
import { bookOf } from '../../demo-server/src/routes/customerBook';
import { expect, type Demo } from './fixtures';
import { requestsTo } from './requests';
import { enterAsGuest } from './steps';

/** Opening a store from the side menu's "Add Store", as a guest; the header's check mark is the form's first action. */

const SUBMIT = 'header.button.option.0';
const SIDE_MENU = { screens: { Side_Menu_10_1: { SideMenuItems: ['AddSubstore'] } } };

export async function openStoreForm(page: Page, demo: Demo) {
  const origin = await demo.restart(SIDE_MENU);
  await enterAsGuest(page, origin);
  await page.getByTestId('header.menu').click();
  await page.getByTestId('sidemenu.item.AddSubstore').click();
  await expect(page.getByTestId('screen.SubStoreForm')).toBeVisible();
}

export async function pickPicture(page: Page, testId: string) {
  // Waiting starts before the clicks, because a chooser that opened earlier would be missed; it is
  // awaited only after the alert's button is pressed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(testId).click();
  await page.getByTestId('alert.button.1').click();
  await (await chooser).setFiles({ name: 'shop.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('JPEG shop') });
}

/** The customer behind the page's requests, read from one of them. */
export async function bookOfRequest(demo: Demo, request: Request) {
  // An absent header reads as null, which becomes undefined for the lookup.
  const session = demo.server.state.findSession((await request.headerValue('access-token')) ?? undefined);
  if (!session) throw new Error('the request carries no session');
  return bookOf(demo.server.state, session.customerId);
}

export async function openNewStore(page: Page, demo: Demo) {
  await openStoreForm(page, demo);
  await page.getByTestId('subStore.name').fill('My shop');
  // Must precede the submit: the array records only requests sent after this call, and its first
  // entry identifies the customer below.
  const saves = requestsTo(page, '/v2/SubStore', 'POST');
  await page.getByTestId(SUBMIT).click();
  await expect(page.getByTestId('myStore.welcome')).toBeVisible();
  await page.getByTestId('myStore.welcome.cancel').click();
  return bookOfRequest(demo, saves[0]);
}

