/*
 * Checks which tree chooseHostTree picks from the user type, the steps already done and the
 * runtime configuration. The base inputs have every step switched off and give "app", so a case
 * that switches one on shows the effect of that step alone. Settings are merged into this base by
 * a helper, except in the last table, which replaces whole screens to test absent entries.
 */
import type { RuntimeConfig } from '../../core/api/types/runtimeConfig';
import { UserType } from '../../core/state/userType';
import { chooseHostTree, type HostTreeInputs } from './hostTree';

/**
 * Each step is off in its own way: the splash by an empty video, the interests and the profile by
 * false, the location by 1. ShowVideoOnce is 1 here, so the empty video has to stay for the splash
 * to be off.
 */
const stepsOff: RuntimeConfig = {
  screens: {
    Splash_Screen_01_1: { SplashScreenVideoV2: { Value: '' }, ShowVideoOnce: { Value: 1 } },
    Select_Main_Interest_02_8: { Enable: { Value: false }, AskForFineLocation: { Value: 1 } },
    Signup_02_1: { AskToCompleteProfilrAfterSignup: { Value: false } },
  },
};

/**
 * Merges entry by entry: giving `Enable` alone leaves AskForFineLocation of the same screen at 1,
 * so the location step stays off. The copies made at both levels keep the shared `stepsOff`
 * unchanged between tests.
 */
function withSettings(settings: Record<string, Record<string, unknown>>): RuntimeConfig {
  const screens = { ...stepsOff.screens } as Record<string, Record<string, unknown>>;
  for (const [screen, entries] of Object.entries(settings)) {
    screens[screen] = { ...screens[screen], ...entries };
  }
  return { screens } as RuntimeConfig;
}

/**
 * The flags say that no step has been done, and the map is still to be shown. It is the
 * configuration that keeps the steps away, so a case can bring one up by changing its setting. The
 * splash needs `hasSplashFile` as well.
 */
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

/**
 * The overrides are laid over the base one level deep, so a `config` given here replaces the whole
 * configuration and has to carry the switched-off steps itself.
 */
const tree = (overrides: Partial<HostTreeInputs>) => chooseHostTree({ ...base, ...overrides });
/**
 * An undefined ShowVideoOnce is passed on as a missing value, whereas an undefined video would
 * turn into the default name. The cases without a video therefore pass an empty string or 0.
 */
const video = (ShowVideoOnce: unknown, SplashScreenVideoV2: unknown = 'intro.mp4') =>
  withSettings({ Splash_Screen_01_1: { SplashScreenVideoV2: { Value: SplashScreenVideoV2 }, ShowVideoOnce: { Value: ShowVideoOnce } } });

describe('chooseHostTree', () => {
  it('shows the sign-in navigator, and only it, while the user is signed out', () => {
    // The splash would be due with these settings, so the result shows that being signed out is
    // decided before it.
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
    // The two modes look at different flags. With 0 a skip in this run ends the splash; with 1
    // that same skip changes nothing, and the splash goes away once it is skipped for good. The
    // other values tried, 2 and undefined, show none.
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
    // The profile and location steps are still off in this configuration, so "app" means that the
    // interests were passed over and nothing else was due.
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
    // The switch follows the rule of the interests: null still asks, and false or a completed
    // profile skips the step.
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
    // This switch works the other way round from the two before: 1, "1" and true turn the step
    // off, while 0, 2 and null leave it on. In the last row the step is on by its setting, but
    // there is no map left to show.
    const config = withSettings({ Select_Main_Interest_02_8: { AskForFineLocation: { Value } } });
    expect(tree({ config, showMapOnStartup })).toBe(expected);
  });

  it('takes the steps in order: interests before the profile before the location', () => {
    // All three steps are on and the configuration stays the same throughout. Marking one more
    // step as done in each call brings up the next one.
    const config = withSettings({
      Select_Main_Interest_02_8: { Enable: { Value: true }, AskForFineLocation: { Value: 0 } },
      Signup_02_1: { AskToCompleteProfilrAfterSignup: { Value: true } },
    });
    expect(tree({ config })).toBe('interests');
    expect(tree({ config, selectedInterests: true })).toBe('completeProfile');
    expect(tree({ config, selectedInterests: true, completedProfile: true })).toBe('location');
  });

  // Only an exactly false switch (or AskForFineLocation 1) turns a step off; a missing entry keeps it.
  it.each<[string, Record<string, Record<string, unknown>>, Partial<HostTreeInputs>, string]>([
    ['no interests entry asks for interests', { Select_Main_Interest_02_8: { AskForFineLocation: { Value: 1 } } }, {}, 'interests'],
    ['no profile entry asks to complete the profile', { Signup_02_1: {} }, {}, 'completeProfile'],
    ['no AskForFineLocation asks for the location', { Select_Main_Interest_02_8: { Enable: { Value: false } } }, {}, 'location'],
    ['no AskForFineLocation with the location already given', { Select_Main_Interest_02_8: { Enable: { Value: false } } }, { showMapOnStartup: false }, 'app'],
    ['no screens at all: the first step', {}, {}, 'interests'],
    ['no screens at all, every step done', {}, { selectedInterests: true, completedProfile: true, showMapOnStartup: false }, 'app'],
  ])('%s', (_name, screens, overrides, expected) => {
    // Whole screens are replaced here, unlike in `withSettings`, so an entry left out of a case is
    // really absent. That is why the location cases repeat `Enable` as false: without it the
    // interests would be asked for first.
    const otherwiseOff = { ...stepsOff.screens, ...screens } as RuntimeConfig['screens'];
    // Laying an empty object over `stepsOff` would leave every step off, so the cases without
    // screens get an empty map of their own.
    const config = Object.keys(screens).length === 0 ? { screens: {} } : ({ screens: otherwiseOff } as RuntimeConfig);
    expect(tree({ config, ...overrides })).toBe(expected);
  });
});
