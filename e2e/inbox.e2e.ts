/*
 * Walks a guest through the inbox and the notifications list, checking the rows, the screens they
 * open and the requests sent on the way. Both tests enter through the side menu and run as one
 * long sequence, in which later checks depend on earlier presses, such as a read date that appears
 * only after its row was opened. Accessibility and layout are checked at the stops along the way,
 * once the screen's content is known to be there.
 */
import type { Page, Request } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expectNoLayoutFaults } from './support/layout';
import { expect, test } from './support/fixtures';
import { enterAsGuest } from './support/steps';

/**
 * The inbox of order conversations and the notifications list, reached from
 * the side menu as a guest of the demo tenant. The demo customer has talked
 * with the store about orders 9 (the store answered last) and 5024; of the
 * five notifications, 5 (order 9 is on its way) is unread and opens order 9.
 */

function requestsTo(page: Page, path: string): Request[] {
  // Filled as requests go out, so it has to be called before the screen that sends them is opened.
  const seen: Request[] = [];
  page.on('request', (request) => {
    // The exact path keeps "Notification/Read" apart from "Notification/ReadAll", which a prefix
    // match would count together. The method is not looked at.
    if (new URL(request.url()).pathname === `/api/v1/${path}`) seen.push(request);
  });
  return seen;
}

const searchOf = (request: Request) => new URL(request.url()).search;

async function openFromMenu(page: Page, item: string) {
  // More than one header can be in the page when screens are stacked, so only a visible menu
  // button is pressed.
  await page.getByTestId('header.menu').filter({ visible: true }).first().click();
  await page.getByTestId(`sidemenu.item.${item}`).click();
  await expect(page.getByTestId(`screen.${item}`).filter({ visible: true })).toBeVisible();
}

test.describe('the inbox', () => {
  test('lists the conversations, opens one, and "Add" picks an order to talk about', async ({ page }) => {
    const inbox = requestsTo(page, 'Orders/Inbox');
    await enterAsGuest(page);
    await openFromMenu(page, 'Inbox');
    await expect(page.getByTestId('inbox.row.9')).toContainText('Gift cards and a tent');
    await expect(page.getByTestId('inbox.row.9')).toContainText('28/12/2026');
    // The dot marks a conversation in which the store had the last word: order 9 has it, order
    // 5024 does not.
    await expect(page.getByTestId('inbox.dot.9')).toBeVisible();
    await expect(page.getByTestId('inbox.row.5024')).toContainText('Thank you, it arrived.');
    await expect(page.getByTestId('inbox.dot.5024')).toHaveCount(0);
    // The full list is compared, so this holds only if the inbox was asked for exactly once and
    // without a query.
    expect(inbox.map(searchOf)).toEqual(['']);
    await expectNoSeriousA11yViolations(page, 'the inbox');
    await expectNoLayoutFaults(page, { screen: 'the inbox' });

    await page.getByTestId('inbox.row.9').click();
    await expect(page.getByTestId('screen.OrderChat').filter({ visible: true })).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('inbox.row.9')).toBeVisible();

    // Found by its accessible name, so the button also has to keep the label "Add" for this step
    // to pass.
    await page.getByRole('button', { name: 'Add' }).filter({ visible: true }).click();
    await expect(page.getByTestId('orderCard.5025')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the orders picker');
    await expectNoLayoutFaults(page, { screen: 'the orders picker' });
    await page.getByTestId('orderCard.open.5025').click();
    await expect(page.getByTestId('screen.OrderChat').filter({ visible: true })).toBeVisible();
    // The picker gave its place to the chat: one step back is the inbox.
    await page.goBack();
    await expect(page.getByTestId('inbox.row.9')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the inbox after a chat');
    await expectNoLayoutFaults(page, { screen: 'the inbox after a chat' });
  });
});

test.describe('the notifications list', () => {
  test('an unread notification is marked read and opens its order; "Info" marks all read', async ({ page }) => {
    const reads = requestsTo(page, 'Notification/Read');
    const readAll = requestsTo(page, 'Notification/ReadAll');
    const lists = requestsTo(page, 'Notifications');
    await enterAsGuest(page);
    await openFromMenu(page, 'Notifications');
    await expect(page.getByTestId('notification.row.5')).toContainText('Your order is on its way');
    // The date and the time are separate pieces of text that are read without a space between
    // them: "20/12/2026" followed by "9:05 AM".
    await expect(page.getByTestId('notification.readDate.3')).toHaveText('20/12/20269:05 AM');
    // An empty read date is how an unread row shows, which makes it the starting point for the
    // checks after the press.
    await expect(page.getByTestId('notification.readDate.5')).toHaveText('');
    // Opening the list asks for one page only, the first 20 rows.
    expect(lists.map(searchOf)).toEqual(['?skip=0&length=20']);
    await expectNoSeriousA11yViolations(page, 'the notifications list');
    await expectNoLayoutFaults(page, { screen: 'the notifications list' });

    await page.getByTestId('notification.row.5').click();
    await expect(page.getByTestId('order.body').filter({ visible: true })).toBeVisible();
    // Exactly one read report, for the row that was pressed.
    expect(reads.map(searchOf)).toEqual(['?notificationId=5']);
    await expectNoSeriousA11yViolations(page, 'the order of a notification');
    await expectNoLayoutFaults(page, { screen: 'the order of a notification' });

    await page.goBack();
    await expect(page.getByTestId('screen.Notifications').filter({ visible: true })).toBeVisible();
    // Only checked for not being empty, since the date depends on when the test runs.
    await expect(page.getByTestId('notification.readDate.5')).not.toHaveText('');
    // An unsafe address is marked read but opens nothing.
    await page.getByTestId('notification.row.1').click();
    await expect(page.getByTestId('notification.readDate.1')).not.toHaveText('');
    await expect(page.getByTestId('screen.Notifications').filter({ visible: true })).toBeVisible();

    await page.getByRole('button', { name: 'Info' }).filter({ visible: true }).click();
    await expect(page.getByTestId('notification.readDate.4')).not.toHaveText('');
    // One request covers all rows, rather than one for each.
    expect(readAll).toHaveLength(1);
    // The list is asked for at least once more after the opening load. A lower bound is used
    // because the exact number of refreshes is not part of what is tested.
    expect(lists.length).toBeGreaterThanOrEqual(2);
    await expectNoSeriousA11yViolations(page, 'the notifications list, all read');
    await expectNoLayoutFaults(page, { screen: 'the notifications list, all read' });
  });
});
