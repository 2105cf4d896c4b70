// @ts-check
/**
 * What the phone tells the user when the app asks for a permission, in the
 * app's two languages. iOS shows these texts (from the app's Info.plist and
 * its translations); Android's permission dialogs carry the system's own
 * words, so there the permissions are only declared.
 */

/**
 * @typedef {'NSCameraUsageDescription' | 'NSMicrophoneUsageDescription' | 'NSPhotoLibraryUsageDescription'
 *   | 'NSPhotoLibraryAddUsageDescription' | 'NSLocationWhenInUseUsageDescription'} PermissionKey
 * @typedef {Record<PermissionKey, string>} PermissionTexts
 */

/** @type {readonly PermissionKey[]} */
const PERMISSION_KEYS = [
  'NSCameraUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSLocationWhenInUseUsageDescription',
];

/** @type {Record<'en' | 'ar', (app: string) => PermissionTexts>} */
const TEXTS = {
  en: (app) => ({
    NSCameraUsageDescription: `${app} uses the camera to read QR codes and to take the pictures you add to your profile, chats, reviews and products.`,
    NSMicrophoneUsageDescription: `${app} uses the microphone to record the voice notes you send in chats.`,
    NSPhotoLibraryUsageDescription: `${app} opens your photo library so you can choose the pictures you send or upload.`,
    NSPhotoLibraryAddUsageDescription: `${app} saves the pictures you download to your photo library.`,
    NSLocationWhenInUseUsageDescription: `${app} uses your location while you use the app to find your delivery address, nearby stores and shipping costs.`,
  }),
  ar: (app) => ({
    NSCameraUsageDescription: `يستخدم ${app} الكاميرا لقراءة رموز QR ولالتقاط الصور التي تضيفها إلى ملفك الشخصي ومحادثاتك ومراجعاتك ومنتجاتك.`,
    NSMicrophoneUsageDescription: `يستخدم ${app} الميكروفون لتسجيل الرسائل الصوتية التي ترسلها في المحادثات.`,
    NSPhotoLibraryUsageDescription: `يفتح ${app} مكتبة صورك لتختار الصور التي ترسلها أو ترفعها.`,
    NSPhotoLibraryAddUsageDescription: `يحفظ ${app} الصور التي تنزّلها في مكتبة صورك.`,
    NSLocationWhenInUseUsageDescription: `يستخدم ${app} موقعك أثناء استخدامك التطبيق لتحديد عنوان التوصيل والمتاجر القريبة وتكلفة الشحن.`,
  }),
};

/** @param {'en' | 'ar'} language @param {string} appName @returns {PermissionTexts} */
function permissionTexts(language, appName) {
  return TEXTS[language](appName);
}

module.exports = { PERMISSION_KEYS, permissionTexts };
