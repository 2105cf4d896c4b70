/*
 * Drives a browser through the steps a customer meets around sign-in: language and country,
 * slides, interests, profile, location and address. Each test restarts the demo server with the
 * settings for its step before it loads `demo.origin`, then finds its way by test ids. What the
 * app sends is checked by starting a wait for the request before the tap that causes it, and
 * reading the body once that wait resolves. A step counts as finished when what follows it shows,
 * such as the sign-in screen or the Home tab, or when its modal has left the page.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expectNoLayoutFaults } from './support/layout';
import { expect, test } from './support/fixtures';
import { fakePosition } from './support/position';
import { enterAsGuest, signInByPhone } from './support/steps';

/*
 * The first-start steps, each turned on for its test (the demo tenant has
 * them off, so the other browser tests start at the sign-in screen).
 */

const posted = (page: Page, path: string) => page.waitForRequest((request) => request.url().endsWith(`/api/v1/${path}`) && request.method() === 'POST');

/**
 * With both on, the slides come after the country choice, so a test that wants the slides has to
 * pass the first step.
 */
const BASICS_AND_SLIDES = { Select_Language_Country_01_2: { Enable: true }, WalkThrow_01_3: { Enable: true } };

test.describe('before sign-in', () => {
  test('another language is fetched and the app restarts right to left on the same step', async ({ page, demo }) => {
    await demo.restart({ screens: BASICS_AND_SLIDES });
    await page.goto(demo.origin);
    await expect(page.getByTestId('screen.SelectBasics')).toBeVisible();
    await expect(page.getByTestId('selectBasics.country.3')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the language and country choice');
    await expectNoLayoutFaults(page, { screen: 'the language and country choice' });
    // Both waits are created before the tap, because Playwright reports only requests and events
    // that come after the call; created later, a quick answer or reload could be missed.
    // `endsWith` covers the query too, so the request has to ask for language 1.
    const table = page.waitForRequest((request) => request.url().endsWith('/api/v1/Translations?languageId=1'));
    const reloaded = page.waitForEvent('load');
    await page.getByTestId('selectBasics.language.ar').click();
    await table;
    await reloaded;
    // Looked at only after the load event, so these checks meet the restarted page and not the one
    // that was tapped. The step still being open shows that choosing a language does not complete
    // it; a country is still to be chosen.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('screen.SelectBasics')).toBeVisible();
    await expect(page.getByTestId('selectBasics.language.ar')).toHaveAttribute('aria-checked', 'true');
  });

  test('a country tap leads to the slides, whose "Next" through the last leads to sign-in', async ({ page, demo }) => {
    await demo.restart({ screens: BASICS_AND_SLIDES });
    await page.goto(demo.origin);
    // The tap on a country is the whole answer: there is no button to confirm it before the slides
    // come.
    await page.getByTestId('selectBasics.country.2').click();
    await expect(page.getByTestId('screen.Walkthrough')).toBeVisible();
    await expect(page.getByText('Shops near you')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the walkthrough');
    await expectNoLayoutFaults(page, { screen: 'the walkthrough' });
    // The first slide was checked above, so two taps bring the second and third, and the tap after
    // the loop is the one that leaves the slides. `toBeInViewport` is needed because a slide
    // waiting beside the window can already count as visible for Playwright.
    for (const title of ['Pay as you like', 'Follow your order']) {
      await page.getByTestId('walkthrough.next').click();
      await expect(page.getByText(title)).toBeInViewport();
    }
    await page.getByTestId('walkthrough.next').click();
    await expect(page.getByTestId('login')).toBeVisible();
    // The steps stay done on the next start.
    await page.reload();
    await expect(page.getByTestId('login')).toBeVisible();
  });

  test('a failed country list shows "TryAgain", which asks again', async ({ page, demo }) => {
    await demo.restart({ screens: BASICS_AND_SLIDES });
    // Scripted before the page loads, so the app's first request for the list is the one that
    // fails. `times: 1` uses the failure up, which lets the request made by the retry button bring
    // the countries.
    demo.server.scenarios.set([{ path: 'Public/LangsCountries', status: 500, body: { Message: 'down' }, times: 1 }]);
    await page.goto(demo.origin);
    // The client's own handling shows the server error first.
    await page.getByRole('button', { name: 'BACK' }).click();
    await page.getByTestId('noContent.button').click();
    await expect(page.getByTestId('selectBasics.country.1')).toBeVisible();
  });
});

test.describe('after sign-in', () => {
  test('"Done" with nothing chosen sends an empty choice and lets the app in', async ({ page, demo }) => {
    await demo.restart({ screens: { Select_Main_Interest_02_8: { Enable: true } } });
    await page.goto(demo.origin);
    await page.getByTestId('loginGuestButton').click();
    await expect(page.getByTestId('selectInterests.gender.1')).toBeVisible();
    await expect(page.getByTestId('selectInterests.interest.3')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the interests choice');
    await expectNoLayoutFaults(page, { screen: 'the interests choice' });
    const save = posted(page, 'Customer/Interest');
    await page.getByTestId('selectInterests.done').click();
    // `postData` is compared as text, so the order of the keys counts, and so does their presence:
    // nothing chosen goes out as a null gender and an empty list, not as keys left out.
    expect((await save).postData()).toBe('{"GenderId":null,"Categories":[]}');
    await expect(page.getByTestId('tabbar.Home')).toBeVisible();
  });

  test('the profile sends the full number; the optional phone to verify may be skipped, which ends the step', async ({ page, demo }) => {
    await demo.restart({ screens: { Signup_02_1: { AskToCompleteProfilrAfterSignup: true } } });
    await page.goto(demo.origin);
    await signInByPhone(page, '0501234567', 'secret1');
    await expect(page.getByTestId('screen.CompleteProfile')).toBeVisible();
    // The form arrives filled from the account signed in with. That is why the name and the email
    // expected in the request below are never typed in this test; only the phone is.
    await expect(page.getByTestId('completeProfile.name')).toHaveValue('Demo Customer');
    await expectNoSeriousA11yViolations(page, 'the profile to complete');
    await expectNoLayoutFaults(page, { screen: 'the profile to complete' });
    await page.getByTestId('phoneInput.flag').click();
    await page.getByTestId('screen.selector').last().getByTestId('selector.row.2').click();
    await page.getByTestId('completeProfile.phone').fill('0501234567');
    const save = posted(page, 'Customer/Profile');
    await page.getByTestId('completeProfile.save').click();
    // `toMatchObject` lets the body carry other fields as well. The typed `0501234567` loses its
    // leading 0 and gets the country code in front: +966 and 501234567 make +966501234567.
    expect((await save).postDataJSON()).toMatchObject({ Phone: '+966501234567', fullName: 'Demo Customer', Email: 'demo@example.com' });
    await expect(page.getByTestId('verification.modal')).toBeVisible();
    // The profile request has already gone out by now, so skipping gives up only the verification
    // and not the saved data.
    await page.getByTestId('verification.skip').click();
    await expect(page.getByTestId('tabbar.Home')).toBeVisible();
  });

  test('with the position at (24.7, 46.7), "MyLocation" and "Save" send the point', async ({ page, demo }) => {
    // Put in place before the page loads, so the app cannot ask for a position before there is one
    // to give.
    await fakePosition(page, { latitude: 24.7, longitude: 46.7 });
    await demo.restart({ screens: { Select_Main_Interest_02_8: { AskForFineLocation: 0 } } });
    await page.goto(demo.origin);
    await page.getByTestId('loginGuestButton').click();
    await expect(page.getByTestId('askForLocation.map')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the location step');
    await expectNoLayoutFaults(page, { screen: 'the location step' });
    await page.getByTestId('askForLocation.myLocation').click();
    const save = posted(page, 'Customer/Location');
    await page.getByTestId('askForLocation.save').click();
    // The point comes from the tap on `myLocation`: latitude 24.7 and longitude 46.7 have to
    // arrive as `lat` and `lng`, not rounded and in this order, since the text is compared.
    expect((await save).postData()).toBe('{"lat":24.7,"lng":46.7}');
    await expect(page.getByTestId('tabbar.Home')).toBeVisible();
  });

  test('a refused position says "OpenLocation" and offers no "Save"', async ({ page, demo }) => {
    await fakePosition(page, 'refused');
    await demo.restart({ screens: { Select_Main_Interest_02_8: { AskForFineLocation: 0 } } });
    await page.goto(demo.origin);
    await page.getByTestId('loginGuestButton').click();
    await expect(page.getByText('Please turn on your location')).toBeVisible();
    await page.getByTestId('askForLocation.myLocation').click();
    // The message already showed before the tap, and the tap may add a second copy. `first()`
    // keeps the locator from failing when it matches more than one element.
    await expect(page.getByText('Please turn on your location').first()).toBeVisible();
    // A count of 0 asks that the buttons are absent, not merely hidden: without a point there must
    // be nothing to send.
    await expect(page.getByTestId('askForLocation.save')).toHaveCount(0);
    await expect(page.getByTestId('askForLocation.submit')).toHaveCount(0);
  });
});

test.describe('the address question', () => {
  test('lists the countries, asks for the chosen country\u2019s cities and saves the pair', async ({ page, demo }) => {
    // With 2 the question is a country and a city chosen from lists, and it can be skipped. The
    // map test below uses 5, which asks for a point and has no skip button.
    await demo.restart({ screens: { Address_Page_05_3: { AskForAddressOnStartup: 2 } } });
    await enterAsGuest(page, demo.origin);
    const modal = page.getByTestId('askForAddress.modal');
    await expect(modal).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the address question');
    await expectNoLayoutFaults(page, { screen: 'the address question' });
    await page.getByTestId('askForAddress.country').click();
    await page.getByText('United Arab Emirates', { exact: true }).click();
    // The wait starts after the country is picked and before the city field is opened, so it is
    // the opening that is expected to fetch the cities. The id 3 is that of the country just
    // picked, and it comes back as `countryId` in the saved body.
    const cities = page.waitForRequest((request) => request.url().endsWith('/api/v1/Cities?id=3'));
    await page.getByTestId('askForAddress.city').click();
    await cities;
    await page.getByText('Sharjah', { exact: true }).click();
    await expect(page.getByTestId('askForAddress.city')).toContainText('Sharjah');
    const save = posted(page, 'Customer/Location');
    await page.getByTestId('askForAddress.save').click();
    expect((await save).postData()).toBe('{"countryId":3,"cityId":7}');
    await expect(page.getByText('Data Saved')).toBeVisible();
    await expect(modal).toHaveCount(0);
  });

  test('on the map, the locate button marks the map touched and "Save" sends the point under the pin', async ({ page, demo }) => {
    await fakePosition(page, { latitude: 24.7, longitude: 46.7 });
    await demo.restart({ screens: { Address_Page_05_3: { AskForAddressOnStartup: 5 } } });
    await enterAsGuest(page, demo.origin);
    await expect(page.getByTestId('askForAddress.map')).toBeVisible();
    // A required question offers no way out.
    await expect(page.getByTestId('skipLocation')).toHaveCount(0);
    await page.getByTestId('map.locate').click();
    const save = posted(page, 'Customer/Location');
    await page.getByTestId('askForAddress.save').click();
    // Comparing the parsed body with `toEqual` leaves the order of the keys free but still refuses
    // extra fields, so a country or city sent along with the point would fail.
    expect((await save).postDataJSON()).toEqual({ lat: 24.7, lng: 46.7 });
    await expect(page.getByTestId('askForAddress.modal')).toHaveCount(0);
  });

  test('"skipLocation" answers it, also for the next start', async ({ page, demo }) => {
    await demo.restart({ screens: { Address_Page_05_3: { AskForAddressOnStartup: 2 } } });
    await enterAsGuest(page, demo.origin);
    await page.getByTestId('skipLocation').click();
    await expect(page.getByTestId('askForAddress.modal')).toHaveCount(0);
    await page.reload();
    // The Home tab is awaited first because a count of 0 passes at once on a page that has not
    // drawn anything yet. Only after the app is in does the missing modal prove that the skip was
    // remembered.
    await expect(page.getByTestId('tabbar.Home')).toBeVisible();
    await expect(page.getByTestId('askForAddress.modal')).toHaveCount(0);
  });
});
