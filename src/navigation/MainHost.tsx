import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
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
import { selectIsDrawerOpen } from '../core/state/navigation';
import type { RootState } from '../core/state/store';
import { AppNavigator } from './drawer/AppNavigator';
import { FloatingButtons } from './floating/FloatingButtons';
import { FloatingControlsProvider } from './floating/FloatingControlsProvider';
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

/**
 * Fetches ahead what the host draws first for the state as it stands (the
 * sign-in screen for a signed-out user), so that it comes alongside the boot's
 * requests instead of after them.
 */
export function preloadFirstDrawing(state: RootState): void {
  if (chooseHostTree(selectHostInputs(state)) === 'auth') void preloadSignIn();
}

/** The signed-in app: the drawer, with the floating buttons over it while the drawer is closed. */
function SignedInApp() {
  const isDrawerOpen = useAppSelector(selectIsDrawerOpen);
  const { width } = useWindowDimensions();
  return (
    <FloatingControlsProvider>
      {isDrawerOpen ? null : <FloatingButtons windowWidth={width} />}
      <View style={styles.fill}>
        <AppNavigator />
      </View>
    </FloatingControlsProvider>
  );
}

/**
 * Decides what the user sees, from the store alone: the sign-in navigator
 * while signed out, a pending first-start step drawn alone, or the app.
 */
export function MainHost() {
  const inputs = useAppSelector(selectHostInputs, shallowEqual);
  useTransitionOnUserTypeChange(inputs.userType);
  const tree = chooseHostTree(inputs);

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
      <SignedInApp />
    </SafeAreaFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
