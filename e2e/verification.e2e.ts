/*
 * Drives the verification modal in a browser against the demo server, checking both what it shows
 * and the JSON it posts. Each test signs in afresh at the origin that `demo.restart` returns, so
 * the phone step is the one it starts from. Where a request body matters, the wait for the post is
 * set up first, the click or fill that causes it comes next, and the body is read last.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expectNoLayoutFaults } from './support/layout';
import { expect, test } from './support/fixtures';
import { signInByPhone } from './support/steps';

/**
 * Sees only requests made after the call, so callers keep the promise, act, and only then await
 * it. The `/api/v1/` prefix keeps `Signup/Phone/Verify` from also matching
 * `Signup/Phone/Send/Verify`.
 */
const posted = (page: Page, path: string) => page.waitForRequest((request) => request.url().endsWith(`/api/v1/${path}`) && request.method() === 'POST');

/** Signs in the demo account whose hello asks for an optional phone and a required e-mail. */
async function signInToVerify(page: Page, origin: string) {
  await page.goto(origin);
  await signInByPhone(page, '0501112233', 'secret1');
}

test.describe('verification by code', () => {
  test('a hello naming a phone and an e-mail: each is sent a code and checked in turn, then the modal leaves the app', async ({ page, demo, consoleErrors }) => {
    await signInToVerify(page, await demo.restart({}));
    const modal = page.getByTestId('verification.modal');
    await expect(modal.getByText('Phone Verification')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the phone verification');
    await expectNoLayoutFaults(page, { screen: 'the phone verification' });

    const send = posted(page, 'Signup/Phone/Send/Verify');
    await page.getByTestId('verification.send').click();
    const sendBody = (await send).postDataJSON();
    // The number typed as 0501112233 is posted as +966501112233, and `replaceWith` stays empty
    // while it is unchanged. The customer id is not fixed here, only carried over to the later
    // bodies for comparison.
    expect(sendBody).toEqual({ CustomerId: expect.any(Number), Phone: '+966501112233', replaceWith: '' });

    await expect(page.getByTestId('verification.sendAgain')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the phone code view');
    await expectNoLayoutFaults(page, { screen: 'the phone code view' });
    const check = posted(page, 'Signup/Phone/Verify');
    // Filling in the sixth digit posts the check with no button pressed, so the wait must already
    // be in place.
    await page.getByTestId('verification.code').fill('123456');
    expect((await check).postDataJSON()).toEqual({ CustomerId: sendBody.CustomerId, VerifyTokenToken: '123456' });

    // Waiting for this heading makes the absence checks below judge the e-mail step, not the phone
    // step before it.
    await expect(modal.getByText('Email Verification')).toBeVisible();
    await expect(page.getByTestId('verification.email')).toHaveValue('huda@example.com');
    // A required item has neither "Skip" nor a close control.
    await expect(page.getByTestId('verification.skip')).toHaveCount(0);
    await expect(page.getByTestId('verification.modal.close')).toHaveCount(0);
    const emailSend = posted(page, 'Signup/Email/Send/Verify');
    await page.getByTestId('verification.send').click();
    // Unlike the phone, an unchanged e-mail is repeated in `replaceWith`.
    expect((await emailSend).postDataJSON()).toEqual({ CustomerId: sendBody.CustomerId, Email: 'huda@example.com', replaceWith: 'huda@example.com' });

    await page.getByTestId('verification.code').fill('111111');
    await expect(page.getByText('Invalid code')).toBeVisible();
    // Set up only once the refusal shows, so it cannot catch the post of 111111.
    const second = posted(page, 'Signup/Email/Verify');
    await page.getByTestId('verification.code').fill('123456');
    expect((await second).postDataJSON()).toMatchObject({ VerifyTokenToken: '123456' });
    await expect(modal).toHaveCount(0);
    await expect(page.getByTestId('tabbar.Home')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the flag hides the modal behind the country selector; a chosen country is sent; "Skip" on the optional phone ends the whole request', async ({ page, demo }) => {
    await signInToVerify(page, await demo.restart({}));
    const modal = page.getByTestId('verification.modal');
    await expect(modal.getByText('Phone Verification')).toBeVisible();
    await modal.getByTestId('phoneInput.flag').click();
    await expect(modal).toHaveCount(0);
    await page.getByTestId('screen.selector').last().getByTestId('selector.row.1').click();
    await expect(modal.getByTestId('phoneInput.flag')).toContainText('+20');
    await page.getByTestId('verification.phone').fill('1001234567');
    const send = posted(page, 'Signup/Phone/Send/Verify');
    await page.getByTestId('verification.send').click();
    // `Phone` keeps the account's own number; the new one goes in `replaceWith`, where +20 and
    // 1001234567 become +201001234567.
    expect((await send).postDataJSON()).toMatchObject({ Phone: '+966501112233', replaceWith: '+201001234567' });
    await page.getByTestId('verification.wrongValue').click();
    await page.getByTestId('verification.skip').click();
    await expect(page.getByTestId('verification.modal')).toHaveCount(0);
    await expect(page.getByTestId('tabbar.Home')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the app after the verification');
    await expectNoLayoutFaults(page, { screen: 'the app after the verification' });
  });

  test('a 404 on the check is a wrong code, claimed by the modal: no not-found screen', async ({ page, demo }) => {
    await signInToVerify(page, await demo.restart({}));
    await page.getByTestId('verification.send').click();
    // Must be in place before the fill, which posts the check. With `times: 1` only the first
    // check gets the 404, so the same 123456 is refused once and then accepted.
    demo.server.scenarios.set([{ path: 'Signup/Phone/Verify', status: 404, body: { Message: 'No such code' }, times: 1 }]);
    await page.getByTestId('verification.code').fill('123456');
    await expect(page.getByText('Invalid code')).toBeVisible();
    // Checked after the message appears; earlier, it would pass before the reply had come.
    await expect(page.getByTestId('status.notFound')).toHaveCount(0);
    await page.getByTestId('verification.code').fill('123456');
    await expect(page.getByTestId('verification.modal').getByText('Email Verification')).toBeVisible();
  });
});
