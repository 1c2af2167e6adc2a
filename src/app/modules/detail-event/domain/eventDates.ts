/*
 * The day chips of an event and the rules of its ticket classes, as pure functions of the server's
 * date texts (local times, read by the app's own parsers) and an injected "now". All arithmetic runs
 * on the written clock fields, so the results are the same in every time zone and across daylight
 * saving changes.
 */
import { parseCalendarDate, parseMinuteFields, type DateFields } from '@/app/utils/format/dates';
import { DateEvent } from './entity/DateEvent';

const DAY_MS = 86_400_000;
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The written fields as a count of milliseconds on a clock without zones. */
function clockMs(f: Pick<DateFields, 'year' | 'month' | 'day' | 'hour' | 'minute'>): number {
  const d = new Date(0);
  d.setUTCFullYear(f.year, f.month - 1, f.day);
  d.setUTCHours(f.hour, f.minute, 0, 0);
  return d.getTime();
}

function fieldsOf(ms: number): { year: number; month: number; day: number; hour: number; minute: number } {
  const d = new Date(ms);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
  };
}

function dayKey(f: { year: number; month: number; day: number }): string {
  return `${pad(f.year, 4)}-${pad(f.month)}-${pad(f.day)}`;
}

/**
 * The day chips of an event from its start and end ("yyyy-MM-dd HH:mm…"): one chip per step of a
 * day from the start, at the start's time of day, while it is not later than the end; an end less
 * than a day before the start still gives the first chip, and one a day or more before it none.
 * Undefined when either text is empty (the chips stay as they were); throws when either cannot be
 * read (the page shows the event without chips).
 */
export function dateEventsOf(start: string, end: string): DateEvent[] | undefined {
  if (start === '' || end === '') return undefined;
  const from = parseMinuteFields(start);
  const to = parseMinuteFields(end);
  if (!from || !to) throw new RangeError('an event date cannot be read');
  const startMs = clockMs(from);
  const n = Math.trunc((clockMs(to) - startMs) / DAY_MS);
  const chips: DateEvent[] = [];
  for (let i = 0; i <= n; i++) {
    const f = fieldsOf(startMs + i * DAY_MS);
    chips.push(
      new DateEvent(
        `${dayKey(f)} ${pad(f.hour)}:${pad(f.minute)}:00.000`,
        `${pad(f.day)} ${MONTHS[f.month - 1]}`,
      ),
    );
  }
  return chips;
}

/**
 * Whether a class assigned from `first` to `last` ("yyyy-MM-dd…", both days included) is offered on
 * the chosen chip's day. False with no chip chosen, an empty or unreadable day, or `last` before `first`.
 */
export function isClassOnDay(first: string, last: string, chosenDate: string | undefined): boolean {
  if (first === '' || last === '' || chosenDate === undefined) return false;
  const a = parseCalendarDate(first);
  const b = parseCalendarDate(last);
  const chosen = parseCalendarDate(chosenDate);
  if (!a || !b || !chosen) return false;
  const key = (d: Date) => dayKey({ year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() });
  const day = key(chosen);
  return key(a) <= day && day <= key(b);
}

/**
 * Whether a class's sale is open at `now`: the current minute (seconds dropped) strictly after the
 * sale start and strictly before the sale end ("yyyy-MM-dd HH:mm…", local). A 10:00–12:00 sale is
 * open from 10:01:00 to 11:59:59. False for an empty or unreadable start or end.
 */
export function isSaleOpen(saleStart: string, saleEnd: string, now: Date): boolean {
  if (saleStart === '' || saleEnd === '') return false;
  const from = parseMinuteFields(saleStart);
  const to = parseMinuteFields(saleEnd);
  if (!from || !to) return false;
  const minute = clockMs({
    year: now.getFullYear(),
    month: now.getMonth() + 1,
    day: now.getDate(),
    hour: now.getHours(),
    minute: now.getMinutes(),
  });
  return clockMs(from) < minute && minute < clockMs(to);
}
