// @ts-check
/**
 * What the phone tells the user when the app asks for a permission, in the
 * app's two languages (locales/<language>.json, which iOS takes as the
 * translations of its Info.plist; the English texts are its own too).
 * Android's permission dialogs carry the system's own words, so there the
 * permissions are only declared. The files are named in the configuration
 * rather than copied into it, so the web build's copy of the configuration
 * stays small.
 */
const en = require('./locales/en.json');

/** The Info.plist keys of the permissions the app asks for. */
const PERMISSION_KEYS = Object.keys(en.ios);

/** Each language's translation file, as the configuration names it. */
const LOCALE_FILES = { en: './native/locales/en.json', ar: './native/locales/ar.json' };

module.exports = { PERMISSION_KEYS, LOCALE_FILES, englishTexts: en.ios };
