import { setLocale } from '@/app/utils/locale';
import { NotifModel } from './entity/NotifModel';
import { inDateOrder, noticeDayLabel } from './noticeDates';

// Run under two time zones (see package.json): the rules read local calendar days and local times.
beforeAll(() => setLocale('en_US'));

const notice = (date: string | undefined, title = date ?? 'none') => NotifModel.fromJson({ title, date });

describe('the order of the notices', () => {
  it('is by date and time, oldest first, a date without time counting as its midnight', () => {
    const list = [notice('2024-05-03 08:00:00'), notice('2024-05-01'), notice('2024-05-02 23:59:59')];
    expect(inDateOrder(list).map((n) => n.title)).toEqual([
      '2024-05-01',
      '2024-05-02 23:59:59',
      '2024-05-03 08:00:00',
    ]);
  });

  it('places a notice without a readable date at now, and keeps the server order for equal moments', () => {
    const now = new Date(2024, 4, 2, 12, 0, 0);
    const list = [
      notice(undefined, 'none'),
      notice('bad', 'bad'),
      notice('2024-05-03'),
      notice('2024-05-01'),
      notice('2024-05-01', 'twin'),
    ];
    expect(inDateOrder(list, now).map((n) => n.title)).toEqual([
      '2024-05-01',
      'twin',
      'none',
      'bad',
      '2024-05-03',
    ]);
  });

  it('reads a date-time with a zone in that zone', () => {
    // 23:00 universal time on 2 May is 06:00 on 3 May in Jakarta and 19:00 on 2 May in New York.
    const list = [notice('2024-05-03 05:00:00', 'local'), notice('2024-05-02T23:00:00Z', 'utc')];
    const utcFirst = new Date(Date.UTC(2024, 4, 2, 23)) < new Date(2024, 4, 3, 5);
    expect(inDateOrder(list).map((n) => n.title)).toEqual(utcFirst ? ['utc', 'local'] : ['local', 'utc']);
  });
});

describe('the day label', () => {
  const seenOn3May = new Date(2024, 4, 3, 0, 30);
  it.each([
    ['2024-05-03 23:59:59', seenOn3May, 'Today'],
    ['2024-05-02 00:00:00', seenOn3May, 'Yesterday'],
    ['2024-05-02', new Date(2024, 4, 3, 23, 59), 'Yesterday'],
    ['2024-05-01', seenOn3May, '01 May 2024'],
    ['2024-02-29 10:00:00', new Date(2024, 2, 1, 9), 'Yesterday'],
    ['2023-12-31', new Date(2024, 0, 1, 9), 'Yesterday'],
    [undefined, seenOn3May, 'Today'],
    ['not a date', seenOn3May, 'Today'],
  ])('"%s" seen at %p shows %p', (date, now, label) => {
    expect(noticeDayLabel(date, now)).toBe(label);
  });
});
