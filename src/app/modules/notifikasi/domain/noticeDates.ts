import { dayLabel, parseCalendarDate, parseServerDate } from '@/app/utils/format';
import { tr } from '@/app/utils/locale';
import type { NotifModel } from './entity/NotifModel';

/** The moment a notice was made; a notice without a readable "date" counts as made `now`. */
function momentOf(notice: NotifModel, now: Date): number {
  return (parseServerDate(notice.date ?? '') ?? now).getTime();
}

/** The notices oldest first (a new list; notices of the same moment keep the server's order). */
export function inDateOrder(notices: readonly NotifModel[], now: Date = new Date()): NotifModel[] {
  return notices
    .map((notice, index) => ({ notice, index, at: momentOf(notice, now) }))
    .sort((a, b) => a.at - b.at || a.index - b.index)
    .map((e) => e.notice);
}

/**
 * The day label of a notice: "hariini" for the device's today, "kemarin" for the day before, else
 * the date as "dd MMMM yyyy". The calendar day at the start of "date" counts; a notice without a
 * readable day counts as made today.
 */
export function noticeDayLabel(date: string | undefined, now: Date = new Date()): string {
  if (!date || !parseCalendarDate(date)) return tr('hariini');
  return dayLabel(date, now);
}
