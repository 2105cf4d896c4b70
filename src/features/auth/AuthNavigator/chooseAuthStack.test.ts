/*
 * Checks chooseAuthStack, the pure rule that picks the stack a signed-out user sees, with no
 * rendering and no store. Each table row lays a partial change over the finished inputs in done,
 * so only the step named in the row can still be pending. The rows follow the order of the rule
 * itself: splash, then basics, then walkthrough, then sign-in.
 */
import type { RuntimeConfig } from '../../../core/api/types/runtimeConfig';
import { chooseAuthStack, type AuthStackInputs } from './chooseAuthStack';

/**
 * Wraps each plain value the way the configuration carries it: { Enable: false } becomes { Enable:
 * { Value: false } }. Rows can then state bare values, and a key left out stays truly missing,
 * which the rule treats differently from false.
 */
function config(screens: Record<string, Record<string, unknown>>): RuntimeConfig {
  const wrapped: Record<string, Record<string, { Value: unknown }>> = {};
  for (const [screen, keys] of Object.entries(screens)) {
    wrapped[screen] = Object.fromEntries(Object.entries(keys).map(([key, Value]) => [key, { Value }]));
  }
  return { screens: wrapped };
}

/**
 * Every step is over here, so unchanged it gives Login_Stack. A row that expects another stack
 * must reopen that step itself.
 */
const done: AuthStackInputs = {
  seenWalkthrough: true,
  selectedCountry: 2,
  selectedLanguage: 1,
  splashSkippedForGood: false,
  splashSkippedThisRun: false,
  config: config({}),
  hasSplashFile: false,
};

const video = { SplashScreenVideoV2: 'https://cdn/splash.mp4' };
/**
 * One usable slide, because the rule needs a slide count above 0. Without it the turned-off and
 * already-seen rows would reach Login_Stack through the empty list and prove nothing about their
 * own condition.
 */
const walk = { Enable: true, Images: [{ ImageUrl: 'a.png' }] };

describe('chooseAuthStack', () => {
  it.each<[string, Partial<AuthStackInputs>, string]>([
    ['a build without a splash file never shows the splash', { config: config({ Splash_Screen_01_1: { ...video, ShowVideoOnce: 0 } }) }, 'Login_Stack'],
    ['the splash every start until skipped in this run', { hasSplashFile: true, config: config({ Splash_Screen_01_1: { ...video, ShowVideoOnce: '0' } }) }, 'SecondarySplash_Stack'],
    ['once skipped in this run (0)', { hasSplashFile: true, splashSkippedThisRun: true, config: config({ Splash_Screen_01_1: { ...video, ShowVideoOnce: 0 } }) }, 'Login_Stack'],
    ['skipped for good (1)', { hasSplashFile: true, splashSkippedForGood: true, config: config({ Splash_Screen_01_1: { ...video, ShowVideoOnce: 1 } }) }, 'Login_Stack'],
    ['not yet skipped for good (text "1")', { hasSplashFile: true, splashSkippedThisRun: true, config: config({ Splash_Screen_01_1: { ...video, ShowVideoOnce: '1' } }) }, 'SecondarySplash_Stack'],
    ['ShowVideoOnce other than 0 or 1', { hasSplashFile: true, config: config({ Splash_Screen_01_1: { ...video, ShowVideoOnce: 2 } }) }, 'Login_Stack'],
    ['an empty video', { hasSplashFile: true, config: config({ Splash_Screen_01_1: { SplashScreenVideoV2: '', ShowVideoOnce: 0 } }) }, 'Login_Stack'],
    ['only a country chosen keeps the basics step', { selectedLanguage: null }, 'SelectBasics_Stack'],
    ['only a language chosen keeps the basics step', { selectedCountry: null }, 'SelectBasics_Stack'],
    ['a missing basics entry leaves the step on', { selectedCountry: null, selectedLanguage: null, config: config({}) }, 'SelectBasics_Stack'],
    ['basics off with nothing chosen goes to the walkthrough rule', { selectedCountry: null, seenWalkthrough: false, config: config({ Select_Language_Country_01_2: { Enable: false }, WalkThrow_01_3: walk }) }, 'Walkthrough_Stack'],
    ['the walkthrough until seen', { seenWalkthrough: false, config: config({ WalkThrow_01_3: walk }) }, 'Walkthrough_Stack'],
    ['a seen walkthrough', { config: config({ WalkThrow_01_3: walk }) }, 'Login_Stack'],
    ['an empty picture list skips the walkthrough', { seenWalkthrough: false, config: config({ WalkThrow_01_3: { Enable: true, Images: [] } }) }, 'Login_Stack'],
    ['a picture list of no slide records skips the walkthrough', { seenWalkthrough: false, config: config({ WalkThrow_01_3: { Enable: true, Images: ['a.png', 7, {}, null] } }) }, 'Login_Stack'],
    ['a missing walkthrough entry skips it', { seenWalkthrough: false, config: config({}) }, 'Login_Stack'],
    ['the walkthrough turned off', { seenWalkthrough: false, config: config({ WalkThrow_01_3: { ...walk, Enable: false } }) }, 'Login_Stack'],
    ['no configuration at all still asks for the basics', { selectedCountry: null, config: null }, 'SelectBasics_Stack'],
  ])('%s', (_name, change, expected) => {
    // The spread is shallow, so a row's config replaces the empty one whole.
    expect(chooseAuthStack({ ...done, ...change })).toBe(expected);
  });
});
