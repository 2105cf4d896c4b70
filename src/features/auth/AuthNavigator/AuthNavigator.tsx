import React from 'react';
import { shallowEqual } from 'react-redux';
import { IsHasSplashScreenFileInResources } from '../../../core/api/buildSettings';
import type { RuntimeConfig } from '../../../core/api/types/runtimeConfig';
import { useAppSelector } from '../../../core/state/hooks';
import type { RootState } from '../../../core/state/store';
import { makeStackComponent } from '../../../navigation/routeTable/FrameStack';
import { lazyScreen } from '../../../navigation/routeTable/lazyScreen';
import { preloadLoginLayout } from '../Login/loginLayouts';
import { AUTH_STACK_ROUTES, type AuthRouteName, type AuthStackName } from './authStackRoutes';
import { chooseAuthStack, type AuthStack, type AuthStackInputs } from './chooseAuthStack';

/*
 * The sign-in navigator and the four first-start stacks the main host draws
 * after sign-in while their step is pending (their routes: `authStackRoutes`).
 * Each screen is fetched when first drawn.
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

const SCREENS: Record<AuthRouteName, React.ComponentType<any>> = {
  Login,
  Signup,
  TermsOfService,
  SecondarySplash,
  SelectInterests,
  CompleteProfile,
  AskForLocation,
  PasswordReset,
  PasswordVaildation,
  PasswordForget,
  EntitySelector,
  SelectBasics,
  Walkthrough,
  CountrySelector,
};

const authStack = (name: AuthStackName) =>
  makeStackComponent(name, () => AUTH_STACK_ROUTES[name].map((route) => ({ name: route, component: SCREENS[route] })));

const Login_Stack = authStack('Login_Stack');
const Walkthrough_Stack = authStack('Walkthrough_Stack');
const SelectBasics_Stack = authStack('SelectBasics_Stack');
export const SecondarySplash_Stack = authStack('SecondarySplash_Stack');
export const SelectInterests_Stack = authStack('SelectInterests_Stack');
export const CompleteProfile_Stack = authStack('CompleteProfile_Stack');
export const AskForLocation_Stack = authStack('AskForLocation_Stack');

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
