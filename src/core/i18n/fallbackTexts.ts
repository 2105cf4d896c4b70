/**
 * Texts of keys the app shows that neither built-in table holds. Used only
 * when the server's table and the built-in tables all lack the key, so the
 * screen reads a sentence instead of the key followed by ",,". Kept apart
 * from the tables, which stay as they are.
 */
import type { TranslationTable } from './languages';

const fallbackTexts: Readonly<Record<string, TranslationTable>> = {
  en: {
    FloodServerErrorTitle: 'Too many requests',
    FloodServerErrorBody: 'You have sent too many requests. Please wait a moment and try again.',
    FileSavedTo: 'File saved to',
    NotSupported: 'Not supported',
    OpenFile: 'Open file',
    exceededfilesizelimit: 'The file is larger than the allowed size',
    PleaseAcceptTerms: 'Please accept the terms and conditions',
    RequestFailedTryAgain: 'The request could not be completed. Please try again later.',
    MoveEarlier: 'Move earlier',
    MoveLater: 'Move later',
  },
  ar: {
    FloodServerErrorTitle: 'طلبات كثيرة جدًا',
    FloodServerErrorBody: 'لقد أرسلت طلبات كثيرة. يرجى الانتظار قليلًا ثم المحاولة مرة أخرى.',
    FileSavedTo: 'تم حفظ الملف في',
    NotSupported: 'غير مدعوم',
    OpenFile: 'فتح الملف',
    exceededfilesizelimit: 'حجم الملف أكبر من الحجم المسموح به',
    PleaseAcceptTerms: 'يرجى الموافقة على الشروط والأحكام',
    SomeThingWrongCheckThePERMISSIONS: 'حدث خطأ ما، يرجى التحقق من أذونات التطبيق',
    RequestFailedTryAgain: 'تعذر إتمام الطلب. يرجى المحاولة لاحقًا.',
    MoveEarlier: 'نقل إلى الأمام',
    MoveLater: 'نقل إلى الخلف',
  },
};

/** The fallback text of a key in one language; undefined when there is none. */
export function fallbackText(key: string, languageCode: string | null | undefined): string | undefined {
  const table = languageCode && Object.prototype.hasOwnProperty.call(fallbackTexts, languageCode) ? fallbackTexts[languageCode] : undefined;
  return table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
