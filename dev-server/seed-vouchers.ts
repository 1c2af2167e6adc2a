/**
 * The voucher catalogue with its categories (one voucher nearly out of stock, one no longer on
 * offer), and the vouchers the members own in each state.
 */
import type { OwnedStatus, OwnedVoucherRecord, VoucherCategoryRecord, VoucherRecord } from './records';
import { SEED_MEMBERS } from './seed-members';
import { addDays, slug, ymd, ymdhms } from './util';

/**
 * Gives the three voucher categories that seedVouchers names by string id in its category_id
 * argument. They share one stamp, 900 days before now.
 */
export function seedVoucherCategories(now: Date): VoucherCategoryRecord[] {
  const stamp = ymdhms(addDays(now, -900));
  return [
    {
      id: '1',
      name_id: 'Makanan & Minuman',
      name_en: 'Food & Beverage',
      created_at: stamp,
      updated_at: stamp,
    },
    { id: '2', name_id: 'Menginap', name_en: 'Stay', created_at: stamp, updated_at: stamp },
    { id: '3', name_id: 'Spa & Kebugaran', name_en: 'Spa & Wellness', created_at: stamp, updated_at: stamp },
  ];
}

/**
 * Puts the voucher's own condition as the last list item after two fixed ones. The text goes into
 * the HTML as it stands, so an ampersand or angle bracket in it has to be written as an entity, as
 * in the heading.
 */
const TERMS_NOTE = (extra: string) =>
  `<p><strong>Syarat &amp; Ketentuan / Terms &amp; Conditions</strong></p>` +
  `<ul><li>Voucher berlaku sesuai periode yang tertera.</li><li>Tidak dapat diuangkan atau digabung dengan promo lain.</li>` +
  `<li>${extra}</li></ul>` +
  `<p>Informasi lebih lanjut: <a href="https://www.sorvanta.example/rewards">sorvanta.example/rewards</a></p>`;

/**
 * Builds the catalogue through the local helper v, which fills in common values and lets a row
 * replace them. The ids and code prefixes are repeated by hand in seedOwnedVouchers, so a change
 * here needs the same change there.
 */
export function seedVouchers(now: Date): VoucherRecord[] {
  const start = ymd(addDays(now, -30));
  const stamp = ymdhms(addDays(now, -30));
  // The defaults give 500 vouchers with 37 used, so 463 are left, on offer from 30 days ago until
  // 90 days ahead and usable until 120 days ahead. Because opts is spread last, a row's own values
  // win over these defaults; moved higher up, they would be overwritten.
  const v = (
    id: string,
    code_prefix: string,
    name: string,
    property_id: string,
    category_id: string,
    redeem_point: number,
    voucher_type: number,
    description: string,
    extra: string,
    opts: Partial<VoucherRecord> = {},
  ): VoucherRecord => ({
    id,
    code_prefix,
    name,
    property_id,
    category_id,
    image: `${slug(name)}.svg`,
    description,
    note: TERMS_NOTE(extra),
    redeem_point,
    qty: 500,
    qty_used: 37,
    date_start: start,
    date_end: ymd(addDays(now, 90)),
    date_expired_used: ymd(addDays(now, 120)),
    voucher_type,
    is_active: 1,
    created_at: stamp,
    updated_at: stamp,
    ...opts,
  });
  // The stock row for id 7 sets qty 40 and qty_used 38, which leaves two to claim. The ended
  // voucher, id 8, moves its whole period into the past as well as clearing is_active, so its
  // dates and its flag agree.
  return [
    v(
      '1',
      'KOPI',
      'Kopi & Kue di Lobby Lounge',
      '1',
      '1',
      150,
      1,
      'Satu cangkir kopi pilihan dan satu potong kue di Lobby Lounge.',
      'Berlaku setiap hari pukul 10.00-21.00.',
    ),
    v(
      '2',
      'PADI',
      'Diskon 20% Makan Malam di Restoran Padi',
      '2',
      '1',
      500,
      1,
      'Potongan 20% untuk makan malam à la carte di Restoran Padi.',
      'Maksimal 4 orang per voucher.',
    ),
    v(
      '3',
      'UPGR',
      'Gratis Upgrade ke Kamar Deluxe',
      '3',
      '2',
      2500,
      0,
      'Upgrade satu tingkat ke kamar Deluxe untuk satu kali menginap.',
      'Tergantung ketersediaan kamar saat check-in.',
      { date_end: ymd(addDays(now, 45)) },
    ),
    v(
      '4',
      'SPA60',
      'Paket Spa Balinese 60 Menit',
      '2',
      '3',
      1800,
      1,
      'Pijat tradisional Bali selama 60 menit untuk satu orang.',
      'Reservasi minimal 24 jam sebelumnya.',
    ),
    v(
      '5',
      'STAY',
      'Menginap 1 Malam di Suite Keluarga',
      '4',
      '2',
      6000,
      0,
      'Satu malam di Suite Keluarga termasuk sarapan untuk dua orang.',
      'Tidak berlaku pada malam Tahun Baru dan Lebaran.',
      { date_end: ymd(addDays(now, 180)) },
    ),
    v(
      '6',
      'TEA2',
      'Afternoon Tea untuk Dua Orang',
      '3',
      '1',
      750,
      1,
      'Hidangan afternoon tea khas Nusantara untuk dua orang di Rooftop Lounge.',
      'Berlaku pukul 14.00-17.00.',
    ),
    v(
      '7',
      'BRKF',
      'Sarapan Gratis di Tepi Pantai',
      '5',
      '1',
      300,
      1,
      'Sarapan prasmanan untuk satu orang di restoran tepi pantai.',
      'Stok terbatas.',
      { qty: 40, qty_used: 38 },
    ),
    // No longer in the catalogue; still owned by members.
    v(
      '8',
      'LBRN',
      'Parsel Lebaran Sorvanta',
      '3',
      '1',
      400,
      1,
      'Parsel kue kering khas Lebaran.',
      'Program telah berakhir.',
      {
        date_start: ymd(addDays(now, -240)),
        date_end: ymd(addDays(now, -150)),
        date_expired_used: ymd(addDays(now, -120)),
        is_active: 0,
      },
    ),
  ];
}

