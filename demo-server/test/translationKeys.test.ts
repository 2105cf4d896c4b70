import fs from 'node:fs';
import path from 'node:path';
import { loadFixture } from '../src/fixtures';
import builtInArabic from '../../src/core/i18n/tables/ar.json';
import builtInEnglish from '../../src/core/i18n/tables/en.json';

/**
 * Every key the app's source looks up by a literal name must have a text: in
 * the built-in English table or in the demo server's English table (which
 * stands for the platform's server tables). Otherwise the screen shows the key
 * followed by ",,". The Arabic server table answers for the same keys.
 */
const SOURCE = path.resolve(__dirname, '..', '..', 'src');

const serverEnglish = loadFixture<Record<string, string>>('translations/en.json');
const serverArabic = loadFixture<Record<string, string>>('translations/ar.json');

/** A literal text in one of the three quote forms (a template only without `${}`). */
const LITERAL = String.raw`(?:'([^'\\\n]*)'|"([^"\\\n]*)"|\x60([^\x60$\\\n]*)\x60)`;

/** Calls whose first argument is a key: the translation hook's `t`, `ExternalTranslate`, and toasts not told to show the text as it is. */
const CALLS = [
  new RegExp(String.raw`\b(?:t|ExternalTranslate)\(\s*${LITERAL}\s*\)`, 'g'),
  new RegExp(String.raw`\b(?:LongToast|ShortToast)\(\s*${LITERAL}\s*(?:,\s*true\s*)?\)`, 'g'),
];

/** A JSX opening tag: its name and its attributes (braces nested up to three deep). */
const TAG = /<([A-Z][\w.]*)\b((?:[^<>{}]|\{(?:[^{}]|\{(?:[^{}]|\{[^{}]*\})*\})*\})*?)\/?>/g;
/** The kit's properties that take a translation key. */
const KEY_PROP = /\b(text|title|subTitle|info|label|placeholder)=(?:"([^"]*)"|\{'([^']*)'\})/g;
/** A component told to show its texts as given. */
const UNTRANSLATED = /\b(?:translateTitle|autoTranslate|translatePlaceHolder)=\{false\}/;
/** Properties shown as given by the component that takes them. */
const SHOWN_AS_GIVEN: Record<string, string[]> = {
  ArrowItem: ['info'],
  // The demo build's list screen hands its title to the header untranslated.
  DemoListScreen: ['title'],
};

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const firstDefined = (groups: (string | undefined)[]) => groups.find((group) => group !== undefined) ?? '';

/** The keys one source file looks up by a literal name. */
function keysOf(text: string): string[] {
  const keys: string[] = [];
  for (const call of CALLS) for (const match of text.matchAll(call)) keys.push(firstDefined(match.slice(1)));
  for (const [, component, attributes] of text.matchAll(TAG)) {
    if (UNTRANSLATED.test(attributes)) continue;
    for (const [, name, ...values] of attributes.matchAll(KEY_PROP)) {
      if (!SHOWN_AS_GIVEN[component]?.includes(name)) keys.push(firstDefined(values));
    }
  }
  return keys.filter((key) => key !== '');
}

const lookedUp = new Map<string, string>();
for (const file of sourceFiles(SOURCE)) {
  for (const key of keysOf(fs.readFileSync(file, 'utf8'))) if (!lookedUp.has(key)) lookedUp.set(key, path.relative(SOURCE, file));
}

describe('texts of the keys the app looks up', () => {
  it('finds the keys of calls and of the kit\'s properties, and skips texts shown as given', () => {
    const sample = [
      "t('OpenFile'); ExternalTranslate(\"Error\"); LongToast(`NotSupported`); LongToast(text, false); LongToast('as is', false);",
      '<TranslatedText text="Ok" style={[a, { b: 1 }]} />',
      '<FlagErrorScreen title="FloodServerErrorTitle" info="FloodServerErrorBody" />',
      '<Header navigation={navigation} title="DemoList" translateTitle={false} />',
      '<ArrowItem title="Language" info="English" onPress={() => open({ to: 1 })} />',
    ].join('\n');
    expect(keysOf(sample).sort()).toEqual(['Error', 'FloodServerErrorBody', 'FloodServerErrorTitle', 'Language', 'NotSupported', 'Ok', 'OpenFile']);
  });

  it('scans enough of the source to mean something', () => {
    expect(lookedUp.size).toBeGreaterThan(50);
    expect(lookedUp.has('FloodServerErrorTitle')).toBe(true);
  });

  it('has a text for every key, in the built-in English table or the server\'s', () => {
    const missing = [...lookedUp].filter(([key]) => !(key in builtInEnglish) && !(key in serverEnglish)).map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });

  it('has the server\'s Arabic table answer for every key of its English one, with a non-empty text', () => {
    const keys = (table: Record<string, string>) => Object.keys(table).sort();
    expect(keys(serverArabic)).toEqual(keys(serverEnglish));
    expect(Object.entries(serverArabic).filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  // The app's Arabic table lacks a few texts by design; an Arabic screen that looks one up would show
  // the English one ("Created Date" among the order's details) unless the platform's table answers.
  // (The crash screen reads its "Ooops" from the built-in tables alone, never a server's.)
  it('has the server\'s Arabic table answer for every text the built-in Arabic table lacks', () => {
    const lacking = Object.keys(builtInEnglish).filter((key) => !(key in builtInArabic) && key !== 'Ooops');
    expect(lacking.filter((key) => !(key in serverArabic))).toEqual([]);
    expect(lacking).toContain('CreatedDate');
  });
});
