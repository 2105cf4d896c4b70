import type { RuntimeConfig } from '../../core/api/types/runtimeConfig';
import { UserType } from '../../core/state/userType';
import { hasSetting, isExactlyFalse, isGiven, readSetting, settingEquals } from '../../core/util/settings';

/** What the main host draws. */
export type HostTree = 'auth' | 'secondarySplash' | 'interests' | 'completeProfile' | 'location' | 'app';

export interface HostTreeInputs {
  userType: UserType;
  selectedInterests: boolean;
  completedProfile: boolean;
  splashSkippedThisRun: boolean;
  splashSkippedForGood: boolean;
  showMapOnStartup: boolean;
  config: RuntimeConfig | null | undefined;
  /** The build carries the splash video. */
  hasSplashFile: boolean;
}

export interface SplashInputs {
  config: RuntimeConfig | null | undefined;
  hasSplashFile: boolean;
  splashSkippedThisRun: boolean;
  splashSkippedForGood: boolean;
}

/**
 * The video splash is pending: the build carries its file, a video is
 * configured, and it was not skipped in this run (shown on every start) or
 * for good (shown until skipped once). Read by the sign-in navigator too.
 */
export function isSplashPending(input: SplashInputs): boolean {
  const { config } = input;
  if (!input.hasSplashFile || !isGiven(readSetting(config, 'Splash_Screen_01_1', 'SplashScreenVideoV2'))) return false;
  const once = readSetting(config, 'Splash_Screen_01_1', 'ShowVideoOnce');
  return (settingEquals(once, 0) && !input.splashSkippedThisRun) || (settingEquals(once, 1) && !input.splashSkippedForGood);
}

/**
 * A first-start step whose switch the configuration does not carry at all is
 * taken as not configured, so it is skipped; a switch that is there without a
 * value keeps the step (only exactly false turns it off).
 */
function switchedOn(present: boolean, value: unknown): boolean {
  return present && !isExactlyFalse(value);
}

/** The first rule that holds: sign-in while signed out, then the pending first-start steps in order, else the app. */
export function chooseHostTree(input: HostTreeInputs): HostTree {
  const { config } = input;
  if (input.userType === UserType.None) return 'auth';
  if (isSplashPending(input)) return 'secondarySplash';
  const interests = switchedOn(
    hasSetting(config, 'Select_Main_Interest_02_8', 'Enable'),
    readSetting(config, 'Select_Main_Interest_02_8', 'Enable'),
  );
  if (interests && !input.selectedInterests) return 'interests';
  const completeProfile = switchedOn(
    hasSetting(config, 'Signup_02_1', 'AskToCompleteProfilrAfterSignup'),
    readSetting(config, 'Signup_02_1', 'AskToCompleteProfilrAfterSignup'),
  );
  if (completeProfile && !input.completedProfile) return 'completeProfile';
  // 1 means the location is asked for elsewhere; without the setting the step is not configured.
  const fineLocation = readSetting(config, 'Select_Main_Interest_02_8', 'AskForFineLocation');
  const locationStep = hasSetting(config, 'Select_Main_Interest_02_8', 'AskForFineLocation') && !settingEquals(fineLocation, 1);
  if (input.showMapOnStartup && locationStep) return 'location';
  return 'app';
}
