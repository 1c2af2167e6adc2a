import { setLocale } from '@/app/utils/locale';
import { dayLabel } from './dayLabel';
import { parseCalendarDate, parseServerDate } from './dates';

afterEach(() => setLocale('id_ID'));

describe('parseServerDate', () => {
  it.each([
    ['2024-05-01T12:00:00Z', '2024-05-01T12:00:00.000Z'],
    ['2024-05-01T19:00:00+07:00', '2024-05-01T12:00:00.000Z'],
    ['2024-05-01T19:00:00+0700', '2024-05-01T12:00:00.000Z'],
    ['2024-05-01T19:00:00+07', '2024-05-01T12:00:00.000Z'],
    ['2024-05-01T07:30:00-04:30', '2024-05-01T12:00:00.000Z'],
    ['2024-05-01T12:00:00.5Z', '2024-05-01T12:00:00.500Z'],
  ])('a zoned text %j is that moment', (text, iso) => {
    expect(parseServerDate(text)?.toISOString()).toBe(iso);
  });

  it.each([
    ['2024-05-01', [2024, 4, 1, 0, 0, 0]],
    ['2024-05-01 19:05:09', [2024, 4, 1, 19, 5, 9]],
    ['2024-05-01T19:05', [2024, 4, 1, 19, 5, 0]],
    ['0024-01-02', [24, 0, 2, 0, 0, 0]],
  ])('a zone-less text %j is local time', (text, fields) => {
    const d = parseServerDate(text)!;
    expect([
      d.getFullYear(),
      d.getMonth(),
      d.getDate(),
      d.getHours(),
      d.getMinutes(),
      d.getSeconds(),
    ]).toEqual(fields);
  });

  it.each(['', '2024-5-1', '2024-05-01X', '2024-02-30', '2024-05-01T12:60', '2024-05-01T12:00+25:00', 'now'])(
    '%j is no date',
    (text) => {
      expect(parseServerDate(text)).toBeUndefined();
    },
  );
});

describe('parseCalendarDate', () => {
  it('reads the written date at local midnight, whatever follows', () => {
    const d = parseCalendarDate('2024-05-01T23:30:00Z')!;
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()]).toEqual([2024, 4, 1, 0]);
    expect(parseCalendarDate('0000-00-00')).toBeUndefined();
    expect(parseCalendarDate('x2024-05-01')).toBeUndefined();
  });
});

describe('dayLabel', () => {
  const justAfterMidnight = new Date(2024, 4, 2, 0, 0, 1);
  const justBeforeMidnight = new Date(2024, 4, 1, 23, 59, 59);

  it.each([
    ['today, just after midnight', '2024-05-02 00:00:00', justAfterMidnight, 'Hari Ini'],
    ['yesterday, just after midnight', '2024-05-01 23:59:59', justAfterMidnight, 'Kemarin'],
    ['two days ago, just after midnight', '2024-04-30', justAfterMidnight, '30 April 2024'],
    ['today, just before midnight', '2024-05-01', justBeforeMidnight, 'Hari Ini'],
    ['tomorrow', '2024-05-02', justBeforeMidnight, '02 May 2024'],
    ['yesterday across a month', '2024-04-30T08:00:00Z', new Date(2024, 4, 1, 9), 'Kemarin'],
    ['yesterday across a year', '2023-12-31', new Date(2024, 0, 1, 0, 0, 0), 'Kemarin'],
    ['an empty text', '', justAfterMidnight, 'Invalid Date'],
  ])('%s', (_case, text, now, expected) => {
    expect(dayLabel(text, now)).toBe(expected);
  });

  it('is translated and takes a format of its own', () => {
    setLocale('en_US');
    const now = new Date(2024, 4, 2, 10);
    expect(dayLabel('2024-05-02', now)).toBe('Today');
    expect(dayLabel('2024-05-01', now)).toBe('Yesterday');
    expect(dayLabel('2024-04-01', now, () => 'other')).toBe('other');
  });

  it('counts the day that daylight saving shortens or lengthens as one day', () => {
    expect(dayLabel('2024-03-09', new Date(2024, 2, 10, 0, 30))).toBe('Kemarin');
    expect(dayLabel('2024-11-02', new Date(2024, 10, 3, 23, 30))).toBe('Kemarin');
  });
});
