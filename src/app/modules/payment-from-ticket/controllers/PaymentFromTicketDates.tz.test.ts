/*
 * The deadline of a pending ticket's payment and whether it has passed, in the device's zone (this
 * file runs under Asia/Jakarta and under a zone west of UTC).
 */
import { format } from 'date-fns/format';
import { ok } from '@/app/core/network/Outcome';
import { InstruksiPembayaranModel } from '@/app/utils/entity/InstruksiPembayaranModel';
import { deadlineOf } from '../domain/pendingPayment';
import { IPaymentFromTicketRepository } from '../domain/adapter/IPaymentFromTicketRepository';
import { PaymentFromTicketController } from './PaymentFromTicketController';

class NoInstructions extends IPaymentFromTicketRepository {
  async getPaymentInstructions() {
    return ok(new InstruksiPembayaranModel());
  }
}

/** A moment as the deadline text writes it: device-local "yyyy-MM-dd HH:mm:ss". */
const written = (d: Date) => format(d, 'yyyy-MM-dd HH:mm:ss');

/** A local clock time on 1 March 2026. */
const local = (h: number, m: number, s = 0, ms = 0) => new Date(2026, 2, 1, h, m, s, ms);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the deadline', () => {
  it.each([
    ['a local time, virtual account', '2026-03-01 10:00:00', 'Virtual Account', local(11, 0)],
    ['a local time, e-wallet', '2026-03-01 10:00:00', 'E-Wallet', local(10, 15)],
    ['a local time, no method', '2026-03-01 10:00:00', '', local(11, 0)],
    ['across midnight', '2026-03-01 23:30:00', 'QR Code', new Date(2026, 2, 2, 0, 30)],
  ] as const)('%s', (_, updatedAt, label, expected) => {
    expect(deadlineOf(updatedAt, label)).toBe(written(expected));
  });

  it('reads a zoned "updated_at" in its zone and writes the deadline in device-local time', () => {
    // 04:00 UTC: 11:00 in Jakarta, 23:00 the day before in New York.
    const deadline = deadlineOf('2026-03-01T03:00:00.000000Z', 'Virtual Account');
    expect(deadline).toBe(written(new Date(Date.UTC(2026, 2, 1, 4, 0, 0))));
    if (process.env.TZ === 'Asia/Jakarta') expect(deadline).toBe('2026-03-01 11:00:00');
    if (process.env.TZ === 'America/New_York') expect(deadline).toBe('2026-02-28 23:00:00');
    expect(deadlineOf('2026-03-01T10:00:00+07:00', 'E-Wallet')).toBe(
      deadlineOf('2026-03-01T03:00:00Z', 'E-Wallet'),
    );
  });

  it.each(['', 'yesterday', '2026-13-01 10:00:00'])('is empty for the "updated_at" %j', (text) => {
    expect(deadlineOf(text, 'Virtual Account')).toBe('');
  });
});

describe('isExpired', () => {
  function controllerAt(now: Date) {
    return new PaymentFromTicketController(new NoInstructions(), () => now);
  }

  it.each([
    ['one second before', local(10, 59, 59), false],
    ['at the deadline itself', local(11, 0, 0), false],
    ['a millisecond after', local(11, 0, 0, 1), true],
    ['an hour after', local(12, 0), true],
  ])('%s the deadline: %j', (_, now, expired) => {
    const c = controllerAt(now);
    expect(c.isExpired('2026-03-01 11:00:00')).toBe(expired);
    expect([c.expired, c.isLoading]).toEqual([expired, false]);
  });

  it.each(['', 'not a date'])('a missing or unreadable deadline %j counts as passed', (deadline) => {
    const c = controllerAt(local(0, 0));
    expect(c.isExpired(deadline)).toBe(true);
    expect([c.expired, c.isLoading]).toEqual([true, false]);
  });

  it('a UTC "updated_at" an e-wallet changed 14 minutes ago is still open, 16 minutes ago has expired', () => {
    const changed = Date.UTC(2026, 2, 1, 3, 0, 0);
    for (const [minutes, expired] of [
      [14, false],
      [16, true],
    ] as const) {
      const c = controllerAt(new Date(changed + minutes * 60_000));
      expect(c.isExpired(deadlineOf('2026-03-01T03:00:00Z', 'E-Wallet'))).toBe(expired);
    }
  });
});
