import { isSameDay } from 'date-fns/isSameDay';
import { subDays } from 'date-fns/subDays';
import { tr } from '@/app/utils/locale';
import { parseCalendarDate } from './dates';
import { FormatTanggal } from './FormatTanggal';

/**
 * The day label of a list row: the translated "hariini" for today, "kemarin" for yesterday, and
 * otherwise the date as `FormatTanggal.formatTanggal` writes it (or as `formatted` writes it). The
 * date part of the text is read as a local calendar date; `now` is the device's present moment.
 */
export function dayLabel(
  text: string,
  now: Date = new Date(),
  formatted: (text: string) => string = FormatTanggal.formatTanggal,
): string {
  const date = parseCalendarDate(text);
  if (date) {
    if (isSameDay(date, now)) return tr('hariini');
    if (isSameDay(date, subDays(now, 1))) return tr('kemarin');
  }
  return formatted(text);
}
