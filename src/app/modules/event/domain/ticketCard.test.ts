import { TiketSayaModel } from '@/app/utils/entity/TiketSayaModel';
import { ticketCardOf } from './ticketCard';

const card = (fields: Record<string, unknown>) => ticketCardOf(TiketSayaModel.fromJson(fields));

describe('ticket card: payment × show flags × check-in', () => {
  it.each<[string | undefined, boolean | undefined, boolean | undefined, number | undefined, object]>([
    ['success', true, undefined, 0, { payment: 'dibayar', checkIn: 'belumCheckIn', button: 'lihatTiket' }],
    ['success', false, true, 1, { payment: 'dibayar', checkIn: 'sudahCheckIn', button: undefined }],
    [
      'success',
      undefined,
      undefined,
      undefined,
      { payment: 'dibayar', checkIn: 'sudahCheckIn', button: undefined },
    ],
    [
      'pending',
      undefined,
      true,
      0,
      { payment: 'pending', checkIn: 'belumCheckIn', button: 'selesaikanPembayaran' },
    ],
    ['pending', true, undefined, 0, { payment: 'pending', checkIn: 'belumCheckIn', button: undefined }],
    ['pending', true, false, 0, { payment: 'pending', checkIn: 'belumCheckIn', button: undefined }],
    ['expired', true, true, 0, { payment: 'kadaluarsa', checkIn: undefined, button: undefined }],
    ['failed', true, true, 0, { payment: 'pending', checkIn: 'belumCheckIn', button: undefined }],
    [undefined, true, true, 2, { payment: 'pending', checkIn: 'sudahCheckIn', button: undefined }],
    ['Success', true, true, 0, { payment: 'pending', checkIn: 'belumCheckIn', button: undefined }],
  ])(
    '%s, show_ticket %s, show_payment %s, check-in %s',
    (payment_status, show_ticket, show_payment, checkin_status, expected) => {
      expect(card({ payment_status, show_ticket, show_payment, checkin_status })).toEqual(expected);
    },
  );
});
