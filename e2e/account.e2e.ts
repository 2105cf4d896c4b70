/*
 * Walks through the account screens in a browser and checks both what is shown and what is sent.
 * Most tests reach their screen through openRow; the invite link enters the app directly at its
 * own path. Request recorders and response waits are set up before the action that triggers them,
 * because traffic that came earlier would be missed. Most screens also pass an accessibility and a
 * layout check while they are open.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expectNoLayoutFaults } from './support/layout';
import { expect, test } from './support/fixtures';
import { queriesOf, requestsTo } from './support/requests';
import { enterAsGuest } from './support/steps';

/**
 * The account screens behind the profile's rows, as the demo customer (a
 * guest of the demo tenant): personal information, password, balance
 * history, invitations and the account's data.
 */

async function openRow(page: Page, row: string, screen: string) {
  // The profile name is awaited before the row is pressed, so the customer's data has arrived by
  // then. The last match is taken for the screen, as the same test id may be present more than
  // once in the navigation stack.
  await enterAsGuest(page);
  await page.getByTestId('tabbar.Profile').click();
  await expect(page.getByTestId('profile.fullName')).toHaveText('Demo Customer');
  await page.getByTestId(`profile.row.${row}`).click();
  await expect(page.getByTestId(`screen.${screen}`).last()).toBeVisible();
}

/**
 * Parses the bodies when called, so it must run after the awaited response; called earlier it
 * would see only the requests made so far.
 */
const jsonOf = (requests: { postDataJSON(): unknown }[]) => requests.map((request) => request.postDataJSON());

