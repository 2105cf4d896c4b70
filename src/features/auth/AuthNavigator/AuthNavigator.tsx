import React from 'react';
import { shallowEqual } from 'react-redux';
import { IsHasSplashScreenFileInResources } from '../../../core/api/buildSettings';
import type { RuntimeConfig } from '../../../core/api/types/runtimeConfig';
import { useAppSelector } from '../../../core/state/hooks';
import type { RootState } from '../../../core/state/store';
import { makeStackComponent } from '../../../navigation/routeTable/FrameStack';
import { lazyScreen } from '../../../navigation/routeTable/lazyScreen';
import { preloadLoginLayout } from '../Login/loginLayouts';
import { chooseAuthStack, type AuthStack, type AuthStackInputs } from './chooseAuthStack';

/*
 * The sign-in navigator and the four first-start stacks the main host draws
 * after sign-in while their step is pending. Each screen is fetched when first
 * drawn. Every stack drawn after sign-in holds the country selector: the
 * verification modal, which may come up over any of them, opens it for a
 * phone number's country.
 */

const Login = lazyScreen(() => import('../Login/Login').then((m) => m.Login));
const Signup = lazyScreen(() => import('../Signup/Signup').then((m) => m.Signup));
const TermsOfService = lazyScreen(() => import('../TermsOfService/TermsOfService').then((m) => m.TermsOfService));
const SecondarySplash = lazyScreen(() => import('../SecondarySplash/SecondarySplash').then((m) => m.SecondarySplash));
const SelectInterests = lazyScreen(() => import('../SelectInterests/SelectInterests').then((m) => m.SelectInterests));
const CompleteProfile = lazyScreen(() => import('../CompleteProfile/CompleteProfile').then((m) => m.CompleteProfile));
const AskForLocation = lazyScreen(() => import('../AskForLocation/AskForLocation').then((m) => m.AskForLocation));
const PasswordReset = lazyScreen(() => import('../PasswordReset/PasswordReset').then((m) => m.PasswordReset));
const PasswordVaildation = lazyScreen(() => import('../PasswordVaildation/PasswordVaildation').then((m) => m.PasswordVaildation));
const PasswordForget = lazyScreen(() => import('../PasswordForget/PasswordForget').then((m) => m.PasswordForget));
const EntitySelector = lazyScreen(() => import('../../../ui/selectors/EntitySelector').then((m) => m.EntitySelector));
const SelectBasics = lazyScreen(() => import('../SelectBasics/SelectBasics').then((m) => m.SelectBasics));
const Walkthrough = lazyScreen(() => import('../Walkthrough/Walkthrough').then((m) => m.Walkthrough));
const CountrySelector = lazyScreen(() => import('../../../ui/selectors/CountrySelector').then((m) => m.CountrySelector));

/**
 * Fetches the sign-in screen ahead, with the layout the configuration names
 * (when it is known yet), so that a signed-out start draws it as soon as the
 * app is let in.
 */
export const preloadSignIn = (config?: RuntimeConfig | null, requiredSignup = false): Promise<void> =>
  Promise.all([Login.preload(), config ? preloadLoginLayout(config, requiredSignup) : undefined]).then(() => undefined);

const Login_Stack = makeStackComponent('Login_Stack', () => [
  { name: 'Login', component: Login },
  { name: 'Signup', component: Signup },
  { name: 'EntitySelector', component: EntitySelector },
  { name: 'PasswordForget', component: PasswordForget },
  { name: 'PasswordReset', component: PasswordReset },
  { name: 'CountrySelector', component: CountrySelector },
  { name: 'PasswordVaildation', component: PasswordVaildation },
  { name: 'TermsOfService', component: TermsOfService },
]);

const Walkthrough_Stack = makeStackComponent('Walkthrough_Stack', () => [{ name: 'Walkthrough', component: Walkthrough }]);

const SelectBasics_Stack = makeStackComponent('SelectBasics_Stack', () => [{ name: 'SelectBasics', component: SelectBasics }]);

export const SecondarySplash_Stack = makeStackComponent('SecondarySplash_Stack', () => [
  { name: 'SecondarySplash', component: SecondarySplash },
  { name: 'CountrySelector', component: CountrySelector },
]);

export const SelectInterests_Stack = makeStackComponent('SelectInterests_Stack', () => [
  { name: 'SelectInterests', component: SelectInterests },
  { name: 'CountrySelector', component: CountrySelector },
]);

export const CompleteProfile_Stack = makeStackComponent('CompleteProfile_Stack', () => [
  { name: 'CompleteProfile', component: CompleteProfile },
  { name: 'EntitySelector', component: EntitySelector },
  { name: 'CountrySelector', component: CountrySelector },
]);

export const AskForLocation_Stack = makeStackComponent('AskForLocation_Stack', () => [
  { name: 'AskForLocation', component: AskForLocation },
  { name: 'CountrySelector', component: CountrySelector },
]);

const STACKS: Record<AuthStack, React.ComponentType> = {
  SecondarySplash_Stack,
  SelectBasics_Stack,
  Walkthrough_Stack,
  Login_Stack,
};

function selectAuthInputs(state: RootState): AuthStackInputs {
  return {
    seenWalkthrough: state.walkthrough.seen_walkthrough,
    selectedCountry: state.walkthrough.selected_country,
    selectedLanguage: state.walkthrough.selected_language,
    splashSkippedForGood: state.secondarysplash.is_skipped_secondary_splash,
    splashSkippedThisRun: state.navigation.is_slpashScreenLocalSkiped,
    config: state.runtime_config.runtime_config,
    hasSplashFile: IsHasSplashScreenFileInResources,
  };
}

/**
 * What a signed-out user sees: the first pending step before sign-in, else
 * the sign-in stack. A step ends by writing its flag, and the next stack
 * replaces the whole previous one (keyed by name), so a step is never
 * returned to with the back button.
 */
export function AuthNavigator() {
  const inputs = useAppSelector(selectAuthInputs, shallowEqual);
  const name = chooseAuthStack(inputs);
  const Stack = STACKS[name];
  return <Stack key={name} />;
}

export default AuthNavigator;
