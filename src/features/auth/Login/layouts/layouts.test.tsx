/*
 * Renders the four sign-in layouts on their own, with hand-built props, and checks which controls
 * each one shows and which callbacks its presses reach. `propsWith` builds a complete prop set,
 * `draw` renders one layout with a test's overrides and returns those same props, so the test can
 * assert on the mocks inside them. `shown` and `press` then look controls up by test id in the
 * current render. A test that draws more than once unmounts in between, because `screen` follows
 * the latest render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { Languages } from '../../../../core/i18n/languages';
import { UserType } from '../../../../core/state/userType';
import { renderWithProviders } from '../../../../test-utils/renderWithProviders';
import type { LoginVariantProps } from '../loginVariantProps';
import { LoginCover } from './LoginCover';
import { LoginModern } from './LoginModern';
import { LoginModern2 } from './LoginModern2';
import { LoginSimple } from './LoginSimple';

const LAYOUTS = { LoginCover, LoginModern, LoginModern2, LoginSimple };
type Name = keyof typeof LAYOUTS;

/**
 * Defaults with guest entry on and the other optional features off, so a row in a table names only
 * what it changes. The mocks are created anew on each call, which keeps call counts from leaking
 * between renders, and `change` is spread last so that it wins over the defaults.
 */
function propsWith(change: Partial<LoginVariantProps> = {}): LoginVariantProps {
  return {
    SigninPageStyle: 1,
    SigninInput: 2,
    ShowLanguageSelector: 0,
    EnableGuestLogin: true,
    EnableFacebookLogin: false,
    EnableGooglePlusLogin: false,
    EnableAppleLogin: false,
    EnablePasswordReset: false,
    ShowTitle: false,
    Background: null,
    SignupEnabled: false,
    ShowPrivacyPolicy: false,
    navigation: { navigate: jest.fn(), goBack: jest.fn() } as never,
    AcceptedTerms: true,
    onCheck: jest.fn(),
    selectedLang: Languages[1],
    isMethodPhone: true,
    countries: [],
    country_id: null,
    user_type: UserType.None,
    openLanguageSelectore: jest.fn(),
    navigateToSignup: jest.fn(),
    hideLoginCover: jest.fn(),
    hideLoginCover2: jest.fn(),
    submit: jest.fn(),
    submitGuest: jest.fn(),
    submitFacebook: jest.fn(),
    submitGoogle: jest.fn(),
    submitApple: jest.fn(),
    submitLocked: false,
    FacebookSubmitLocked: false,
    GoogleSubmitLocked: false,
    AppleSubmitLocked: false,
    ...change,
  };
}

function draw(name: Name, change: Partial<LoginVariantProps> = {}) {
  const props = propsWith(change);
  const Layout = LAYOUTS[name];
  renderWithProviders(<Layout {...props} />);
  return props;
}

