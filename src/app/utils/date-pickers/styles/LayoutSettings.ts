import { WEEK_ROWS } from '../monthGrid';

export interface Insets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** Sizes and grid settings of the calendar. */
export interface DatePickerLayoutSettings {
  /** Kept for callers; month changes are not animated. */
  monthSwipeDuration: number;
  /** Whether the day grid may scroll; it always fits its rows, so this only matters for tiny heights. */
  gridScrollEnabled: boolean;
  /** Height of the navigation row and of each grid row; the unit of the calendar's height. */
  dayRowHeight: number;
  /** The preferred width (a parent that fixes the width wins). */
  portraitWidth: number;
  portraitWidthSecondary: number;
  /** Week rows to reserve room for; never fewer than six, so every day can be seen. */
  maxDayRows: number;
  /** Space left and right of the navigation row and around each month's grid. */
  gridPadding: Insets;
  /** Margin of each day cell. */
  cellPadding: Insets;
  showNextMonthDays: boolean;
  showPrevMonthDays: boolean;
  hideNavigationRow: boolean;
}

export const defaultLayoutSettings: DatePickerLayoutSettings = {
  monthSwipeDuration: 200,
  gridScrollEnabled: true,
  dayRowHeight: 42,
  portraitWidth: 330,
  portraitWidthSecondary: 330,
  maxDayRows: WEEK_ROWS,
  gridPadding: { left: 8, right: 8, top: 0, bottom: 0 },
  cellPadding: { left: 0, right: 0, top: 0, bottom: 0 },
  showNextMonthDays: true,
  showPrevMonthDays: true,
  hideNavigationRow: false,
};

export interface DayPickerGridDelegate {
  rowHeight: number;
  /** Week rows of the grid (the header row comes on top). */
  rowCount: number;
}

/** The grid geometry: rows of `dayRowHeight`, at least six week rows. */
export function dayPickerGridDelegate(layout: DatePickerLayoutSettings): DayPickerGridDelegate {
  return { rowHeight: layout.dayRowHeight, rowCount: Math.max(WEEK_ROWS, Math.round(layout.maxDayRows)) };
}

/** The calendar's height: the navigation row, the weekday header and the week rows. */
export function calendarHeight(layout: DatePickerLayoutSettings): number {
  const { rowHeight, rowCount } = dayPickerGridDelegate(layout);
  return rowHeight * (rowCount + 2);
}
