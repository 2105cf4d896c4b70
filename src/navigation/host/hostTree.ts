import type { RuntimeConfig } from '../../core/api/types/runtimeConfig';
import { UserType } from '../../core/state/userType';
import { isExactlyFalse, isGiven, readSetting, settingEquals } from '../../core/util/settings';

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

/** The first rule that holds: sign-in while signed out, then the pending first-start steps in order, else the app. */
export function chooseHostTree(input: HostTreeInputs): HostTree {
  const { config } = input;
  if (input.userType === UserType.None) return 'auth';
  if (isSplashPending(input)) return 'secondarySplash';
  // A step stays on unless its switch is exactly false, also when the configuration leaves the entry out.
  const interests = !isExactlyFalse(readSetting(config, 'Select_Main_Interest_02_8', 'Enable'));
  if (interests && !input.selectedInterests) return 'interests';
  const completeProfile = !isExactlyFalse(readSetting(config, 'Signup_02_1', 'AskToCompleteProfilrAfterSignup'));
  if (completeProfile && !input.completedProfile) return 'completeProfile';
  // 1 means the location is never asked for at start; any other value, or none, keeps the step.
  const locationStep = !settingEquals(readSetting(config, 'Select_Main_Interest_02_8', 'AskForFineLocation'), 1);
  if (input.showMapOnStartup && locationStep) return 'location';
  return 'app';
}
