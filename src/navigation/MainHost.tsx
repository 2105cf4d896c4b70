import React, { createElement, useEffect } from 'react';
import { shallowEqual } from 'react-redux';
import {
  AskForLocation_Stack,
  AuthNavigator,
  CompleteProfile_Stack,
  preloadSignIn,
  SecondarySplash_Stack,
  SelectInterests_Stack,
} from '../features/auth/AuthNavigator/AuthNavigator';
import { IsHasSplashScreenFileInResources } from '../core/api/buildSettings';
import { useAppSelector } from '../core/state/hooks';
import type { RootState } from '../core/state/store';
import { preloadIcons } from '../ui/icons/iconFontSources';
import { lazyValue, useLazyValue } from '../ui/lazy/lazyValue';
import { LoadingView } from '../ui/notices/LoadingView';
import { SafeAreaFrame } from './host/SafeAreaFrame';
import { chooseHostTree, type HostTreeInputs } from './host/hostTree';
import { useTransitionOnUserTypeChange } from './host/useTransitionOnUserTypeChange';

function selectHostInputs(state: RootState): HostTreeInputs {
  return {
    userType: state.login.user_type,
    selectedInterests: state.login.selected_interests,
    completedProfile: state.login.completed_profile,
    splashSkippedThisRun: state.navigation.is_slpashScreenLocalSkiped,
    splashSkippedForGood: state.secondarysplash.is_skipped_secondary_splash,
    showMapOnStartup: state.places.showMapOnStartup,
    config: state.runtime_config.runtime_config,
    hasSplashFile: IsHasSplashScreenFileInResources,
  };
}

const STEP_STACKS = {
  secondarySplash: SecondarySplash_Stack,
  interests: SelectInterests_Stack,
  completeProfile: CompleteProfile_Stack,
  location: AskForLocation_Stack,
} as const;

// The drawer, the tabs, the side menu and the floating buttons: a file of their own on the web, which a signed-out start does without.
const signedInApp = lazyValue(() => import('./SignedInApp').then((module) => module.SignedInApp));

/**
 * Fetches ahead what the host draws first for the state as it stands (the
 * sign-in screen for a signed-out user, else the signed-in app and the icons
 * its frame draws), so that it comes alongside the boot's requests instead of after them.
 */
export function preloadFirstDrawing(state: RootState): void {
  if (chooseHostTree(selectHostInputs(state)) === 'auth') void preloadSignIn(state.runtime_config.runtime_config, state.login.required_signup);
  else {
    void signedInApp.load().catch(() => undefined);
    preloadIcons();
  }
}

/** The signed-in app once its file is there, the loading view until then. */
function SignedInAppWhenFetched({ onDrawn }: MainHostProps) {
  const SignedInApp = useLazyValue(signedInApp);
  const fetched = SignedInApp !== undefined;
  useEffect(() => {
    if (fetched) onDrawn?.();
  }, [fetched, onDrawn]);
  return SignedInApp ? createElement(SignedInApp) : <LoadingView />;
}

export interface MainHostProps {
  /** Called when what the host shows has been drawn: for the signed-in app, once its file has arrived. */
  onDrawn?: () => void;
}

/**
 * Decides what the user sees, from the store alone: the sign-in navigator
 * while signed out, a pending first-start step drawn alone, or the app.
 */
export function MainHost({ onDrawn }: MainHostProps) {
  const inputs = useAppSelector(selectHostInputs, shallowEqual);
  useTransitionOnUserTypeChange(inputs.userType);
  const tree = chooseHostTree(inputs);
  const signedIn = tree === 'app';
  useEffect(() => {
    if (!signedIn) onDrawn?.();
  }, [signedIn, onDrawn]);

  if (tree === 'auth') {
    return (
      <SafeAreaFrame>
        <AuthNavigator />
      </SafeAreaFrame>
    );
  }
  if (tree !== 'app') {
    const Step = STEP_STACKS[tree];
    return <Step />;
  }
  return (
    <SafeAreaFrame>
      <SignedInAppWhenFetched onDrawn={onDrawn} />
    </SafeAreaFrame>
  );
}
