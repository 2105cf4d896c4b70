/*
 * Drives the sign-in and sign-up forms in a browser against the demo server, checking both the
 * request a form posts and the screen that follows. A test that reads a request starts waiting for
 * it before the step that sends it, then checks the body and, as the sign that the user is in, the
 * tab bar. Tests that need other settings restart the demo first and open its own origin. The
 * outside sign-in tests share two helpers, one that opens the provider's window and one that
 * answers in it and waits for it to close.
 */
import type { Page } from '@playwright/test';
import { expect, test, type Demo } from './support/fixtures';

test.describe('sign-in', () => {
  test('the guest entry posts only the device fields and the shipping country, without a token, and the tabs show', async ({ page, consoleErrors }) => {
    await page.goto('/');
    await expect(page.getByTestId('login')).toBeVisible();
    // The wait is set up before the press, since a request sent before anyone listens would be
    // missed. Checking the method keeps another kind of request to the same path from being taken
    // for the post.
    const guest = page.waitForRequest((request) => request.url().endsWith('/api/v1/Guest') && request.method() === 'POST');
    await page.getByTestId('loginGuestButton').click();
    const request = await guest;
    // Comparing the key list with toEqual fixes the set of fields and their order, so one extra or
    // missing field fails the test. The values are left open.
    expect(Object.keys(request.postDataJSON())).toEqual(['fcm', 'devicemodel', 'deviceBrand', 'deviceName', 'deviceID', 'ShippingCountryId']);
    // headerValue gives null when the request carries no such header.
    expect(await request.headerValue('access-token')).toBeNull();
    await expect(page.getByTestId('tabbar.Home')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('account sign-in', () => {
  test('a phone number typed with its leading 0 under "+966" signs in as the dial code and the number', async ({ page, consoleErrors }) => {
    await page.goto('/');
    await page.getByTestId('flagPhoneInput.flag').click();
    // A locator that matches several elements would make the click fail, so last() takes the final
    // match if more than one selector screen is in the page. The next check confirms that the row
    // picked is the one for +966.
    await page.getByTestId('screen.selector').last().getByTestId('selector.row.2').click();
    await expect(page.getByTestId('flagPhoneInput.flag')).toContainText('+966');
    await page.getByTestId('login.phone').fill('0501234567');
    await page.getByTestId('login.password').fill('secret1');
    const signin = page.waitForRequest((request) => request.url().endsWith('/api/v1/Signin'));
    await page.getByTestId('login.submit').click();
    const body = (await signin).postDataJSON();
    // The leading 0 is dropped and the dial code put in front: +966 and 0501234567 become
    // +966501234567. toMatchObject lets other fields through, which is why the absence of
    // ShippingCountryId needs a check of its own.
    expect(body).toMatchObject({ AccountLogin: '+966501234567', Password: 'secret1' });
    expect(body).not.toHaveProperty('ShippingCountryId');
    await expect(page.getByTestId('tabbar.Home')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a wrong password shows "FailedLogin" and no not-found screen, and the form takes another try', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('flagPhoneInput.flag').click();
    await page.getByTestId('screen.selector').last().getByTestId('selector.row.2').click();
    await page.getByTestId('login.phone').fill('0501234567');
    await page.getByTestId('login.password').fill('wrong');
    await page.getByTestId('login.submit').click();
    await expect(page.getByText('Wrong account or password')).toBeVisible();
    // A count of 0 would also hold before the reply is in, so this check comes after the message
    // that shows the failure has been handled.
    await expect(page.getByTestId('status.notFound')).toHaveCount(0);
    // Only the password is typed again. The second try relies on the form having kept the phone
    // number and the chosen dial code.
    await page.getByTestId('login.password').fill('secret1');
    await page.getByTestId('login.submit').click();
    await expect(page.getByTestId('tabbar.Home')).toBeVisible();
  });
});

test.describe('sign-in turned off', () => {
  test('a fresh start becomes a guest by itself', async ({ page, demo }) => {
    await demo.restart({ screens: { Signin_02_3: { Enable: false } } });
    // Nothing is pressed in this test: loading the page is what sends the guest request, so the
    // wait has to start before goto.
    const guest = page.waitForRequest((request) => request.url().endsWith('/api/v1/Guest'));
    await page.goto(demo.origin);
    await guest;
    await expect(page.getByTestId('tabbar.Home')).toBeVisible();
    await expect(page.getByTestId('loginGuestButton')).toHaveCount(0);
  });

  test('a sign-out from the side menu still shows the sign-in screen', async ({ page, demo }) => {
    await demo.restart({ screens: { Signin_02_3: { Enable: false } } });
    await page.goto(demo.origin);
    // The tab bar shows that the entry as a guest is over. Only then is there a menu to sign out
    // from, and the sign-in screen seen afterwards is the result of the sign-out, not of the
    // start.
    await expect(page.getByTestId('tabbar.Home')).toBeVisible();
    await page.getByTestId('header.menu').click();
    await page.getByTestId('sidemenu.logout').click();
    await expect(page.getByTestId('login')).toBeVisible();
    await expect(page.getByTestId('loginGuestButton')).toBeVisible();
  });
});

test.describe('sign-up', () => {
  test('a five-letter password is refused; a valid form posts the new account with its language and lands signed in', async ({ page, consoleErrors }) => {
    await page.goto('/');
    await page.getByTestId('login.signup').click();
    await expect(page.getByTestId('screen.Signup')).toBeVisible();
    await page.getByTestId('signup.phone').fill('01001234567');
    await page.getByTestId('signup.fullName').fill('Omar Farouk');
    await page.getByTestId('signup.password').fill('abcde');
    // Both fields hold the same five letters, so the length is the only reason left to refuse
    // them. The six letters of "abcdef" below are accepted, which puts the limit between five and
    // six.
    await page.getByTestId('signup.passwordConfirmation').fill('abcde');
    await page.getByTestId('signup.submit').click();
    await expect(page.getByText('Password is too short')).toBeVisible();

    await page.getByTestId('signup.password').fill('abcdef');
    await page.getByTestId('signup.passwordConfirmation').fill('abcdef');
    // Waiting starts after the refused try, so the body read below belongs to the second press.
    const signup = page.waitForRequest((request) => request.url().endsWith('/api/v1/Signup'));
    await page.getByTestId('signup.submit').click();
    const body = (await signup).postDataJSON();
    // No flag is chosen here, so the number gets the form's preset dial code: 01001234567 loses
    // its 0 and is posted as +201001234567.
    expect(body).toMatchObject({ FullName: 'Omar Farouk', LoginAccount: '+201001234567', Password: 'abcdef', PasswordConfirmation: 'abcdef', LanguageId: 2 });
    await expect(page.getByTestId('tabbar.Home')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the terms open from the sign-in form and their back control returns to it', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('login.signup').click();
    // The terms are opened from the sign-up form, so that is the screen the back control must
    // return to.
    await page.getByTestId('terms.open').click();
    await expect(page.getByTestId('screen.TermsOfService')).toContainText('terms of service');
    await page.getByTestId('header.back').click();
    await expect(page.getByTestId('screen.Signup')).toBeVisible();
  });
});

test.describe('language from the form', () => {
  test('switching to Arabic on the sign-up form reloads right to left and opens the form again, until the form is left', async ({ page, demo }) => {
    await demo.restart({ screens: { Signin_02_3: { ShowLanguageSelector: 1 } } });
    await page.goto(demo.origin);
    await page.getByTestId('login.signup').click();
    await page.getByTestId('signup.language').click();
    // Picking the language reloads the page by itself, so the load is awaited from before the
    // pick. Without that wait the checks below could run against the old document.
    const reloaded = page.waitForEvent('load');
    await page.getByText('العربية').click();
    await reloaded;
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('screen.Signup')).toBeVisible();
    await expect(page.getByTestId('signup.language')).toContainText('العربية');
    // Leaving by the close button clears the flag: the next start opens the sign-in form.
    await page.getByTestId('signup.close').click();
    await expect(page.getByTestId('login')).toBeVisible();
    // The sign-in form seen after closing says nothing about the next start. The reload does: a
    // flag still set would bring the sign-up form back.
    await page.reload();
    await expect(page.getByTestId('login')).toBeVisible();
    await expect(page.getByTestId('screen.Signup')).toHaveCount(0);
  });
});

test.describe('other layouts', () => {
  test('the cover gives way to the simple form, which signs in with an e-mail address', async ({ page, demo, consoleErrors }) => {
    // With these two values the start shows a cover whose sign-in button leads to the form, and
    // the form has an e-mail field where the other tests fill in a phone number.
    await demo.restart({ screens: { Signin_02_3: { SigninPageStyle: 2, SigninInput: 1 } } });
    await page.goto(demo.origin);
    await expect(page.getByTestId('loginGuestButton')).toContainText('Guest');
    await page.getByTestId('login.signin').click();
    await page.getByTestId('login.email').fill('sara@example.com');
    await page.getByTestId('login.password').fill('secret1');
    const signin = page.waitForRequest((request) => request.url().endsWith('/api/v1/Signin'));
    await page.getByTestId('login.submit').click();
    // The address goes out unchanged, in the same AccountLogin field that carries dial code and
    // number for a phone sign-in.
    expect((await signin).postDataJSON()).toMatchObject({ AccountLogin: 'sara@example.com' });
    await expect(page.getByTestId('tabbar.Home')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('outside sign-in in the browser', () => {
  /** Opens the sign-in form with both ways on, presses a way's button and hands back the provider's window. */
  async function openProvider(page: Page, demo: Demo, button: string) {
    // A new page is not yet at the demo's origin, so the first call restarts the demo and loads
    // the app. Later calls in the same test skip this and press the button on the page as the last
    // try left it, which the declining test depends on.
    if (!page.url().startsWith(demo.origin)) {
      await demo.restart({ screens: { Signin_02_3: { EnableFacebookLogin: true, EnableGooglePlusLogin: true } } });
      await page.goto(demo.origin);
    }
    const opened = page.waitForEvent('popup');
    await page.getByTestId(button).click();
    return opened;
  }

  /** Picks a link on the provider's page; the window closes once it has handed its answer back. */
  async function choose(provider: Page, choice: string) {
    // The window may close right after the click, so the wait for it is set up first.
    const closed = provider.waitForEvent('close');
    await provider.getByRole('link', { name: choice }).click();
    await closed;
  }

  test('Facebook through the stand-in provider posts /v1/Signup/Facebook with the first two words of the name', async ({ page, demo, consoleErrors }) => {
    const provider = await openProvider(page, demo, 'login.facebook');
    const signin = page.waitForRequest((request) => request.url().endsWith('/api/v1/Signup/Facebook'));
    await choose(provider, 'Continue as Lina Haddad Saleh');
    // Of "Lina Haddad Saleh" the first word becomes FirstName and the second LastName; "Saleh" is
    // not part of either.
    expect((await signin).postDataJSON()).toMatchObject({ FirstName: 'Lina', LastName: 'Haddad', Id: '1000001', Email: 'lina.haddad@example.com' });
    await expect(page.getByTestId('tabbar.Home')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('Google through the stand-in provider posts /v1/Signup/GooglePlus with the whole name', async ({ page, demo, consoleErrors }) => {
    const provider = await openProvider(page, demo, 'login.google');
    const signin = page.waitForRequest((request) => request.url().endsWith('/api/v1/Signup/GooglePlus'));
    await choose(provider, 'Continue as Omar Farouk');
    // Here the name is not split: both words are expected in FirstName.
    expect((await signin).postDataJSON()).toMatchObject({ FirstName: 'Omar Farouk', Id: '2000001', Email: 'omar.farouk@example.com' });
    await expect(page.getByTestId('tabbar.Home')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test("declining on the provider's page or closing its window posts nothing and leaves the way ready for another try", async ({ page, demo }) => {
    const posted: string[] = [];
    // The listener is added before the first try and so covers all three. The slash after Signup
    // limits it to the provider paths, leaving out the plain sign-up post.
    page.on('request', (request) => {
      if (request.url().includes('/api/v1/Signup/')) posted.push(request.url());
    });
    // The button's spinner goes once the screen has let go of the try; only then does a press open a window again.
    const released = () => expect(page.getByTestId('login.facebook').getByRole('progressbar')).toHaveCount(0);
    await choose(await openProvider(page, demo, 'login.facebook'), 'Cancel');
    await released();
    // Closing the window from outside gives no answer at all, unlike the Cancel link. Doing it
    // twice shows that the button also works again after a closed window, not only after a
    // refusal.
    await (await openProvider(page, demo, 'login.facebook')).close();
    await released();
    await (await openProvider(page, demo, 'login.facebook')).close();
    expect(posted).toEqual([]);
    await expect(page.getByTestId('login')).toBeVisible();
  });
});