/**
 * Builds the vouchers members hold, one record per piece, with ids from 9001 in call order. The
 * prefix and the points are passed by hand and match the catalogue row with the same voucher_id.
 */
export function seedOwnedVouchers(now: Date): OwnedVoucherRecord[] {
  const out: OwnedVoucherRecord[] = [];
  let id = 9001;
  const own = (
    member: number,
    voucher_id: string,
    prefix: string,
    status: OwnedStatus,
    point: number,
    daysAgo: number,
    takeBy: number | null,
    code: string,
  ) => {
    // Creation and update share this time, also for used vouchers.
    const at = ymdhms(addDays(now, -daysAgo));
    // The redeem code joins prefix and suffix, as in KOPI-G7K2QH. takeBy counts days from now, not
    // from the claim, and the deadline runs to the end of that day; null means no deadline and is
    // passed for the used vouchers.
    out.push({
      id: id++,
      voucher_id,
      member,
      redeem_code: `${prefix}-${code}`,
      status,
      point_used: point,
      date_expired_taken: takeBy === null ? null : `${ymd(addDays(now, takeBy))} 23:59:59`,
      created_at: at,
      updated_at: at,
    });
  };
  const { gold, platinum, titanium, diamond } = SEED_MEMBERS;
  own(gold.id, '1', 'KOPI', 'Taken', 150, 2, 28, 'G7K2QH');
  // A takeBy of -1 puts the deadline at the end of yesterday. The status stays Not Taken, so a
  // lapsed voucher can be told from an open one by its date alone.
  own(gold.id, '7', 'BRKF', 'Not Taken', 300, 20, -1, 'G3M8TZ');
  // Claimed 200 days ago, which falls inside the ended voucher's offer period of 240 to 150 days
  // ago.
  own(gold.id, '8', 'LBRN', 'Used', 400, 200, null, 'G9P4WX');
  own(platinum.id, '2', 'PADI', 'Taken', 500, 5, 25, 'P2N6RC');
  own(platinum.id, '6', 'TEA2', 'Not Taken', 750, 1, 29, 'P5H3LV');
  own(platinum.id, '1', 'KOPI', 'Used', 150, 60, null, 'P8D7JS');
  // Two vouchers of the same kind claimed on the same day become two records, told apart by id and
  // by code.
  own(titanium.id, '4', 'SPA60', 'Taken', 1800, 0, 30, 'T4B9EF');
  own(titanium.id, '4', 'SPA60', 'Taken', 1800, 0, 30, 'T6C2GU');
  own(titanium.id, '3', 'UPGR', 'Not Taken', 2500, 10, 20, 'T7X5NA');
  own(titanium.id, '8', 'LBRN', 'Used', 400, 190, null, 'T3Q8KM');
  own(diamond.id, '5', 'STAY', 'Taken', 6000, 7, 60, 'D5R2YB');
  own(diamond.id, '6', 'TEA2', 'Not Taken', 750, 40, -10, 'D8V6PW');
  own(diamond.id, '3', 'UPGR', 'Used', 2500, 90, null, 'D2L9HT');
  return out;
}