/**
 * `queryByTestId` gives null for a missing control where `getByTestId` would throw, so absence can
 * be asserted as a plain false.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;

// Kit presses run at the next animation frame.
async function press(id: string) {
  fireEvent.press(screen.getByTestId(id));
  // Waiting out one frame inside `act` lets the handler run and its state updates settle; an
  // assertion made straight after `fireEvent.press` would still see no call.
  await act(async () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
}

const ALL: Name[] = ['LoginCover', 'LoginModern', 'LoginModern2', 'LoginSimple'];

describe('sign-in layouts', () => {
  // Three renders cover the outcomes of `showsGuest` and `isGuest`: guests allowed and user type
  // None, guests switched off, and a user who is a guest already. In the last, `EnableGuestLogin`
  // is still true, yet the entry controls go away because the user type decides.
  it.each(ALL)('%s: the guest controls follow the guest rule, and a guest sees a way back to the shop instead', async (name) => {
    const props = draw(name);
    expect([shown('loginGuestButton'), shown('login.close'), shown('login.toExplore')]).toEqual([true, true, false]);
    await press('loginGuestButton');
    expect(props.submitGuest).toHaveBeenCalledTimes(1);
    screen.unmount();

    draw(name, { EnableGuestLogin: false });
    expect([shown('loginGuestButton'), shown('login.close')]).toEqual([false, false]);
    screen.unmount();

    const guest = draw(name, { user_type: UserType.Guest });
    expect([shown('loginGuestButton'), shown('login.close'), shown('login.toExplore')]).toEqual([false, false, true]);
    await press('login.toExplore');
    // The target is nested: the root route `Tabs`, its tab `Home`, then `Explore` inside that
    // tab's stack, the same path `openExplore` builds.
    expect(guest.navigation.navigate).toHaveBeenCalledWith('Tabs', { screen: 'Home', params: { screen: 'Explore' } });
  });

  // Each row holds the layout, the overrides, the ids that must be present and the ids that must
  // be absent. For example, LoginModern with Facebook and the privacy policy on shows
  // `login.facebook` and `terms.check`, while `login.google` stays away because its setting is
  // still false.
  it.each<[Name, Partial<LoginVariantProps>, string[], string[]]>([
    ['LoginModern', {}, [], ['login.facebook', 'terms.check', 'login.signup', 'login.forgotPassword']],
    // The terms row comes with the outside buttons in the modern form.
    ['LoginModern', { ShowPrivacyPolicy: true }, [], ['terms.check']],
    ['LoginModern', { EnableFacebookLogin: true, ShowPrivacyPolicy: true }, ['login.facebook', 'terms.check'], ['login.google']],
    ['LoginModern', { SignupEnabled: true, EnablePasswordReset: true }, ['login.signup', 'login.forgotPassword'], []],
    ['LoginModern', { SigninInput: 1, isMethodPhone: false }, ['login.email'], ['login.phone']],
    ['LoginSimple', { ShowPrivacyPolicy: true, ShowLanguageSelector: 1, SignupEnabled: true }, ['terms.check', 'login.language', 'login.signup', 'login.phone'], ['login.resetPassword']],
    ['LoginSimple', { EnableGooglePlusLogin: true }, ['login.google'], ['login.facebook']],
    ['LoginCover', { ShowLanguageSelector: 1, SignupEnabled: true, ShowPrivacyPolicy: true }, ['login.language', 'login.signup', 'login.signin', 'terms.check'], []],
    ['LoginCover', { submitLocked: true }, [], ['login.signin', 'loginGuestButton']],
    ['LoginModern2', { SignupEnabled: true }, ['login.continueWithAccount', 'login.signup'], []],
    ['LoginModern2', { EnablePasswordReset: true }, ['login.continueWithAccount'], ['login.signup']],
    ['LoginModern2', {}, [], ['login.continueWithAccount']],
  ])('%s with %j shows %j and not %j', (name, change, present, absent) => {
    draw(name, change);
    // The id is compared along with the result so that a failure names the control:
    // `['login.signup', false]` against `['login.signup', true]` instead of a bare false.
    for (const id of present) expect([id, shown(id)]).toEqual([id, true]);
    for (const id of absent) expect([id, shown(id)]).toEqual([id, false]);
  });

  it.each<Name>(['LoginModern', 'LoginSimple'])('%s hands the typed values over as they are', async (name) => {
    const props = draw(name);
    fireEvent.changeText(screen.getByTestId('login.phone'), '0501234567');
    fireEvent.changeText(screen.getByTestId('login.password'), 'pw');
    await press('login.submit');
    // The phone number stays a string, so its leading zero survives, and the untouched `Email`
    // arrives as an empty string, not as a missing field.
    expect(props.submit).toHaveBeenCalledWith({ Email: '', Password: 'pw', Phone: '0501234567' });
  });

  it('the Apple button shows on iOS only', () => {
    draw('LoginModern', { EnableAppleLogin: true });
    // The expected value follows the platform the test runs under, matching the condition in
    // `outsideWays`, so the test holds on iOS and Android alike.
    expect(shown('login.apple')).toBe(Platform.OS === 'ios');
  });

  it('the cover\'s "Signin" leaves the cover and "Signup" opens the sign-up screen', async () => {
    // `hideLoginCover` is a mock here, so the cover stays rendered after the first press and
    // `login.signup` can still be found for the second.
    const props = draw('LoginCover', { SignupEnabled: true });
    await press('login.signin');
    await press('login.signup');
    expect(props.hideLoginCover).toHaveBeenCalledTimes(1);
    expect(props.navigateToSignup).toHaveBeenCalledTimes(1);
  });
});
