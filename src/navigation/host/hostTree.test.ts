import type { RuntimeConfig } from '../../core/api/types/runtimeConfig';
import { UserType } from '../../core/state/userType';
import { chooseHostTree, type HostTreeInputs } from './hostTree';

const stepsOff: RuntimeConfig = {
  screens: {
    Splash_Screen_01_1: { SplashScreenVideoV2: { Value: '' }, ShowVideoOnce: { Value: 1 } },
    Select_Main_Interest_02_8: { Enable: { Value: false }, AskForFineLocation: { Value: 1 } },
    Signup_02_1: { AskToCompleteProfilrAfterSignup: { Value: false } },
  },
};

function withSettings(settings: Record<string, Record<string, unknown>>): RuntimeConfig {
  const screens = { ...stepsOff.screens } as Record<string, Record<string, unknown>>;
  for (const [screen, entries] of Object.entries(settings)) {
    screens[screen] = { ...screens[screen], ...entries };
  }
  return { screens } as RuntimeConfig;
}

const base: HostTreeInputs = {
  userType: UserType.Guest,
  selectedInterests: false,
  completedProfile: false,
  splashSkippedThisRun: false,
  splashSkippedForGood: false,
  showMapOnStartup: true,
  config: stepsOff,
  hasSplashFile: false,
};

const tree = (overrides: Partial<HostTreeInputs>) => chooseHostTree({ ...base, ...overrides });
const video = (ShowVideoOnce: unknown, SplashScreenVideoV2: unknown = 'intro.mp4') =>
  withSettings({ Splash_Screen_01_1: { SplashScreenVideoV2: { Value: SplashScreenVideoV2 }, ShowVideoOnce: { Value: ShowVideoOnce } } });

describe('chooseHostTree', () => {
  it('shows the sign-in navigator, and only it, while the user is signed out', () => {
    expect(tree({ userType: UserType.None, config: video(0), hasSplashFile: true })).toBe('auth');
  });

  it.each([UserType.Guest, UserType.Customer])('shows the app to user type %p once no step is pending', (userType) => {
    expect(tree({ userType })).toBe('app');
  });

  it.each<[string, Partial<HostTreeInputs>, string]>([
    ['no splash without the video file in the build', { config: video(0) }, 'app'],
    ['the splash while not skipped in this run (ShowVideoOnce 0)', { config: video(0), hasSplashFile: true }, 'secondarySplash'],
    ['the splash for "0" as for 0', { config: video('0'), hasSplashFile: true }, 'secondarySplash'],
    ['the splash for false as for 0', { config: video(false), hasSplashFile: true }, 'secondarySplash'],
    ['no splash once skipped in this run (0)', { config: video(0), hasSplashFile: true, splashSkippedThisRun: true }, 'app'],
    ['the splash until skipped for good (1)', { config: video(1), hasSplashFile: true, splashSkippedThisRun: true }, 'secondarySplash'],
    ['the splash for true as for 1', { config: video(true), hasSplashFile: true }, 'secondarySplash'],
    ['no splash once skipped for good (1)', { config: video('1'), hasSplashFile: true, splashSkippedForGood: true }, 'app'],
    ['no splash for another ShowVideoOnce', { config: video(2), hasSplashFile: true }, 'app'],
    ['no splash for a missing ShowVideoOnce', { config: video(undefined), hasSplashFile: true }, 'app'],
    ['no splash without a video', { config: video(0, ''), hasSplashFile: true }, 'app'],
    ['no splash for a video of 0', { config: video(0, 0), hasSplashFile: true }, 'app'],
  ])('%s', (_name, overrides, expected) => {
    expect(tree(overrides)).toBe(expected);
  });

  it.each<[string, unknown, boolean, string]>([
    ['asks for interests while on', true, false, 'interests'],
    ['asks for interests when the value is null', null, false, 'interests'],
    ['asks for interests when the value is 0 (only false skips)', 0, false, 'interests'],
    ['skips interests already chosen', true, true, 'app'],
    ['skips interests for false', false, false, 'app'],
  ])('%s', (_name, Value, selectedInterests, expected) => {
    const config = withSettings({ Select_Main_Interest_02_8: { Enable: { Value } } });
    expect(tree({ config, selectedInterests })).toBe(expected);
  });

  it('asks for interests when the entry has no value at all', () => {
    expect(tree({ config: withSettings({ Select_Main_Interest_02_8: { Enable: {} } }) })).toBe('interests');
  });

  it.each<[string, unknown, boolean, string]>([
    ['asks to complete the profile while on', true, false, 'completeProfile'],
    ['asks when the value is null', null, false, 'completeProfile'],
    ['skips a completed profile', true, true, 'app'],
    ['skips for false', false, false, 'app'],
  ])('%s', (_name, Value, completedProfile, expected) => {
    const config = withSettings({ Signup_02_1: { AskToCompleteProfilrAfterSignup: { Value } } });
    expect(tree({ config, completedProfile })).toBe(expected);
  });

  it.each<[unknown, boolean, string]>([
    [1, true, 'app'],
    ['1', true, 'app'],
    [true, true, 'app'],
    [0, true, 'location'],
    [2, true, 'location'],
    [null, true, 'location'],
    [0, false, 'app'],
  ])('AskForFineLocation %p with the step to show %p gives %p', (Value, showMapOnStartup, expected) => {
    const config = withSettings({ Select_Main_Interest_02_8: { AskForFineLocation: { Value } } });
    expect(tree({ config, showMapOnStartup })).toBe(expected);
  });

  it('takes the steps in order: interests before the profile before the location', () => {
    const config = withSettings({
      Select_Main_Interest_02_8: { Enable: { Value: true }, AskForFineLocation: { Value: 0 } },
      Signup_02_1: { AskToCompleteProfilrAfterSignup: { Value: true } },
    });
    expect(tree({ config })).toBe('interests');
    expect(tree({ config, selectedInterests: true })).toBe('completeProfile');
    expect(tree({ config, selectedInterests: true, completedProfile: true })).toBe('location');
  });

  it('skips the steps a configuration does not carry at all', () => {
    expect(tree({ config: { screens: {} } })).toBe('app');
    expect(tree({ config: null })).toBe('app');
  });
});
