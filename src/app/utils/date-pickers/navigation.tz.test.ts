import { calendarLocale } from './calendarLocale';
import { endOfTheDay } from './DatePickerUtils';
import { DaySelectable, DayType } from './DaySelectable';
import { clampMonth, initialMonth, monthForYear, navigationState, pageCount, yearList } from './navigation';

const firstDay = new Date(1930, 0, 1);
const lastDay = endOfTheDay(new Date(2021, 0, 1));
const en = calendarLocale('en');
const id = calendarLocale('id');

describe('paging bounds', () => {
  it('has one page per month from January 1930 to the last January', () => {
    expect(pageCount(firstDay, lastDay)).toBe(1093);
  });

  it('disables the previous arrow in the first month and the next arrow in the last', () => {
    expect(navigationState(new Date(1930, 0, 1), firstDay, lastDay, en)).toEqual({
      monthTitle: 'January 1930',
      previousTooltip: undefined,
      nextTooltip: 'Next month February 1930',
      shownMonth: new Date(1930, 0, 1),
      atFirstMonth: true,
      atLastMonth: false,
    });
    expect(navigationState(new Date(2021, 0, 20), firstDay, lastDay, en)).toMatchObject({
      monthTitle: 'January 2021',
      previousTooltip: 'Previous month December 2020',
      nextTooltip: undefined,
      atFirstMonth: false,
      atLastMonth: true,
    });
  });

  it('titles the months in the current language', () => {
    expect(navigationState(new Date(2020, 4, 1), firstDay, lastDay, id)).toMatchObject({
      monthTitle: 'Mei 2020',
      previousTooltip: 'Bulan sebelumnya April 2020',
      nextTooltip: 'Bulan berikutnya Juni 2020',
    });
  });

  it.each([
    ['before the range', new Date(1920, 5, 3), new Date(1930, 0, 1)],
    ['after the range', new Date(2023, 6, 9), new Date(2021, 0, 1)],
    ['inside the range', new Date(1995, 6, 17, 13), new Date(1995, 6, 1)],
  ])('opens on the nearest month for a selected day %s', (_, selected, month) => {
    expect(initialMonth(selected, firstDay, lastDay)).toEqual(month);
  });

  it('lists the years of the range, and a chosen year keeps the selected month within it', () => {
    const years = yearList(firstDay, lastDay);
    expect(years[0]).toBe(1930);
    expect(years[years.length - 1]).toBe(2021);
    const july = new Date(2000, 6, 14);
    expect(monthForYear(1990, july, firstDay, lastDay)).toEqual(new Date(1990, 6, 1));
    expect(monthForYear(2021, july, firstDay, lastDay)).toEqual(new Date(2021, 0, 1));
    expect(clampMonth(new Date(1929, 11, 1), firstDay, lastDay)).toEqual(new Date(1930, 0, 1));
  });
});

describe('selectable days', () => {
  const selectable = new DaySelectable(new Date(1995, 6, 17, 9, 30), firstDay, new Date(2021, 0, 1, 10));

  it.each([
    ['the day before the first day', new Date(1929, 11, 31), DayType.disabled],
    ['the first day', new Date(1930, 0, 1), DayType.notSelected],
    ['the last day', new Date(2021, 0, 1), DayType.notSelected],
    ['the last day at its end', new Date(2021, 0, 1, 23, 59, 59, 999), DayType.notSelected],
    ['the day after the last day', new Date(2021, 0, 2), DayType.disabled],
    ['the selected day', new Date(1995, 6, 17), DayType.single],
  ])('%s', (_, day, type) => {
    expect(selectable.getDayType(day)).toBe(type);
  });

  it('reports a tapped day at 00:00 and refuses a day out of range', () => {
    expect(selectable.onDayTapped(new Date(2021, 0, 1, 23, 59, 59, 999))).toEqual(new Date(2021, 0, 1));
    expect(selectable.onDayTapped(new Date(1930, 0, 1))).toEqual(new Date(1930, 0, 1));
    expect(selectable.onDayTapped(new Date(1929, 11, 31))).toBeUndefined();
    expect(selectable.onDayTapped(new Date(2021, 0, 2))).toBeUndefined();
  });

  it('draws a selected day outside the range as disabled', () => {
    const outside = new DaySelectable(new Date(1925, 0, 1), firstDay, lastDay);
    expect(outside.getDayType(new Date(1925, 0, 1))).toBe(DayType.disabled);
  });
});
