import { daysInMonth, monthDelta, addMonthsToMonthDate, endOfTheDay } from './DatePickerUtils';
import { buildMonthGrid, computeFirstDayOffset, WEEK_ROWS, type GridCell } from './monthGrid';

const SUNDAY = 0;
const MONDAY = 1;
const all = { showPrevMonthDays: true, showNextMonthDays: true };

const ymd = (c: GridCell) =>
  c.date ? `${c.date.getFullYear()}-${c.date.getMonth() + 1}-${c.date.getDate()}` : '';
const summary = (year: number, month: number, firstDayOfWeek: number) => {
  const cells = buildMonthGrid(year, month, { firstDayOfWeek, ...all }).flat();
  return {
    leading: cells.filter((c) => c.kind === 'leading').map(ymd),
    days: cells.filter((c) => c.kind === 'month').length,
    trailing: cells.filter((c) => c.kind === 'trailing').map(ymd),
  };
};

describe('month grid', () => {
  // One month starting on each weekday (2024), Sunday first.
  it.each([
    ['September 2024 (Sunday)', 2024, 8, 0],
    ['July 2024 (Monday)', 2024, 6, 1],
    ['October 2024 (Tuesday)', 2024, 9, 2],
    ['May 2024 (Wednesday)', 2024, 4, 3],
    ['February 2024 (Thursday)', 2024, 1, 4],
    ['March 2024 (Friday)', 2024, 2, 5],
    ['June 2024 (Saturday)', 2024, 5, 6],
  ])('%s has as many leading cells as days since Sunday', (_, year, month, offset) => {
    expect(computeFirstDayOffset(year, month, SUNDAY)).toBe(offset);
    const weeks = buildMonthGrid(year, month, { firstDayOfWeek: SUNDAY, ...all });
    expect(weeks).toHaveLength(WEEK_ROWS);
    weeks.forEach((w) => expect(w).toHaveLength(7));
    const cells = weeks.flat();
    expect(cells.findIndex((c) => c.kind === 'month')).toBe(offset);
    // The month's days in order, then the next month's days to the end of that week, then empty rows.
    const firstTrailing = offset + daysInMonth(year, month);
    expect(cells.slice(offset, firstTrailing).map((c) => c.date!.getDate())).toEqual(
      Array.from({ length: daysInMonth(year, month) }, (_, i) => i + 1),
    );
    const trailing = (7 - (firstTrailing % 7)) % 7;
    expect(cells.slice(firstTrailing, firstTrailing + trailing).every((c) => c.kind === 'trailing')).toBe(
      true,
    );
    expect(cells.slice(firstTrailing + trailing).every((c) => c.kind === 'empty')).toBe(true);
  });

  it.each([
    [SUNDAY, ['2024-4-28', '2024-4-29', '2024-4-30'], ['2024-6-1']],
    [MONDAY, ['2024-4-29', '2024-4-30'], ['2024-6-1', '2024-6-2']],
  ])('May 2024 with first weekday %i', (first, leading, trailing) => {
    expect(summary(2024, 4, first)).toEqual({ leading, days: 31, trailing });
  });

  it('fits a month that spans six weeks (March 2024, Sunday first) with its last day visible', () => {
    const weeks = buildMonthGrid(2024, 2, { firstDayOfWeek: SUNDAY, ...all });
    expect(ymd(weeks[5][0])).toBe('2024-3-31');
    expect(weeks[5].slice(1).map(ymd)).toEqual([
      '2024-4-1',
      '2024-4-2',
      '2024-4-3',
      '2024-4-4',
      '2024-4-5',
      '2024-4-6',
    ]);
  });

  it.each([
    [2000, 29],
    [1900, 28],
    [2001, 28],
    [2024, 29],
    [2100, 28],
  ])('February %i has %i days', (year, days) => {
    expect(daysInMonth(year, 1)).toBe(days);
    expect(summary(year, 1, SUNDAY).days).toBe(days);
  });

  it('takes the neighbouring months across the year boundary', () => {
    expect(summary(2024, 11, SUNDAY).trailing).toEqual(['2025-1-1', '2025-1-2', '2025-1-3', '2025-1-4']);
    expect(summary(1930, 0, SUNDAY).leading).toEqual(['1929-12-29', '1929-12-30', '1929-12-31']);
  });

  it('leaves the cells of the neighbouring months empty when asked to', () => {
    const cells = buildMonthGrid(2024, 4, {
      firstDayOfWeek: SUNDAY,
      showPrevMonthDays: false,
      showNextMonthDays: false,
    }).flat();
    expect(cells.slice(0, 3).map((c) => c.kind)).toEqual(['empty', 'empty', 'empty']);
    expect(cells.filter((c) => c.date).every((c) => c.kind === 'month')).toBe(true);
  });
});

describe('date arithmetic', () => {
  it.each([
    [new Date(1930, 0, 1), new Date(2021, 0, 1), 1092],
    [new Date(2024, 11, 31), new Date(2025, 0, 1), 1],
    [new Date(2024, 4, 15), new Date(2024, 1, 1), -3],
  ])('monthDelta %#', (from, to, delta) => {
    expect(monthDelta(from, to)).toBe(delta);
  });

  it('adds months into the neighbouring years', () => {
    expect(addMonthsToMonthDate(new Date(2024, 10, 30, 15), 3)).toEqual(new Date(2025, 1, 1));
    expect(addMonthsToMonthDate(new Date(2024, 0, 31), -1)).toEqual(new Date(2023, 11, 1));
  });

  it('ends a day one millisecond before the next', () => {
    expect(endOfTheDay(new Date(2021, 0, 1, 8))).toEqual(new Date(2021, 0, 1, 23, 59, 59, 999));
  });
});