test.describe('the account screens', () => {
  test('personal information: a national number with a leading 0 is sent after the dial code, and the new number is asked to be verified', async ({ page }) => {
    await openRow(page, 'PersonalInfo', 'PersonalInfo');
    await expect(page.getByTestId('personalInfo.FullName')).toHaveValue('Demo Customer');
    await expectNoSeriousA11yViolations(page, 'the personal information');
    await expectNoLayoutFaults(page, { screen: 'the personal information' });
    const saves = requestsTo(page, '/v1/Customer/PersonalInfo', 'POST');
    await page.getByTestId('personalInfo.Phone').fill('01001234567');
    // The wait starts before the press, since a fast answer could otherwise pass unseen. The
    // method is checked too, because reading the same path with GET would match the pathname.
    const saved = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/v1/Customer/PersonalInfo' && response.request().method() === 'POST');
    await page.getByTestId('personalInfo.submit').click();
    expect((await saved).status()).toBe(200);
    // The typed 01001234567 loses its leading 0 and gains the dial code: +20 and 1001234567 make
    // +201001234567. The untouched name and region ids are sent along with it.
    expect(jsonOf(saves)).toEqual([expect.objectContaining({ FullName: 'Demo Customer', Phone: '+201001234567', CountryId: 1, CityId: 11, AreaId: 111 })]);
    await expect(page.getByTestId('verification.modal')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the verification of the new number');
    await expectNoLayoutFaults(page, { screen: 'the verification of the new number' });
    await page.getByTestId('verification.skip').click();
    await expect(page.getByTestId('profile.fullName')).toBeVisible();
  });

  test('change password: a short one is refused on the phone, a good one is sent once', async ({ page }) => {
    await openRow(page, 'ChangePassword', 'ChangePassword');
    await expectNoSeriousA11yViolations(page, 'the password change');
    await expectNoLayoutFaults(page, { screen: 'the password change' });
    const posts = requestsTo(page, '/v1/Customer/ChangePassword', 'POST');
    // Both fields hold the same five characters, so the refusal can only be about the password and
    // not about a mismatch.
    await page.getByTestId('changePassword.password').fill('Abc12');
    await page.getByTestId('changePassword.confirm').fill('Abc12');
    await page.getByTestId('changePassword.submit').click();
    await expect(page.getByTestId('toast.message')).toHaveText('Password is too short');
    // Checked after the toast has appeared, when the press has been handled; checked sooner, an
    // empty list would prove nothing.
    expect(posts).toHaveLength(0);
    await page.getByTestId('changePassword.password').fill('Abcdef12!');
    await page.getByTestId('changePassword.confirm').fill('Abcdef12!');
    await page.getByTestId('changePassword.submit').click();
    await expect(page.getByTestId('toast.message')).toHaveText('Password Changed');
    // The recorder has run since before the first press, so a count of one covers the refused
    // attempt as well.
    expect(posts).toHaveLength(1);
    expect(posts[0].postDataJSON()).toMatchObject({ Password: 'Abcdef12!', PasswordConfirm: 'Abcdef12!' });
    // The form is not cleared after a successful change.
    await expect(page.getByTestId('changePassword.password')).toHaveValue('Abcdef12!');
  });

  test('the balance history asks for its first page and shows each movement', async ({ page }) => {
    // Recording starts before the screen opens, because opening it is what asks for the first
    // page.
    const pages = requestsTo(page, '/v1/Customer/Balance/History');
    await openRow(page, 'BalanceHistory', 'BalanceHistory');
    await expect(page.getByTestId('balanceHistory.row.0.amount')).toHaveText('25EGP');
    await expect(page.getByTestId('balanceHistory.row.2.amount')).toHaveText('40');
    expect(queriesOf(pages)[0]).toBe('skip=0&length=20');
    await expectNoSeriousA11yViolations(page, 'the balance history');
    await expectNoLayoutFaults(page, { screen: 'the balance history' });
  });

  test('invitations: the own code and what it earned', async ({ page }) => {
    await openRow(page, 'InviteFriends', 'Affiliate');
    await expect(page.getByTestId('affiliate.code')).toHaveText('DEMO-INVITE');
    await expect(page.getByTestId('affiliate.history.0')).toContainText('Laila Hassan => 10');
    await expectNoSeriousA11yViolations(page, 'the invitations');
    await expectNoLayoutFaults(page, { screen: 'the invitations' });
  });

  test('an invite link opens Redeem with its code, unsent; a double click sends it once', async ({ page }) => {
    // Set up before the link is opened, so a code sent by the opening itself would be counted by
    // the check for zero below.
    const posts = requestsTo(page, '/v1/Customer/redeem', 'POST');
    await enterAsGuest(page, '/r/ABC123');
    await expect(page.getByTestId('redeem.code')).toHaveValue('ABC123', { timeout: 15_000 });
    await expectNoSeriousA11yViolations(page, 'the redeem screen');
    await expectNoLayoutFaults(page, { screen: 'the redeem screen' });
    expect(posts).toHaveLength(0);
    const answered = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/v1/Customer/redeem');
    // Both clicks land on the button, and the list below must still hold a single body.
    await page.getByTestId('redeem.submit').dblclick();
    expect((await answered).status()).toBe(200);
    await expect(page.getByTestId('toast.message')).toHaveText('Data Saved');
    expect(jsonOf(posts)).toEqual([{ Code: 'ABC123' }]);
  });

  test('account data: the download is named after the file; the deletion, confirmed twice, is sent once and ends on the sign-in screen', async ({ page }) => {
    await openRow(page, 'Account', 'Account');
    await expectNoSeriousA11yViolations(page, 'the account data');
    await expectNoLayoutFaults(page, { screen: 'the account data' });
    await page.getByTestId('account.download').click();
    // Begun between the two presses: the download starts on "Confirm", so the wait has to exist
    // before that press.
    const download = page.waitForEvent('download');
    await page.getByText('Confirm', { exact: true }).last().click();
    // The file name has a varying run of digits between my-data- and .json, so it is matched by
    // pattern.
    expect((await download).suggestedFilename()).toMatch(/^my-data-\d+\.json$/);
    // The file-saved notice offers to open it; closed here.
    await expect(page.getByTestId('fileSaved.name')).toHaveText(/^my-data-\d+\.json$/);
    await page.getByTestId('fileSaved.ok').click();

    const deletes = requestsTo(page, '/v1/Customer/Profile', 'DELETE');
    await page.getByTestId('account.delete').click();
    await expect(page.getByTestId('account.deleteDialog')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the deletion dialog');
    await expectNoLayoutFaults(page, { screen: 'the deletion dialog' });
    await page.getByTestId('account.deleteConfirm').click();
    // The second confirmation, after the button in the dialog; the last match picks the newest
    // "Confirm" on the page.
    await page.getByText('Confirm', { exact: true }).last().click();
    await expect(page.getByTestId('loginGuestButton')).toBeVisible();
    // Counted once the sign-in screen is visible, which is after the deletion has gone through.
    expect(deletes).toHaveLength(1);
  });
});
