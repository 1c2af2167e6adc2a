import type { TiketSayaModel } from '@/app/utils/entity/TiketSayaModel';

export type PaymentPill = 'dibayar' | 'kadaluarsa' | 'pending';
export type CheckInPill = 'belumCheckIn' | 'sudahCheckIn';

/** True when the status is "pending" and the payment may still be finished. */
export function isFinishPaymentShow(status: string, showPayment: boolean): boolean {
  return status === 'pending' && showPayment;
}

/** True when the status is "success" and the ticket may be shown. */
export function isTicketActive(status: string, showTicket: boolean): boolean {
  return status === 'success' && showTicket;
}

/** What a ticket card shows: the payment pill, the check-in pill (none when expired) and at most one button. */
export function ticketCardOf(ticket: TiketSayaModel): {
  payment: PaymentPill;
  checkIn?: CheckInPill;
  button?: 'selesaikanPembayaran' | 'lihatTiket';
} {
  const status = ticket.payment_status ?? '';
  const payment: PaymentPill =
    status === 'success' ? 'dibayar' : status === 'expired' ? 'kadaluarsa' : 'pending';
  const checkIn: CheckInPill | undefined =
    status === 'expired' ? undefined : ticket.checkin_status === 0 ? 'belumCheckIn' : 'sudahCheckIn';
  const button = isFinishPaymentShow(status, ticket.show_payment ?? false)
    ? 'selesaikanPembayaran'
    : isTicketActive(status, ticket.show_ticket ?? false)
      ? 'lihatTiket'
      : undefined;
  return { payment, checkIn, button };
}
