/** The members' earlier ticket transactions: paid, pending and expired. */
import type { TicketRecord } from './records';
import { SEED_MEMBERS } from './seed-members';
import { addDays, ymdhms } from './util';

/** Seeded events, by id: only what the ticket history names. */
export const SEED_EVENT_NAMES: Record<number, string> = {
  1: 'Jazz di Taman Sorvanta 2026',
  2: 'Festival Kuliner Nusantara',
  3: 'Yoga Pagi di Pantai Senggigi',
};

/**
 * Builds the ticket history row by row through the local helper t, which numbers tickets from 7001
 * in call order.
 */
export function seedTickets(now: Date): TicketRecord[] {
  const out: TicketRecord[] = [];
  let id = 7001;
  const t = (
    member: number,
    event_id: number,
    event_class_id: number,
    quantity: number,
    price: number,
    status: 'success' | 'pending' | 'expired',
    method: string,
    daysAgo: number,
  ) => {
    const at = addDays(now, -daysAgo);
    // The plain id is read before id++ in ticket_code runs, so both carry the same number. The
    // first row gives id 7001, code TIX-111-7001 (event 1, class 11) and a total of 2 × 250,000 =
    // 500,000. The payment deadline is 24 hours after creation, and a payment date, ten minutes
    // after creation, exists for successful rows alone.
    out.push({
      id,
      member,
      event_class_id,
      event_id,
      event_name: SEED_EVENT_NAMES[event_id],
      quantity,
      ticket_code: `TIX-${event_id}${event_class_id}-${id++}`,
      total_price: quantity * price,
      payment_method: method,
      payment_status: status,
      payment_expired: ymdhms(new Date(at.getTime() + 24 * 3_600_000)),
      payment_date: status === 'success' ? ymdhms(new Date(at.getTime() + 600_000)) : null,
      status_transaksi: status,
      created_at: ymdhms(at),
    });
  };
  const { gold, platinum, titanium, diamond } = SEED_MEMBERS;
  t(gold.id, 1, 11, 2, 250_000, 'success', 'Virtual Account - BCA', 1);
  // Zero days ago puts the deadline 24 hours after now, so this pending ticket can still be paid.
  t(platinum.id, 2, 21, 1, 150_000, 'pending', 'QR Code', 0);
  t(platinum.id, 1, 12, 1, 450_000, 'expired', 'Virtual Account - MANDIRI', 45);
  t(titanium.id, 3, 31, 2, 100_000, 'success', 'E-Wallet - OVO', 12);
  t(diamond.id, 1, 12, 4, 450_000, 'success', 'Virtual Account - BNI', 3);
  t(diamond.id, 2, 22, 2, 300_000, 'pending', 'E-Wallet - DANA', 0);
  t(diamond.id, 3, 31, 1, 100_000, 'expired', 'QR Code', 70);
  return out;
}
