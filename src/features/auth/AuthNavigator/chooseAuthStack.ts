/**
 * Which stack the signed-out user sees: the first pending step before
 * sign-in, else the sign-in screens. A pure rule of the saved flags and the
 * configuration; every step ends by writing its flag, which moves it on.
 */
import type { RuntimeConfig } from '../../../core/api/types/runtimeConfig';
import { isExactlyFalse, readSetting } from '../../../core/util/settings';
import { isSplashPending } from '../../../navigation/host/hostTree';
import { readSlides } from '../Walkthrough/walkthroughSlides';

export type AuthStack = 'SecondarySplash_Stack' | 'SelectBasics_Stack' | 'Walkthrough_Stack' | 'Login_Stack';

export interface AuthStackInputs {
  seenWalkthrough: boolean;
  selectedCountry: unknown;
  selectedLanguage: unknown;
  splashSkippedForGood: boolean;
  splashSkippedThisRun: boolean;
  config: RuntimeConfig | null | undefined;
  /** The build carries the splash video file. */
  hasSplashFile: boolean;
}

function isChosen(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

export function chooseAuthStack(input: AuthStackInputs): AuthStack {
  const { config } = input;
  if (isSplashPending(input)) return 'SecondarySplash_Stack';
  const basicsOff = isExactlyFalse(readSetting(config, 'Select_Language_Country_01_2', 'Enable'));
  if (!basicsOff && !(isChosen(input.selectedCountry) && isChosen(input.selectedLanguage))) return 'SelectBasics_Stack';
  const images = readSetting(config, 'WalkThrow_01_3', 'Images');
  const walkthroughOn = !isExactlyFalse(readSetting(config, 'WalkThrow_01_3', 'Enable'));
  if (walkthroughOn && readSlides(images).length > 0 && !input.seenWalkthrough) return 'Walkthrough_Stack';
  return 'Login_Stack';
}
