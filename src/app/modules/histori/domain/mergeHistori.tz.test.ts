import { EventHistoryModel } from '@/app/utils/entity/EventHistoryModel';
import { instantOf } from '../controllers/HistoriController';
import { mergeHistori, type MergeSources } from './mergeHistori';

const event = (name: string, status: string, created_at?: string) =>
  EventHistoryModel.fromJson({
    payment_status: status,
    created_at,
    event_class: { id: 1, event: { id: 2, name } },
  });

const options = (now = new Date(2024, 4, 10, 12, 0).getTime()) => ({
  eventTitle: (s: string) => (s === 'success' ? 'Pembayaran Sukses' : ''),
  eventBody: (s: string) => (s === 'success' ? 'Terbit' : ''),
  instantOf,
  now,
});

const summary = (sources: MergeSources, now?: number) =>
  mergeHistori(sources, options(now)).map((r) => `${r.type}:${r.point ?? r.title}@${r.date}`);

describe('merged history', () => {
  it('puts the voucher, then the points row, then the ticket when their times are equal', () => {
    const at = '2024-05-01 10:00:00';
    expect(
      summary({
        vouchers: [{ point_used: '50', created_at: at }],
        points: [{ point: '25', created_at: at }],
        events: [event('Jazz', 'success', at)],
      }),
    ).toEqual([`1:50@${at}`, `0:25@${at}`, `2:Jazz - Pembayaran Sukses@${at}`]);
  });

  it('sorts mixed kinds newest first by instant, reading zones, blanks and "T"', () => {
    const rows = summary({
      vouchers: [{ point_used: 'v-old', created_at: '2024-04-01' }],
      // 23:30 UTC on 1 May is 2 May 06:30 in Jakarta and 1 May 19:30 in New York.
      points: [{ point: 'p-utc', created_at: '2024-05-01T23:30:00.000000Z' }],
      events: [
        event('Jazz', 'pending', '2024-05-01T22:00:00+00:00'),
        event('Rock', 'success', '2024-05-02T01:00:00Z'),
      ],
    });
    expect(rows.map((r) => r.split('@')[0])).toEqual([
      '2:Rock - Pembayaran Sukses',
      '0:p-utc',
      '2:Jazz - ',
      '1:v-old',
    ]);
  });

  it('dates rows with a missing or unreadable date at the moment of the sort, keeping their order', () => {
    const now = new Date(2024, 4, 10, 12, 0).getTime();
    const rows = summary(
      {
        vouchers: [{ point_used: 'no-date' }, { point_used: 'future', created_at: '2030-01-01' }],
        points: [
          { point: 'junk', created_at: 'yesterday' },
          { point: 'old', created_at: '2024-05-01' },
        ],
        events: [],
      },
      now,
    );
    expect(rows).toEqual(['1:future@2030-01-01', '1:no-date@', '0:junk@yesterday', '0:old@2024-05-01']);
  });

  it('keeps the order of a long list with many equal dates, and lists every row once', () => {
    const vouchers = Array.from({ length: 300 }, (_, i) => ({
      point_used: `v${i}`,
      created_at: i % 2 ? '2024-05-01' : '2024-05-02',
    }));
    const points = Array.from({ length: 300 }, (_, i) => ({ point: `p${i}`, created_at: '2024-05-01' }));
    const merged = mergeHistori({ vouchers, points, events: [] }, options());
    const newer = merged.slice(0, 150).map((r) => r.point);
    const older = merged.slice(150).map((r) => r.point);
    expect(newer).toEqual(vouchers.filter((_, i) => i % 2 === 0).map((v) => v.point_used));
    expect(older).toEqual([
      ...vouchers.filter((_, i) => i % 2 === 1).map((v) => v.point_used),
      ...points.map((p) => p.point),
    ]);
  });

  it('builds a ticket title from a missing name and an unknown status as " - "', () => {
    const [row] = mergeHistori(
      { vouchers: [], points: [], events: [EventHistoryModel.fromJson({ payment_status: 'refund' })] },
      options(),
    );
    expect(row).toMatchObject({ type: 2, title: ' - ', body: '' });
  });
});
