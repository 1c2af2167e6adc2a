import { VoucherUserModel } from '@/app/utils/entity/VoucherUserModel';
import { EventHistoryModel } from '@/app/utils/entity/EventHistoryModel';
import { UserPointModel } from '@/app/utils/entity/UserPointModel';
import { flush, setUpApp } from '@test/harness';
import { IHistoriRepository } from '../domain/adapter/IHistoriRepository';
import { HistoriController } from './HistoriController';
import { asScreen } from '@test/screens';

type Load = 'point' | 'voucher' | 'event';

/** Holds every answer until the test releases it. */
class FakeRepository extends IHistoriRepository {
  calls: Load[] = [];
  private waiting: { load: Load; release: () => void }[] = [];
  points: unknown = { Notifpoints: [{ point: '25', created_at: '2024-05-01 10:00:00' }] };
  vouchers: unknown = {
    voucher_user: [{ point_used: '150', status: 'Used', created_at: '2024-05-01 10:00:00' }],
  };
  events: unknown[] | undefined = [
    {
      payment_status: 'expired',
      status_transaksi: 'pending',
      created_at: '2024-05-01 10:00:00',
      event_class: { event: { name: 'Jazz' } },
    },
  ];

  private hold<T>(load: Load, value: () => T): Promise<T> {
    this.calls.push(load);
    return new Promise((resolve) => this.waiting.push({ load, release: () => resolve(value()) }));
  }
  getUserPoint() {
    return this.hold('point', () =>
      this.points === undefined ? undefined : UserPointModel.fromJson(this.points),
    );
  }
  getVoucherUser() {
    return this.hold('voucher', () =>
      this.vouchers === undefined ? undefined : VoucherUserModel.fromJson(this.vouchers),
    );
  }
  getEventHistory() {
    return this.hold('event', () => this.events?.map((e) => EventHistoryModel.fromJson(e)));
  }
  /** Answers the oldest waiting load. */
  async next(): Promise<Load | undefined> {
    const w = this.waiting.shift();
    w?.release();
    await flush();
    return w?.load;
  }
  async drain(): Promise<void> {
    while (this.waiting.length > 0) await this.next();
  }
}

let analytics: Awaited<ReturnType<typeof setUpApp>>['analytics'];
beforeEach(async () => {
  ({ analytics } = await setUpApp());
});

it('loads the three kinds one after another, then merges them vouchers-points-tickets on equal times', async () => {
  const repo = new FakeRepository();
  const c = asScreen(new HistoriController(repo), '/histori');
  c.onInit();
  expect(analytics.screens).toEqual(['My Poin']);
  expect(c.body).toBe('loading');
  expect(repo.calls).toEqual(['point']);

  c.selectChip(1);
  expect(await repo.next()).toBe('point');
  // The points chip shows as soon as its own load is done, while the rebuild goes on.
  expect(c.body).toBe('poin');
  c.selectChip(0);
  expect(c.body).toBe('loading');
  expect(repo.calls).toEqual(['point', 'voucher']);
  await repo.drain();

  expect(c.body).toBe('semua');
  expect(c.listSemuaHistori.map((r) => [r.type, r.point ?? r.title, r.body ?? ''])).toEqual([
    [1, '150', ''],
    [0, '25', ''],
    [2, 'Jazz - Transaksi Gagal', 'Pembayaran Anda Sudah Kadaluarsa'],
  ]);
});

it('lists every row once when the tab is selected twice in quick succession', async () => {
  const repo = new FakeRepository();
  const c = new HistoriController(repo);
  c.onInit();
  await repo.next();
  c.onInit();
  await repo.drain();
  await repo.drain();
  expect(c.listSemuaHistori).toHaveLength(3);
  expect(c.isLoadingAll).toBe(false);
});

it('keeps what a failed load held, shows the empty state without data, and never loads on a chip', async () => {
  const repo = new FakeRepository();
  const c = new HistoriController(repo);
  c.onInit();
  await repo.drain();
  repo.events = undefined;
  repo.points = {};
  repo.vouchers = {};
  const rebuild = c.calculateTotalHistory();
  await repo.drain();
  await rebuild;
  expect(c.listEventHistory).toHaveLength(1);
  expect(c.listNotifPoint).toEqual([]);
  expect(c.listSemuaHistori).toHaveLength(1);

  const calls = repo.calls.length;
  for (const i of [1, 2]) {
    c.selectChip(i);
    expect(c.body).toBe('empty');
  }
  c.selectChip(3);
  expect(c.body).toBe('event');
  expect(repo.calls).toHaveLength(calls);
});

it('refreshes one kind without touching the merged rows', async () => {
  const repo = new FakeRepository();
  const c = new HistoriController(repo);
  c.onInit();
  await repo.drain();
  repo.points = { Notifpoints: [] };
  const refresh = c.getUserPoint();
  c.selectChip(1);
  expect(c.body).toBe('loading');
  await repo.drain();
  await refresh;
  expect(c.body).toBe('empty');
  expect(c.listSemuaHistori).toHaveLength(3);
});

it.each`
  status       | title                    | body
  ${'success'} | ${'Pembayaran Sukses'}   | ${'Tiket Anda Sudah Terbit!, Silahkan Cek di Laman Tiket Saya'}
  ${'pending'} | ${'Menunggu Pembayaran'} | ${'Tiket Anda Menunggu Pembayaran'}
  ${'Success'} | ${''}                    | ${''}
  ${''}        | ${''}                    | ${''}
`('reads the ticket status "$status"', ({ status, title, body }) => {
  const c = new HistoriController(new FakeRepository());
  expect([c.historiEventTitle(status), c.historiEventBody(status)]).toEqual([title, body]);
});
