import { format } from 'date-fns/format';
import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { id } from 'date-fns/locale/id';
import { currentLocale } from '@/app/utils/locale';

/** The texts of the calendar in one language. */
export interface CalendarLocale {
  language: 'id' | 'en';
  /** First day of the week: 0 = Sunday. */
  firstDayOfWeek: number;
  previousMonthTooltip: string;
  nextMonthTooltip: string;
  /** Indexed 0 = Sunday … 6 = Saturday. */
  narrowWeekdays: readonly string[];
  fullWeekdays: readonly string[];
  monthTitle(month: Date): string;
  /** The full date read out for a day cell. */
  fullDate(day: Date): string;
}

const WEEKDAY_INDEXES = [0, 1, 2, 3, 4, 5, 6] as const;

function build(
  language: 'id' | 'en',
  locale: Locale,
  texts: { prev: string; next: string; fullDate: string },
): CalendarLocale {
  return {
    language,
    // Sunday starts the week in both Indonesia and the United States.
    firstDayOfWeek: 0,
    previousMonthTooltip: texts.prev,
    nextMonthTooltip: texts.next,
    narrowWeekdays: WEEKDAY_INDEXES.map((i) => locale.localize.day(i, { width: 'narrow' })),
    fullWeekdays: WEEKDAY_INDEXES.map((i) => locale.localize.day(i, { width: 'wide' })),
    monthTitle: (month) => format(month, 'LLLL yyyy', { locale }),
    fullDate: (day) => format(day, texts.fullDate, { locale }),
  };
}

const INDONESIAN = build('id', id, {
  prev: 'Bulan sebelumnya',
  next: 'Bulan berikutnya',
  fullDate: 'EEEE, d MMMM yyyy',
});
const ENGLISH = build('en', enUS, {
  prev: 'Previous month',
  next: 'Next month',
  fullDate: 'EEEE, MMMM d, yyyy',
});

export function calendarLocale(language: 'id' | 'en'): CalendarLocale {
  return language === 'id' ? INDONESIAN : ENGLISH;
}

/** The calendar texts of the app's current language (observable: read it inside an observer). */
export function currentCalendarLocale(): CalendarLocale {
  return currentLocale()?.toLowerCase().startsWith('id') ? INDONESIAN : ENGLISH;
}
