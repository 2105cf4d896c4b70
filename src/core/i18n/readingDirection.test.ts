/*
 * Checks which direction the app reads in, and that screens ask for it in one place only. The
 * first group feeds language records to the pure functions, then starts a store from a saved state
 * and asks the reader that takes no argument. The second group runs the project's lint rules over
 * a small piece of source text under different file names, since the rule depends on where the
 * code stands.
 */
import { Linter } from 'eslint';
import path from 'node:path';
import { createMemoryStorage } from '../state/memoryStorage';
import { SAVED_STATE_KEY } from '../state/persistence';
import { startRun } from '../state/storeTesting';
import { directionIsRtl, languageIsRtl, readIsRtl } from './readingDirection';

describe('the reading direction', () => {
  it.each<[string, Parameters<typeof directionIsRtl>[0], boolean]>([
    ['Arabic', { currLang: 'ar', is_rtl: true }, true],
    ['English', { currLang: 'en', is_rtl: false }, false],
    // Written by a build that switched the language without its direction.
    ['Arabic saved with the left-to-right flag', { currLang: 'ar', is_rtl: false }, true],
    ['English saved with the right-to-left flag', { currLang: 'en', is_rtl: true }, false],
    ['a language of the server list', { currLang: 'fa', is_rtl: false, languages_data: [{ code: 'fa', isRTL: true }] }, true],
    ['an unknown language keeps the stored flag', { currLang: 'xx', is_rtl: true }, true],
    ['a broken record', { currLang: 5, is_rtl: 'yes', languages_data: 'none' }, false],
    ['no record', undefined, false],
  ])('%s', (_title, language, expected) => {
    expect(directionIsRtl(language)).toBe(expected);
  });

  // Undefined is not the same as false here: `directionIsRtl` turns to the stored flag only on
  // undefined, so false for 'xx' would silence that flag.
  it('names no direction for a language it does not know', () => {
    expect([languageIsRtl('ar'), languageIsRtl('en'), languageIsRtl('xx'), languageIsRtl(undefined)]).toEqual([true, false, undefined, undefined]);
  });

  it('reads a saved state whose flag disagrees with its language as the language reads', async () => {
    // The flag and the language disagree on purpose: had the flag decided, the last check would
    // get false.
    const storage = createMemoryStorage({ [SAVED_STATE_KEY]: JSON.stringify({ language: { currLang: 'ar', is_rtl: false } }) });
    const run = await startRun(storage);
    expect(run.store.getState().language.currLang).toBe('ar');
    expect(readIsRtl()).toBe(true);
  });
});

describe('the lint rule on direction readers', () => {
  // The project's own lint configuration, as `npm run lint` applies it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../../../eslint.config.js');
  const root = path.resolve(__dirname, '../../..');
  // Nothing is read from disk for `file`; its path only selects which parts of the configuration
  // apply. Other rules may report on the sample too, so the result keeps the lines of this one
  // rule.
  const findings = (code: string, file: string): number[] =>
    new Linter({ configType: 'flat', cwd: root })
      .verify(code, config, { filename: path.join(root, file) })
      .filter((message) => message.ruleId === 'no-restricted-syntax')
      .map((message) => message.line);

  // Each entry is one line of the sample, counted from 1, and the expected numbers below refer to
  // them; an entry put in between shifts them.
  const code = [
    "import { I18nManager } from 'react-native';",
    "import { isRunningRTL } from '../../core/i18n/direction';",
    "import { readIsRtl } from '../../core/i18n/readingDirection';",
    'export const a = I18nManager.isRTL;',
    'export const b = I18nManager.getConstants().isRTL;',
    'export const c = (state: { language: { is_rtl: boolean } }) => state.language.is_rtl;',
    'export const d = [isRunningRTL, readIsRtl()];',
    '',
  ].join('\n');

  it('turns away the platform flag, the slice field and the running direction, and lets the helper be asked', () => {
    expect(findings(code, 'src/features/somewhere/Thing.tsx')).toEqual([2, 4, 5, 6]);
  });

  it('leaves the helper and the restart after a switch alone', () => {
    expect(findings(code, 'src/core/i18n/readingDirection.ts')).toEqual([]);
    expect(findings(code, 'src/core/boot/directionRestart.ts')).toEqual([]);
  });
});
