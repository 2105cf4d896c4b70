import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { chatDateProps } from './chatDates';

dayjs.extend(calendar);
dayjs.extend(localizedFormat);

// As the chat list formats its day labels and times, with the props it is given.
function labels(languageCode: string) {
  const { locale, dateFormatCalendar } = chatDateProps(languageCode);
  const now = dayjs('2026-12-30T10:00:00');
  return {
    earlier: dayjs('2025-12-28T10:00:00').locale(locale).format('D MMMM YYYY'),
    today: now.locale(locale).calendar(now, Object.assign({ sameDay: '[Today]' }, dateFormatCalendar)),
    time: now.locale(locale).format('LT'),
  };
}

describe('the chat list in the app\'s language', () => {
  it.each([
    ['ar', { earlier: '28 ديسمبر 2025', today: 'اليوم', time: '10:00' }],
    ['en', { earlier: '28 December 2025', today: 'Today', time: '10:00 AM' }],
    // A language without locale data in the app reads in English.
    ['fr', { earlier: '28 December 2025', today: 'Today', time: '10:00 AM' }],
  ])('in %s', (code, expected) => {
    expect(labels(code)).toEqual(expected);
  });
});
