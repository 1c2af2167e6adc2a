import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import {
  parseCalendarDate,
  parseClockFields,
  parseDateFields,
  parseServerDate,
  type DateFields,
} from './dates';

export const INVALID_DATE = 'Invalid Date';

/** date-fns patterns; date-fns writes English (United States) names by default, in both languages. */
const DATE = 'dd MMMM yyyy';
const DAY_DATE_TIME = 'EEE, dd MMMM yyyy HH:mm';

/*
 * The two formats that show a text's clock fields as written build the text from the fields
 * themselves: a written time need not exist on the device's clock (the hour skipped when
 * daylight saving starts), so it cannot go through a local Date.
 */
const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const monthName = (month: number) =>
  enUS.localize.month((month - 1) as Parameters<typeof enUS.localize.month>[0]);

/** "hh:mm a": 19:05 → "07:05 PM", 00:30 → "12:30 AM", 12:00 → "12:00 PM". */
function twelveHourClock(f: Pick<DateFields, 'hour' | 'minute'>): string {
  return `${pad(f.hour % 12 || 12)}:${pad(f.minute)} ${f.hour < 12 ? 'AM' : 'PM'}`;
}

/** "dd MMMM yyyy HH:mm". */
function writtenDateTime(f: DateFields): string {
  return `${pad(f.day)} ${monthName(f.month)} ${pad(f.year, 4)} ${pad(f.hour)}:${pad(f.minute)}`;
}

/**
 * Dates and times of day for display, with English month and day names in both languages. Every
 * operation takes a text (empty for a missing value) and never fails: a text without the
 * operation's input form gives "Invalid Date".
 */
export class FormatTanggal {
  /** "yyyy-MM-dd…" → "01 May 2024": the date written at the start, whatever follows, in every zone. */
  static formatTanggal(text: string): string {
    const date = parseCalendarDate(text);
    return date ? format(date, DATE) : INVALID_DATE;
  }

  /** "yyyy-MM-dd HH:mm:ss…" → "07:05 PM": the clock time as written. */
  static formatJam(text: string): string {
    const fields = parseClockFields(text);
    return fields ? twelveHourClock(fields) : INVALID_DATE;
  }

  /**
   * An ISO 8601 date or date-time → "01 May 2024 19:05", with the clock fields as written in the
   * text (a universal or offset time is not converted to the device's time).
   */
  static formatTanggalWithTime(text: string): string {
    const fields = parseDateFields(text);
    return fields ? writtenDateTime(fields) : INVALID_DATE;
  }

  /** An ISO 8601 date or date-time → "Wed, 01 May 2024 19:05" in the device's local time. */
  static formatTanggalManualWithDay(text: string): string {
    const date = parseServerDate(text);
    return date ? format(date, DAY_DATE_TIME) : INVALID_DATE;
  }

  formatTanggal(text: string): string {
    return FormatTanggal.formatTanggal(text);
  }

  formatJam(text: string): string {
    return FormatTanggal.formatJam(text);
  }

  formatTanggalWithTime(text: string): string {
    return FormatTanggal.formatTanggalWithTime(text);
  }

  formatTanggalManualWithDay(text: string): string {
    return FormatTanggal.formatTanggalManualWithDay(text);
  }
}
