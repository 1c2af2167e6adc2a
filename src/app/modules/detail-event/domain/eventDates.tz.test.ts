import { dateEventsOf, isClassOnDay, isSaleOpen } from './eventDates';

const chips = (start: string, end: string) => dateEventsOf(start, end)?.map((c) => [c.date, c.label]);

describe('day chips', () => {
  it.each<[string, string, string, [string, string][] | undefined]>([
    [
      'two days when the end is earlier in the day',
      '2024-05-01 19:00:00',
      '2024-05-03 10:00:00',
      [
        ['2024-05-01 19:00:00.000', '01 May'],
        ['2024-05-02 19:00:00.000', '02 May'],
      ],
    ],
    [
      'three days when it is later',
      '2024-05-01 19:00:00',
      '2024-05-03 22:00:00',
      [
        ['2024-05-01 19:00:00.000', '01 May'],
        ['2024-05-02 19:00:00.000', '02 May'],
        ['2024-05-03 19:00:00.000', '03 May'],
      ],
    ],
    [
      'one across midnight',
      '2024-05-01 22:00:00',
      '2024-05-02 02:00:00',
      [['2024-05-01 22:00:00.000', '01 May']],
    ],
    [
      'one for equal start and end',
      '2024-05-01 19:00:00',
      '2024-05-01 19:00:00',
      [['2024-05-01 19:00:00.000', '01 May']],
    ],
    [
      'one for an end less than a day before the start',
      '2024-05-01 19:00:00',
      '2024-05-01 08:00:00',
      [['2024-05-01 19:00:00.000', '01 May']],
    ],
    ['none for an end two days before', '2024-05-03 19:00:00', '2024-05-01 19:00:00', []],
    [
      'across a month and a year end',
      '2024-12-31 23:30',
      '2025-01-01 23:30',
      [
        ['2024-12-31 23:30:00.000', '31 December'],
        ['2025-01-01 23:30:00.000', '01 January'],
      ],
    ],
    // New York leaves daylight saving on 3 November 2024: the chips keep the start's time of day.
    [
      'over a daylight-saving change',
      '2024-11-02 19:00:00',
      '2024-11-04 19:00:00',
      [
        ['2024-11-02 19:00:00.000', '02 November'],
        ['2024-11-03 19:00:00.000', '03 November'],
        ['2024-11-04 19:00:00.000', '04 November'],
      ],
    ],
    ['nothing for an absent start', '', '2024-05-03 10:00:00', undefined],
    ['nothing for an absent end', '2024-05-01 19:00:00', '', undefined],
  ])('%s', (_, start, end, expected) => {
    expect(chips(start, end)).toEqual(expected);
  });

  it.each(['2024-05-01', 'tomorrow', '2024-13-01 10:00', '2024-05-01T19:00:00'])(
    'refuses the unreadable start "%s"',
    (start) => {
      expect(() => dateEventsOf(start, '2024-05-03 10:00:00')).toThrow();
    },
  );

  it('starts unchosen', () => {
    expect(dateEventsOf('2024-05-01 19:00:00', '2024-05-01 20:00:00')?.[0].selected).toBe(false);
  });
});

describe('class on the chosen day', () => {
  it.each<[string, string, string | undefined, boolean]>([
    ['2024-05-02', '2024-05-02', '2024-05-02 23:59:00.000', true],
    ['2024-05-02', '2024-05-02', '2024-05-01 19:00:00.000', false],
    ['2024-05-01 00:00:00', '2024-05-03 00:00:00', '2024-05-03 19:00:00.000', true],
    ['2024-04-30', '2024-05-01', '2024-05-02 19:00:00.000', false],
    ['2024-10-31', '2024-11-05', '2024-11-05 19:00:00.000', true],
    ['2024-05-03', '2024-05-01', '2024-05-02 19:00:00.000', false],
    ['2024-05-02', '2024-05-02', undefined, false],
    ['', '2024-05-02', '2024-05-02 19:00:00.000', false],
    ['2024-05-02', 'soon', '2024-05-02 19:00:00.000', false],
    ['0000-00-00', '2024-05-02', '2024-05-02 19:00:00.000', false],
  ])('%s to %s on %s: %s', (first, last, chosen, expected) => {
    expect(isClassOnDay(first, last, chosen)).toBe(expected);
  });
});

describe('sale window', () => {
  const at = (h: number, m: number, s: number) => new Date(2024, 4, 1, h, m, s);
  it.each<[string, string, Date, boolean]>([
    ['2024-05-01 10:00:00', '2024-05-01 12:00:00', at(10, 0, 59), false],
    ['2024-05-01 10:00:00', '2024-05-01 12:00:00', at(10, 1, 0), true],
    ['2024-05-01 10:00:00', '2024-05-01 12:00:00', at(11, 59, 59), true],
    ['2024-05-01 10:00:00', '2024-05-01 12:00:00', at(12, 0, 0), false],
    ['2024-05-01 10:00', '2024-05-01 12:00', at(11, 0, 0), true],
    ['2024-04-30 22:00:00', '2024-05-01 01:00:00', at(0, 30, 0), true],
    ['', '2024-05-01 12:00:00', at(11, 0, 0), false],
    ['2024-05-01 10:00:00', '', at(11, 0, 0), false],
    ['2024-05-01', '2024-05-02', at(11, 0, 0), false],
    ['next week', '2024-05-02 12:00:00', at(11, 0, 0), false],
  ])('%s to %s', (start, end, now, expected) => {
    expect(isSaleOpen(start, end, now)).toBe(expected);
  });
});
