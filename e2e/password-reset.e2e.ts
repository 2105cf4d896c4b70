/*
 * Walks the password reset from the sign-in screen to the new password, checking both what the
 * screens show and what they post. By e-mail the token in the server's reply leads straight to the
 * new-password screen; by phone a code screen comes in between and the typed code plays the
 * token's part. Each test starts with `openReset`, which restarts the server with the chosen
 * method, so scenarios are set after it. Waits made with `posted` are started before the press or
 * fill that sends the request, and awaited afterwards.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expectNoLayoutFaults } from './support/layout';
import { expect, test, type Demo } from './support/fixtures';
import { signInByPhone } from './support/steps';

/**
 * Returns a promise that is already listening; called after the action, it could miss a quick
 * request and time out. The address must end with the path, so one with a query string does not
 * match.
 */
const posted = (page: Page, path: string) => page.waitForRequest((request) => request.url().endsWith(`/api/v1/${path}`) && request.method() === 'POST');

/** The sign-in screen of a tenant that offers a reset in the given way, then the reset screen. */
async function openReset(page: Page, demo: Demo, PasswordResetMethod: number) {
  // The restart comes first because it gives the address to open, and the page must load with
  // these screen settings in place.
  const origin = await demo.restart({ screens: { Signin_02_3: { EnablePasswordReset: true, PasswordResetMethod } } });
  await page.goto(origin);
  await page.getByTestId('login.forgotPassword').click();
  await expect(page.getByTestId('screen.PasswordReset')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the password reset screen');
  await expectNoLayoutFaults(page, { screen: 'the password reset screen' });
}

/** Neither the address bar nor the page history holds the secret. */
async function expectOutOfAddress(page: Page, secret: string) {
  expect(page.url()).not.toContain(secret);
  // Turning the state into text finds the secret at whatever depth it is nested. A null state
  // becomes "null", and the fallback keeps the matcher working on a string.
  expect(await page.evaluate(() => JSON.stringify(window.history.state) ?? '')).not.toContain(secret);
}

test.describe('password reset', () => {
  test('by e-mail: the reply\'s token opens the new-password screen, whose "Reset" sends it and returns to sign-in', async ({ page, demo, consoleErrors }) => {
    await openReset(page, demo, 3);
    await expect(page.getByTestId('passwordReset.phone')).toHaveCount(0);
    await expect(page.getByTestId('passwordReset.toggle')).toHaveCount(0);
    await page.getByTestId('passwordReset.email').fill('sara@example.com');
    const forget = posted(page, 'Password/Forget');
    // The reply is awaited separately from the request because its token is compared below with
    // the address and with the final post.
    const replied = page.waitForResponse((response) => response.url().endsWith('/api/v1/Password/Forget'));
    await page.getByTestId('passwordReset.submit').click();
    // The device identifier is not known beforehand, so its type is checked and not its value.
    expect((await forget).postDataJSON()).toMatchObject({ AccountLogin: 'sara@example.com', HardwareUniqueIdentifier: expect.any(String) });
    const reply = await (await replied).json();
    expect(reply).toEqual({ RedirectTo: 'password_reset', Token: expect.any(String) });

    await expect(page.getByTestId('screen.PasswordForget')).toBeVisible();
    await expectOutOfAddress(page, reply.Token);
    await expectNoSeriousA11yViolations(page, 'the new-password screen');
    await expectNoLayoutFaults(page, { screen: 'the new-password screen' });
    await page.getByTestId('passwordForget.password').fill('newpass1');
    await page.getByTestId('passwordForget.passwordConfirmation').fill('newpass1');
    const reset = posted(page, 'Password/Reset');
    await page.getByTestId('passwordForget.submit').click();
    // The login was typed two screens earlier and the token came from the reply, so this shows
    // that both survive the way to the last screen although neither is typed again.
    expect((await reset).postDataJSON()).toEqual({ PasswordResetToken: reply.Token, AccountLogin: 'sara@example.com', Password: 'newpass1', PasswordConfirmation: 'newpass1' });
    await expect(page.getByText('Password has been reset successfully')).toBeVisible();
    await expect(page.getByTestId('login')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('by phone: "0501234567" is sent as "+966501234567", the code screen checks "123456", and the new password signs in', async ({ page, demo, consoleErrors }) => {
    await openReset(page, demo, 2);
    await expect(page.getByTestId('passwordReset.email')).toHaveCount(0);
    await page.getByTestId('phoneInput.flag').click();
    // The second press picks the country whose prefix is +966, as the posted number shows.
    // `last()` takes the selector that comes latest in the page, should more than one be there.
    await page.getByTestId('screen.selector').last().getByTestId('selector.row.2').click();
    await page.getByTestId('passwordReset.phone').fill('0501234567');
    const forget = posted(page, 'Password/Forget');
    await page.getByTestId('passwordReset.submit').click();
    // The leading zero is dropped before the prefix is added: "0501234567" becomes "501234567",
    // then "+966501234567".
    expect((await forget).postDataJSON()).toMatchObject({ AccountLogin: '+966501234567' });

    await expect(page.getByTestId('screen.PasswordVaildation')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the reset code screen');
    await expectNoLayoutFaults(page, { screen: 'the reset code screen' });
    // Filling the six digits sends the check by itself, with no button to press, so the wait has
    // to be in place before the fill.
    const check = posted(page, 'Password/ValidateResetToken');
    await page.getByTestId('passwordVaildation.code').fill('123456');
    expect((await check).postDataJSON()).toEqual({ AccountLogin: '+966501234567', PasswordResetToken: '123456' });

    await expect(page.getByTestId('screen.PasswordForget')).toBeVisible();
    await expectOutOfAddress(page, '123456');
    await page.getByTestId('passwordForget.password').fill('newpass1');
    await page.getByTestId('passwordForget.passwordConfirmation').fill('newpass1');
    const reset = posted(page, 'Password/Reset');
    await page.getByTestId('passwordForget.submit').click();
    // The checked code is sent again as the reset token, together with the full number.
    expect((await reset).postDataJSON()).toMatchObject({ PasswordResetToken: '123456', AccountLogin: '+966501234567' });
    await expect(page.getByTestId('login')).toBeVisible();

    // Signing in proves that the server took the new password, which the return to the login
    // screen alone would not.
    await signInByPhone(page, '0501234567', 'newpass1');
    await expect(page.getByTestId('tabbar.Home')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a wrong code says "NotValildCode"; a server error on the check says the server\'s message, and the cells take a new code', async ({ page, demo }) => {
    await openReset(page, demo, 2);
    await page.getByTestId('phoneInput.flag').click();
    await page.getByTestId('screen.selector').last().getByTestId('selector.row.2').click();
    // Typed without the leading zero this time.
    await page.getByTestId('passwordReset.phone').fill('501234567');
    await page.getByTestId('passwordReset.submit').click();
    await expect(page.getByTestId('screen.PasswordVaildation')).toBeVisible();

    await page.getByTestId('passwordVaildation.code').fill('111111');
    await expect(page.getByText('Invalid code')).toBeVisible();
    // The cells are emptied after a refusal, so the next code starts from the first cell.
    await expect(page.getByTestId('passwordVaildation.code')).toHaveValue('');

    // Set after the wrong code, whose check would otherwise have used up the single failure.
    demo.server.scenarios.set([
      { path: 'Password/ValidateResetToken', status: 500, body: { Message: 'The reset service is busy' }, times: 1 },
    ]);
    await page.getByTestId('passwordVaildation.code').fill('123456');
    await expect(page.getByText('The reset service is busy')).toBeVisible();
    // The error is told on the code screen itself; the general error view must not take its place.
    await expect(page.getByTestId('status.internalError')).toHaveCount(0);
    await expect(page.getByTestId('passwordVaildation.code')).toHaveValue('');
    // The same code passes now, so the refusal before came from the server's error and not from
    // the code.
    await page.getByTestId('passwordVaildation.code').fill('123456');
    await expect(page.getByTestId('screen.PasswordForget')).toBeVisible();
  });
});
