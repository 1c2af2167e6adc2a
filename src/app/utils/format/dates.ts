/**
 * Server dates, read by our own small parsers (never `new Date(text)`, whose reading of
 * zone-less texts differs between engines):
 * - "yyyy-MM-dd" is a local calendar date;
 * - a date-time with a zone designator ("Z", "+07:00", "+0700", "+07") is read in that zone;
 * - a date-time without one is local time.
 */

/** The fields of a date or date-time text as written, with its zone offset when it has one. */
export interface DateFields {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** Minutes east of universal time; absent for a local time. */
  offsetMinutes?: number;
}

const ISO =
  /^(\d{4})(?:-(\d{2})-(\d{2})|(\d{2})(\d{2}))(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeap(year) ? 29 : DAYS_IN_MONTH[month - 1];
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function validDate(year: number, month: number, day: number): boolean {
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

function validTime(hour: number, minute: number, second: number): boolean {
  return hour <= 23 && minute <= 59 && second <= 59;
}

function parseOffset(zone: string): number {
  if (zone === 'Z') return 0;
  const sign = zone[0] === '-' ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  return sign * (hours * 60 + minutes);
}

/**
 * Reads an ISO 8601 date or date-time: "yyyy-MM-dd" (or "yyyyMMdd"), optionally "T" or a blank and
 * "HH", "HH:mm" or "HH:mm:ss" with fractions (separators optional), optionally "Z" or an offset.
 * Gives undefined for any other text or a field out of range.
 */
export function parseDateFields(text: string): DateFields | undefined {
  const m = ISO.exec(text.trim());
  if (!m) return undefined;
  const year = Number(m[1]);
  const month = Number(m[2] ?? m[4]);
  const day = Number(m[3] ?? m[5]);
  const hour = m[6] ? Number(m[6]) : 0;
  const minute = m[7] ? Number(m[7]) : 0;
  const second = m[8] ? Number(m[8]) : 0;
  const millisecond = m[9] ? Math.floor(Number(`0.${m[9]}`) * 1000) : 0;
  if (!validDate(year, month, day) || !validTime(hour, minute, second)) return undefined;
  const fields: DateFields = { year, month, day, hour, minute, second, millisecond };
  if (m[10]) {
    const offset = parseOffset(m[10]);
    if (Math.abs(offset) >= 24 * 60 || Number(m[10].replace(/\D/g, '').slice(2, 4) || 0) > 59)
      return undefined;
    fields.offsetMinutes = offset;
  }
  return fields;
}

/** A local Date with the given local clock fields. */
function localDate(f: Omit<DateFields, 'offsetMinutes'>): Date {
  const date = new Date(f.year, f.month - 1, f.day, f.hour, f.minute, f.second, f.millisecond);
  date.setFullYear(f.year); // years 0 to 99 are not shifted to 1900 to 1999
  return date;
}

/** The moment a server date or date-time names (see the rules above), or undefined. */
export function parseServerDate(text: string): Date | undefined {
  const f = parseDateFields(text);
  if (!f) return undefined;
  if (f.offsetMinutes === undefined) return localDate(f);
  const utc = new Date(0);
  utc.setUTCFullYear(f.year, f.month - 1, f.day);
  utc.setUTCHours(f.hour, f.minute, f.second, f.millisecond);
  return new Date(utc.getTime() - f.offsetMinutes * 60_000);
}

const CALENDAR_PREFIX = /^(\d+)-(\d+)-(\d+)/;

/**
 * The calendar date at the beginning of a text "yyyy-MM-dd…", at local midnight. What follows the
 * day (a time, a zone) is ignored: the date is the one written. Undefined when the text does not
 * begin so or the date does not exist ("0000-00-00").
 */
export function parseCalendarDate(text: string): Date | undefined {
  const m = CALENDAR_PREFIX.exec(text);
  if (!m) return undefined;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  if (!validDate(year, month, day)) return undefined;
  return localDate({ year, month, day, hour: 0, minute: 0, second: 0, millisecond: 0 });
}

const CLOCK_PREFIX = /^(\d+)-(\d+)-(\d+) (\d{2}):(\d{2}):(\d{2})/;

/**
 * The fields at the beginning of a text "yyyy-MM-dd HH:mm:ss…" (one blank, seconds required), as
 * written: what follows the seconds is ignored and no zone is applied.
 */
export function parseClockFields(text: string): DateFields | undefined {
  const m = CLOCK_PREFIX.exec(text);
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = m.slice(1, 7).map(Number);
  if (!validDate(year, month, day) || !validTime(hour, minute, second)) return undefined;
  return { year, month, day, hour, minute, second, millisecond: 0 };
}

const MINUTE_PREFIX = /^(\d+)-(\d+)-(\d+) (\d{2}):(\d{2})/;

/**
 * The fields at the beginning of a text "yyyy-MM-dd HH:mm…" (one blank), as written: what follows
 * the minutes (seconds, fractions, a zone) is ignored; seconds and below are 0.
 */
export function parseMinuteFields(text: string): DateFields | undefined {
  const m = MINUTE_PREFIX.exec(text);
  if (!m) return undefined;
  const [year, month, day, hour, minute] = m.slice(1, 6).map(Number);
  if (!validDate(year, month, day) || !validTime(hour, minute, 0)) return undefined;
  return { year, month, day, hour, minute, second: 0, millisecond: 0 };
}
