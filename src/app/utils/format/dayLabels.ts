import { FormatTanggal, dayLabel } from '@/app/utils/format';

/**
 * The day label of a history or points row: "hariini" for today, "kemarin" for yesterday, both
 * in local days and read from the date as written, otherwise the date formatted ("Invalid Date"
 * when it cannot be read). `now` is taken once when the list is built.
 */
export function historyDayLabel(text: string, now: Date): string {
  return dayLabel(text, now, (t) => FormatTanggal.formatTanggal(t));
}
