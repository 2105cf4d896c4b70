/**
 * @jest-environment node
 */
import { androidManifestProblems, infoPlistProblems, stringsOf } from './nativeProjectChecks';

/**
 * `extra` must begin with a space: the checks find an attribute only after whitespace.
 */
const permission = (name: string, extra = '') => `<uses-permission android:name="android.permission.${name}"${extra}/>`;
/**
 * Must cover every entry of BLOCKED_ANDROID_PERMISSIONS, or the faultless manifest is reported for
 * a missing removal.
 */
const BLOCKED = [
  'SYSTEM_ALERT_WINDOW',
  'READ_MEDIA_AUDIO',
  'READ_MEDIA_IMAGES',
  'READ_MEDIA_VIDEO',
  'READ_MEDIA_VISUAL_USER_SELECTED',
  'ACCESS_MEDIA_LOCATION',
  'ACCESS_BACKGROUND_LOCATION',
  'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'FOREGROUND_SERVICE_MICROPHONE',
];
/**
 * An empty storageMax leaves the attribute out. The limit is then read as undefined, Number()
 * makes it NaN, and NaN <= 32 is false, so the permission counts as unlimited. The optional
 * permissions may be absent without a problem.
 */
const manifest = (extra: string[] = [], { storageMax = '32', legacy = false } = {}) =>
  [
    '<manifest>',
    ...['INTERNET', 'CAMERA', 'RECORD_AUDIO', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'].map((name) => permission(name)),
    permission('WRITE_EXTERNAL_STORAGE', storageMax ? ` android:maxSdkVersion="${storageMax}"` : ''),
    ...BLOCKED.map((name) => permission(name, ' tools:node="remove"')),
    ...extra,
    `<application android:name=".MainApplication"${legacy ? ' android:requestLegacyExternalStorage="true"' : ''}/>`,
    '</manifest>',
  ].join('\n');

/**
 * These keys have to match PERMISSION_KEYS exactly: a missing one is reported as having no text,
 * an additional UsageDescription as unused.
 */
const TEXTS = {
  NSCameraUsageDescription: 'camera',
  NSMicrophoneUsageDescription: 'microphone',
  NSPhotoLibraryUsageDescription: 'photos',
  NSPhotoLibraryAddUsageDescription: 'save photos',
  NSLocationWhenInUseUsageDescription: 'location',
};
/**
 * `extra` is spread last so that a case can replace a text as well as add a key.
 */
const info = (extra: Record<string, unknown> = {}) => ({ ...TEXTS, CFBundleLocalizations: ['en', 'ar'], ...extra });

describe('the checks of a generated Android manifest', () => {
  it('find nothing in a manifest with what the app uses', () => {
    expect(androidManifestProblems(manifest())).toEqual([]);
  });

  // replace() with a string changes the first match only, so just SYSTEM_ALERT_WINDOW loses its
  // removal mark. It then counts as declared and yields two problems, which is why the cases look
  // for a fragment in the joined text.
  it.each([
    ['a permission the app does not use', manifest([permission('READ_CONTACTS')]), 'declares READ_CONTACTS'],
    ['a kept permission a library brings', manifest().replace(' tools:node="remove"', ''), 'does not remove SYSTEM_ALERT_WINDOW'],
    ['storage past Android 12', manifest([], { storageMax: '' }), 'WRITE_EXTERNAL_STORAGE beyond Android 12'],
    ['the legacy storage mode', manifest([], { legacy: true }), 'legacy storage'],
    ['no camera', manifest().replace(permission('CAMERA'), ''), 'does not declare CAMERA'],
  ])('report %s', (_title, xml, problem) => {
    expect(androidManifestProblems(xml).join('\n')).toContain(problem);
  });
});

describe('the checks of a generated Info.plist', () => {
  // One object serves both languages, since the check asks that a translation is present, not that
  // it differs.
  const translated = { en: TEXTS, ar: TEXTS };

  it('find nothing with the app\'s own texts in both languages', () => {
    expect(infoPlistProblems(info(), translated)).toEqual([]);
  });

  it.each([
    ['a library\'s own text', info({ NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera' }), translated, 'no text of the app\'s own for NSCameraUsageDescription'],
    ['a permission the app does not use', info({ NSFaceIDUsageDescription: 'face' }), translated, 'NSFaceIDUsageDescription, which the app does not use'],
    ['a missing translation', info(), { en: TEXTS, ar: {} }, 'the ar translation of Info.plist has no NSMicrophoneUsageDescription'],
    ['background work', info({ UIBackgroundModes: ['audio'] }), translated, 'in the background (audio)'],
  ])('report %s', (_title, plist, translations, problem) => {
    expect(infoPlistProblems(plist, translations).join('\n')).toContain(problem);
  });

  it('read the texts of a translation file', () => {
    // The backslash before an inner quote keeps that quote from ending the text, and it stays in
    // the result: stringsOf does not unescape.
    expect(stringsOf('CFBundleDisplayName = "متجر";\nNSCameraUsageDescription = "يستخدم \\"متجر\\" الكاميرا";')).toEqual({
      CFBundleDisplayName: 'متجر',
      NSCameraUsageDescription: 'يستخدم \\"متجر\\" الكاميرا',
    });
  });
});
