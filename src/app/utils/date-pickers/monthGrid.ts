import { addMonthsToMonthDate, daysInMonth } from './DatePickerUtils';

/** The calendar always reserves six week rows: every day of every month can be seen and picked. */
export const WEEK_ROWS = 6;

export type CellKind = 'leading' | 'month' | 'trailing' | 'empty';

export interface GridCell {
  kind: CellKind;
  /** The cell's day at 00:00; none for an empty cell. */
  date?: Date;
}

export interface MonthGridOptions {
  /** First day of the week: 0 = Sunday … 6 = Saturday. */
  firstDayOfWeek: number;
  showPrevMonthDays: boolean;
  showNextMonthDays: boolean;
}

const mod7 = (n: number) => ((n % 7) + 7) % 7;

/** Cells before the first of the month, for the first day of the week `f` (0 = Sunday). */
export function computeFirstDayOffset(year: number, month: number, f: number): number {
  const w = mod7(new Date(year, month, 1).getDay() - 1); // Monday = 0 … Sunday = 6
  const s = mod7(f - 1);
  return mod7(w - s);
}

/** Weekday indexes (0 = Sunday) in header order, starting at the first day of the week. */
export function headerOrder(firstDayOfWeek: number): number[] {
  return Array.from({ length: 7 }, (_, i) => mod7(firstDayOfWeek + i));
}

/**
 * One month's cells in week rows: the previous month's last days (or empty cells), the month's
 * days, the next month's first days up to the end of that week (or empty cells), and empty rows
 * up to six.
 */
export function buildMonthGrid(year: number, month: number, options: MonthGridOptions): GridCell[][] {
  const offset = computeFirstDayOffset(year, month, options.firstDayOfWeek);
  const length = daysInMonth(year, month);
  const cells: GridCell[] = [];

  const prev = addMonthsToMonthDate(new Date(year, month, 1), -1);
  const prevLength = daysInMonth(prev.getFullYear(), prev.getMonth());
  for (let i = 0; i < offset; i++) {
    cells.push(
      options.showPrevMonthDays
        ? {
            kind: 'leading',
            date: new Date(prev.getFullYear(), prev.getMonth(), prevLength - offset + 1 + i),
          }
        : { kind: 'empty' },
    );
  }
  for (let d = 1; d <= length; d++) cells.push({ kind: 'month', date: new Date(year, month, d) });

  const r = (offset + length) % 7;
  if (r !== 0) {
    const next = addMonthsToMonthDate(new Date(year, month, 1), 1);
    for (let d = 1; d <= 7 - r; d++) {
      cells.push(
        options.showNextMonthDays
          ? { kind: 'trailing', date: new Date(next.getFullYear(), next.getMonth(), d) }
          : { kind: 'empty' },
      );
    }
  }
  while (cells.length < WEEK_ROWS * 7) cells.push({ kind: 'empty' });

  const weeks: GridCell[][] = [];
  for (let i = 0; i < WEEK_ROWS; i++) weeks.push(cells.slice(i * 7, i * 7 + 7));
  return weeks;
}
