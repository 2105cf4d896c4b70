/**
 * The chat list's dates and times in the app's language. The list formats
 * them with its date library by the locale it is given (English unless told),
 * and names the current day in English whatever the locale; it is given the
 * app's language, with that language's locale data and word for the day.
 */
import 'dayjs/locale/ar';

/** Languages whose locale data the chat carries; any other reads in English. */
const TODAY: Readonly<Record<string, string>> = { ar: 'اليوم', en: 'Today' };

export interface ChatDateProps {
  locale: string;
  /** The list's calendar formats: the current day by its name, as a literal. */
  dateFormatCalendar: { sameDay: string };
}

export function chatDateProps(languageCode: string): ChatDateProps {
  const locale = languageCode in TODAY ? languageCode : 'en';
  return { locale, dateFormatCalendar: { sameDay: `[${TODAY[locale]}]` } };
}
