import type { CalendarLocale } from './calendarLocale';
import { addMonthsToMonthDate, monthDelta, sameMonth, startOfDay } from './DatePickerUtils';

/** What the navigation row shows for one month. */
export interface NavigationState {
  monthTitle: string;
  /** None in the first month (the arrow is disabled). */
  previousTooltip?: string;
  /** None in the last month (the arrow is disabled). */
  nextTooltip?: string;
  /** First day of the shown month, 00:00. */
  shownMonth: Date;
  atFirstMonth: boolean;
  atLastMonth: boolean;
}

/** The months from the first day's to the last day's, both included. */
export function pageCount(firstDay: Date, lastDay: Date): number {
  return monthDelta(firstDay, lastDay) + 1;
}

/** A day moved into the range: the first day before it, the last day after it. */
export function clampDay(day: Date, firstDay: Date, lastDay: Date): Date {
  if (day < firstDay) return firstDay;
  if (day > lastDay) return lastDay;
  return day;
}

/** The first day of the date's month, kept between the first day's and the last day's months. */
export function clampMonth(date: Date, firstDay: Date, lastDay: Date): Date {
  const delta = Math.min(Math.max(monthDelta(firstDay, date), 0), monthDelta(firstDay, lastDay));
  return addMonthsToMonthDate(firstDay, delta);
}

/** The month the calendar opens on: the initial day's, moved into the range. */
export function initialMonth(initialDay: Date, firstDay: Date, lastDay: Date): Date {
  return addMonthsToMonthDate(clampDay(startOfDay(initialDay), firstDay, lastDay), 0);
}

export function navigationState(
  month: Date,
  firstDay: Date,
  lastDay: Date,
  locale: CalendarLocale,
): NavigationState {
  const shownMonth = addMonthsToMonthDate(month, 0);
  const atFirstMonth = sameMonth(shownMonth, firstDay);
  const atLastMonth = sameMonth(shownMonth, lastDay);
  const title = (m: Date) => locale.monthTitle(m);
  return {
    monthTitle: title(shownMonth),
    previousTooltip: atFirstMonth
      ? undefined
      : `${locale.previousMonthTooltip} ${title(addMonthsToMonthDate(shownMonth, -1))}`,
    nextTooltip: atLastMonth
      ? undefined
      : `${locale.nextMonthTooltip} ${title(addMonthsToMonthDate(shownMonth, 1))}`,
    shownMonth,
    atFirstMonth,
    atLastMonth,
  };
}

/** The years of the year list, from the first day's to the last day's. */
export function yearList(firstDay: Date, lastDay: Date): number[] {
  const years: number[] = [];
  for (let y = firstDay.getFullYear(); y <= lastDay.getFullYear(); y++) years.push(y);
  return years;
}

/** The month shown after choosing a year: the selected day's month in that year, kept in the range. */
export function monthForYear(year: number, selectedDay: Date, firstDay: Date, lastDay: Date): Date {
  return clampMonth(new Date(year, selectedDay.getMonth(), 1), firstDay, lastDay);
}
