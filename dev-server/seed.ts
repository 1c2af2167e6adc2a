/**
 * The stand-in's seeded data: members of the four tiers (and one new member with nothing yet),
 * properties, the voucher catalogue and owned vouchers, points with some about to expire,
 * privileges per tier, the static pages and ticket transactions. Dates are relative to "now".
 */
import type {
  MemberJson,
  MemberRecord,
  OwnedStatus,
  OwnedVoucherRecord,
  PageRecord,
  PointLotRecord,
  PointRuleRecord,
  PrivilegeCategoryRecord,
  PrivilegeRecord,
  PropertyRecord,
  SeedData,
  TicketRecord,
  VoucherCategoryRecord,
  VoucherRecord,
} from './records';
import { createEventSeed, withEventTickets } from './seed-events';
import { addDays, hashPassword, ymd, ymdhms } from './util';

export interface SeedMember {
  id: number;
  memberNumber: string;
  /** The phone number as stored (any form of it signs in: 0812…, 812…, 62812…, +62812…). */
  phone: string;
  password: string;
  tier: 'Gold' | 'Platinum' | 'Titanium' | 'Diamond';
  fullName: string;
}

/** The seeded accounts, for tests and the demo. */
export const SEED_MEMBERS = {
  gold: {
    id: 101,
    memberNumber: 'SV24000101',
    phone: '081234567890',
    password: 'emas2024',
    tier: 'Gold',
    fullName: 'Siti Rahmawati',
  },
  platinum: {
    id: 102,
    memberNumber: 'SV23000102',
    phone: '081298765432',
    password: 'platina2024',
    tier: 'Platinum',
    fullName: 'Budi Santoso',
  },
  titanium: {
    id: 103,
    memberNumber: 'SV22000103',
    phone: '085711223344',
    password: 'titanium2024',
    tier: 'Titanium',
    fullName: 'Dewi Lestari',
  },
  diamond: {
    id: 104,
    memberNumber: 'SV21000104',
    phone: '087855667788',
    password: 'berlian2024',
    tier: 'Diamond',
    fullName: 'Andi Wijaya',
  },
  /** A member who joined today: no points, vouchers, tickets or birth date. */
  fresh: {
    id: 105,
    memberNumber: 'SV26000105',
    phone: '081311112222',
    password: 'baru2024',
    tier: 'Gold',
    fullName: 'Rina Kurniawati',
  },
} as const satisfies Record<string, SeedMember>;

export type SeedMemberKey = keyof typeof SEED_MEMBERS;

/** A phone number that no seeded member uses, for registration tests. */
export const UNREGISTERED_PHONE = '089912345678';

interface MemberDetails {
  gender: 'Male' | 'Female' | null;
  birthPlace: string | null;
  birthDate: string;
  address: string | null;
  email: string;
  nid: string | null;
  kota: string | null;
  propinsi: string | null;
  joinedDaysAgo: number;
  photo: boolean;
  threads: number;
}

const DETAILS: Record<SeedMemberKey, MemberDetails> = {
  gold: {
    gender: 'Female',
    birthPlace: 'Bandung',
    birthDate: '1994-08-17',
    address: 'Jl. Dago No. 45, Coblong, Bandung',
    email: 'siti.rahmawati@mail.example',
    nid: '3273015708940002',
    kota: 'Kota Bandung',
    propinsi: 'Jawa Barat',
    joinedDaysAgo: 400,
    photo: true,
    threads: 2,
  },
  platinum: {
    gender: 'Male',
    birthPlace: 'Surabaya',
    birthDate: '1988-03-05',
    address: 'Jl. Darmo Permai III No. 12, Surabaya',
    email: 'budi.santoso@mail.example',
    nid: '3578010503880004',
    kota: 'Kota Surabaya',
    propinsi: 'Jawa Timur',
    joinedDaysAgo: 900,
    photo: true,
    threads: 0,
  },
  titanium: {
    gender: 'Female',
    birthPlace: 'Yogyakarta',
    birthDate: '1990-11-23',
    address: 'Jl. Kaliurang Km 5 No. 8, Sleman, Yogyakarta',
    email: 'dewi.lestari@mail.example',
    nid: '3404016311900001',
    kota: 'Kabupaten Sleman',
    propinsi: 'DI Yogyakarta',
    joinedDaysAgo: 1300,
    photo: true,
    threads: 5,
  },
  diamond: {
    gender: 'Male',
    birthPlace: 'Jakarta',
    birthDate: '1982-01-30',
    address: 'Jl. Kemang Raya No. 21, Mampang Prapatan, Jakarta Selatan',
    email: 'andi.wijaya@mail.example',
    nid: '3174023001820003',
    kota: 'Kota Jakarta Selatan',
    propinsi: 'DKI Jakarta',
    joinedDaysAgo: 1800,
    photo: true,
    threads: 1,
  },
  fresh: {
    gender: null,
    birthPlace: null,
    birthDate: '0000-00-00',
    address: null,
    email: 'rina.kurniawati@mail.example',
    nid: null,
    kota: null,
    propinsi: null,
    joinedDaysAgo: 0,
    photo: false,
    threads: 0,
  },
};

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** A member record with every key the app reads. */
export function memberJson(
  id: number,
  fields: {
    memberNumber: string;
    fullName: string;
    mobile: string;
    email: string;
    level: string;
    gender: string | null;
    birthPlace: unknown;
    birthDate: string | null;
    address: string | null;
    nid: string | null;
    kota: unknown;
    propinsi: unknown;
    photo: string | null;
    dateJoin: string;
    createdAt: string;
    lastLogin: string | null;
    registerType: string;
  },
): MemberJson {
  const [first, ...rest] = fields.fullName.split(' ');
  return {
    id,
    member_id: fields.memberNumber,
    member_photo: fields.photo,
    country_code: '62',
    first_name: first ?? '',
    last_name: rest.join(' '),
    full_name: fields.fullName,
    gender: fields.gender,
    birth_place: fields.birthPlace,
    birth_date: fields.birthDate,
    address1: fields.address,
    address2: null,
    religion: null,
    work_field: null,
    citizen: 'WNI',
    marital_status: null,
    propinsi_id: null,
    propinsi: fields.propinsi,
    kota_id: null,
    kota: fields.kota,
    kecamatan_id: null,
    kecamatan: null,
    kelurahan_id: null,
    kelurahan: null,
    zip_code: null,
    nid_type: fields.nid ? 'KTP' : null,
    nid_no: fields.nid,
    nid_photo: null,
    level: fields.level,
    mobile: fields.mobile,
    phone: null,
    email: fields.email,
    date_join: fields.dateJoin,
    last_login: fields.lastLogin,
    otp_expired: null,
    app_language: 'id',
    app_notif: 1,
    app_location: 1,
    register_type: fields.registerType,
    total_point: '0',
    is_active: 1,
    created_by: 1,
    updated_by: 1,
    created_at: fields.createdAt,
    updated_at: fields.createdAt,
    deleted_at: null,
  };
}

function members(now: Date): MemberRecord[] {
  return (Object.keys(SEED_MEMBERS) as SeedMemberKey[]).map((key) => {
    const m = SEED_MEMBERS[key];
    const d = DETAILS[key];
    const joined = addDays(now, -d.joinedDaysAgo);
    return {
      json: memberJson(m.id, {
        memberNumber: m.memberNumber,
        fullName: m.fullName,
        mobile: m.phone,
        email: d.email,
        level: m.tier,
        gender: d.gender,
        birthPlace: d.birthPlace,
        birthDate: d.birthDate,
        address: d.address,
        nid: d.nid,
        kota: d.kota,
        propinsi: d.propinsi,
        photo: d.photo ? `${slug(m.fullName)}.svg` : null,
        dateJoin: ymd(joined),
        createdAt: ymdhms(joined),
        lastLogin: d.joinedDaysAgo ? ymdhms(addDays(now, -3)) : null,
        registerType: 'app',
      }),
      passwordHash: hashPassword(m.password),
      verified: true,
      threads: d.threads,
    };
  });
}

function properties(now: Date): PropertyRecord[] {
  const stamp = ymdhms(addDays(now, -1000));
  const list: Omit<PropertyRecord, 'created_at' | 'updated_at' | 'order' | 'image'>[] = [
    {
      id: '1',
      name: 'Varesta Sorvanta Bandung',
      description_id: 'Hotel bintang empat di jantung kota Bandung, dekat Jalan Asia Afrika dan Alun-Alun.',
      description_en:
        'A four-star hotel in the heart of Bandung, close to Jalan Asia Afrika and the town square.',
      address: 'Jl. Asia Afrika No. 112, Braga, Sumur Bandung, Kota Bandung, Jawa Barat 40111',
      website: 'https://www.sorvanta.example/bandung',
      url_gmap: 'https://maps.google.com/?q=Sorvanta+Hotel+Bandung',
      place_id: 'ChIJSorvantaBandung0001',
    },
    {
      id: '2',
      name: 'Kenthari Sorvanta Ubud',
      description_id: 'Resor dengan vila berkolam pribadi di tengah sawah dan lembah Sungai Ayung.',
      description_en: 'A resort of private pool villas among rice terraces above the Ayung river valley.',
      address: 'Jl. Raya Sanggingan No. 8, Kedewatan, Ubud, Gianyar, Bali 80571',
      website: 'https://www.sorvanta.example/ubud',
      url_gmap: 'https://maps.google.com/?q=Sorvanta+Resort+Ubud',
      place_id: 'ChIJSorvantaUbud00002',
    },
    {
      id: '3',
      name: 'Marvelo Sorvanta Jakarta',
      description_id: 'Hotel bisnis dengan ballroom dan rooftop lounge di kawasan Thamrin.',
      description_en: 'A business hotel with a ballroom and a rooftop lounge in the Thamrin district.',
      address: 'Jl. M.H. Thamrin No. 28, Menteng, Jakarta Pusat, DKI Jakarta 10350',
      website: 'https://www.sorvanta.example/jakarta',
      url_gmap: 'https://maps.google.com/?q=Sorvanta+Grand+Jakarta',
      place_id: 'ChIJSorvantaJakarta03',
    },
    {
      id: '4',
      name: 'Lumeno Sorvanta Yogyakarta',
      description_id: 'Suite keluarga berjarak lima menit berjalan kaki dari Malioboro.',
      description_en: 'Family suites five minutes on foot from Malioboro.',
      address: 'Jl. Malioboro No. 52, Sosromenduran, Gedong Tengen, Yogyakarta 55271',
      website: 'https://www.sorvanta.example/yogyakarta',
      url_gmap: 'https://maps.google.com/?q=Sorvanta+Suites+Yogyakarta',
      place_id: 'ChIJSorvantaYogya0004',
    },
    {
      id: '5',
      name: 'Tirtavela Hotel Lombok',
      description_id: 'Resor tepi pantai Senggigi dengan pemandangan matahari terbenam ke arah Gunung Agung.',
      description_en: 'A beachfront resort in Senggigi facing the sunset over Mount Agung.',
      address: 'Jl. Raya Senggigi Km 8, Batu Layar, Lombok Barat, NTB 83355',
      website: 'https://www.sorvanta.example/lombok',
      url_gmap: 'https://maps.google.com/?q=Sorvanta+Beach+Lombok',
      place_id: 'ChIJSorvantaLombok005',
    },
  ];
  return list.map((p, i) => ({
    ...p,
    image: `${slug(p.name)}.svg`,
    order: i + 1,
    created_at: stamp,
    updated_at: stamp,
  }));
}

function voucherCategories(now: Date): VoucherCategoryRecord[] {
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

const TERMS_NOTE = (extra: string) =>
  `<p><strong>Syarat &amp; Ketentuan / Terms &amp; Conditions</strong></p>` +
  `<ul><li>Voucher berlaku sesuai periode yang tertera.</li><li>Tidak dapat diuangkan atau digabung dengan promo lain.</li>` +
  `<li>${extra}</li></ul>` +
  `<p>Informasi lebih lanjut: <a href="https://www.sorvanta.example/rewards">sorvanta.example/rewards</a></p>`;

function vouchers(now: Date): VoucherRecord[] {
  const start = ymd(addDays(now, -30));
  const stamp = ymdhms(addDays(now, -30));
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

function ownedVouchers(now: Date): OwnedVoucherRecord[] {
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
    const at = ymdhms(addDays(now, -daysAgo));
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
  own(gold.id, '7', 'BRKF', 'Not Taken', 300, 20, -1, 'G3M8TZ');
  own(gold.id, '8', 'LBRN', 'Used', 400, 200, null, 'G9P4WX');
  own(platinum.id, '2', 'PADI', 'Taken', 500, 5, 25, 'P2N6RC');
  own(platinum.id, '6', 'TEA2', 'Not Taken', 750, 1, 29, 'P5H3LV');
  own(platinum.id, '1', 'KOPI', 'Used', 150, 60, null, 'P8D7JS');
  own(titanium.id, '4', 'SPA60', 'Taken', 1800, 0, 30, 'T4B9EF');
  own(titanium.id, '4', 'SPA60', 'Taken', 1800, 0, 30, 'T6C2GU');
  own(titanium.id, '3', 'UPGR', 'Not Taken', 2500, 10, 20, 'T7X5NA');
  own(titanium.id, '8', 'LBRN', 'Used', 400, 190, null, 'T3Q8KM');
  own(diamond.id, '5', 'STAY', 'Taken', 6000, 7, 60, 'D5R2YB');
  own(diamond.id, '6', 'TEA2', 'Not Taken', 750, 40, -10, 'D8V6PW');
  own(diamond.id, '3', 'UPGR', 'Used', 2500, 90, null, 'D2L9HT');
  return out;
}

function pointRules(now: Date): PointRuleRecord[] {
  const stamp = ymdhms(addDays(now, -700));
  const end = ymd(addDays(now, 365));
  return [
    {
      id: '1',
      name: 'Menginap di Hotel',
      date_end: end,
      point_ratio: '10000',
      event_multiply: '1',
      created_at: stamp,
      updated_at: stamp,
    },
    {
      id: '2',
      name: 'Makan di Restoran',
      date_end: end,
      point_ratio: '10000',
      event_multiply: '1',
      created_at: stamp,
      updated_at: stamp,
    },
    {
      id: '3',
      name: 'Perawatan Spa',
      date_end: end,
      point_ratio: '10000',
      event_multiply: '1',
      created_at: stamp,
      updated_at: stamp,
    },
    {
      id: '4',
      name: 'Bonus Ulang Tahun Member',
      date_end: end,
      point_ratio: '1',
      event_multiply: '2',
      created_at: stamp,
      updated_at: stamp,
    },
  ];
}

function pointLots(now: Date): PointLotRecord[] {
  const out: PointLotRecord[] = [];
  let id = 5001;
  /** A lot earned `daysAgo` days ago that expires in `expiresIn` days, with `remaining` points left. */
  const lot = (
    member: number,
    point: number,
    remaining: number,
    daysAgo: number,
    expiresIn: number,
    property_id: string,
    rule_id: string | null,
    opts: Partial<PointLotRecord> = {},
  ) => {
    const at = addDays(now, -daysAgo);
    out.push({
      id: String(id++),
      member,
      amount: point * 10_000,
      date: ymd(at),
      date_expired: ymd(addDays(now, expiresIn)),
      point,
      remaining,
      property_id,
      tenant_id: property_id === '1' ? '11' : property_id === '2' ? '21' : '31',
      rule_id,
      created_at: ymdhms(at),
      updated_at: ymdhms(at),
      ...opts,
    });
  };
  const { gold, platinum, titanium, diamond } = SEED_MEMBERS;
  // Gold: 850 points, 300 of them expire in 5 days.
  lot(gold.id, 300, 300, 360, 5, '1', '1');
  lot(gold.id, 400, 400, 160, 205, '1', '2');
  lot(gold.id, 150, 150, 0, 365, '1', '2');
  // Platinum: 2,400 points; a row without details and one whose detail names no rule.
  lot(platinum.id, 1000, 600, 340, 25, '3', '1');
  lot(platinum.id, 1200, 1200, 1, 364, '3', null);
  lot(platinum.id, 600, 600, 30, 335, '3', '2', { detailWithoutRule: true });
  // Titanium: 5,600 points.
  lot(titanium.id, 2000, 1500, 350, 15, '2', '1');
  lot(titanium.id, 2500, 2500, 80, 285, '2', '3');
  lot(titanium.id, 1600, 1600, 0, 365, '4', '4');
  // Diamond: 15,250 points.
  lot(diamond.id, 4000, 3250, 355, 10, '3', '1');
  lot(diamond.id, 8000, 8000, 120, 245, '5', '1');
  lot(diamond.id, 4000, 4000, 2, 363, '3', '2');
  // Expired lots are shown as earned rows but count nothing.
  lot(diamond.id, 500, 500, 500, -135, '1', '2');
  return out;
}

function privilegeCategories(now: Date): PrivilegeCategoryRecord[] {
  const stamp = ymdhms(addDays(now, -800));
  return [
    {
      id: '21',
      name_id: 'Kuliner',
      name_en: 'Culinary',
      image: 'kuliner.svg',
      created_at: stamp,
      updated_at: stamp,
    },
    { id: '22', name_id: 'Kamar', name_en: 'Room', image: 'kamar.svg', created_at: stamp, updated_at: stamp },
    {
      id: '23',
      name_id: 'Spa & Kebugaran',
      name_en: 'Spa & Wellness',
      image: 'spa-kebugaran.svg',
      created_at: stamp,
      updated_at: stamp,
    },
    {
      id: '24',
      name_id: 'Gaya Hidup',
      name_en: 'Lifestyle',
      image: 'gaya-hidup.svg',
      created_at: stamp,
      updated_at: stamp,
    },
  ];
}

function privileges(now: Date): PrivilegeRecord[] {
  const out: PrivilegeRecord[] = [];
  let id = 301;
  const p = (
    tier: string,
    category_id: string,
    property_id: string | null,
    title_id: string,
    title_en: string,
    body_id: string,
    body_en: string,
  ) => {
    const at = addDays(now, -(id % 50) - 10);
    out.push({
      id: String(id++),
      title_id,
      title_en,
      category_id,
      property_id,
      member_level: tier,
      image: `${slug(title_en)}.svg`,
      description: null,
      content_id: `<p>${body_id}</p><p>Tunjukkan kartu member <strong>${tier}</strong> Anda saat transaksi.</p>`,
      content_en: `<p>${body_en}</p><p>Show your <strong>${tier}</strong> member card when you pay.</p>`,
      news_date: ymd(at),
      created_at: ymdhms(at),
      updated_at: ymdhms(at),
    });
  };
  p(
    'Gold',
    '21',
    null,
    'Diskon 10% Makanan & Minuman',
    '10% Off Food & Beverage',
    'Potongan 10% di semua restoran dan lounge Sorvanta.',
    '10% off at every Sorvanta restaurant and lounge.',
  );
  p(
    'Gold',
    '22',
    null,
    'Early Check-in Pukul 12.00',
    'Early Check-in at Noon',
    'Check-in lebih awal pukul 12.00, tergantung ketersediaan.',
    'Check in early at noon, subject to availability.',
  );
  p(
    'Gold',
    '24',
    '1',
    'Welcome Drink di Bandung',
    'Welcome Drink in Bandung',
    'Minuman selamat datang saat tiba di Sorvanta Hotel Bandung.',
    'A welcome drink on arrival at Sorvanta Hotel Bandung.',
  );
  p(
    'Platinum',
    '21',
    null,
    'Diskon 15% Makanan & Minuman',
    '15% Off Food & Beverage',
    'Potongan 15% di semua restoran dan lounge Sorvanta.',
    '15% off at every Sorvanta restaurant and lounge.',
  );
  p(
    'Platinum',
    '22',
    null,
    'Late Check-out Pukul 14.00',
    'Late Check-out at 2 PM',
    'Check-out hingga pukul 14.00 tanpa biaya tambahan.',
    'Check out as late as 2 PM at no extra charge.',
  );
  p(
    'Platinum',
    '23',
    '2',
    'Diskon 20% Spa di Ubud',
    '20% Off Spa in Ubud',
    'Potongan 20% untuk semua perawatan spa di Sorvanta Resort Ubud.',
    '20% off every spa treatment at Sorvanta Resort Ubud.',
  );
  p(
    'Titanium',
    '21',
    null,
    'Diskon 20% Makanan & Minuman',
    '20% Off Food & Beverage',
    'Potongan 20% di semua restoran dan lounge Sorvanta.',
    '20% off at every Sorvanta restaurant and lounge.',
  );
  p(
    'Titanium',
    '22',
    null,
    'Upgrade Kamar Satu Tingkat',
    'One-Category Room Upgrade',
    'Upgrade satu tingkat kamar saat check-in, tergantung ketersediaan.',
    'A one-category upgrade at check-in, subject to availability.',
  );
  p(
    'Titanium',
    '23',
    null,
    'Akses Gratis Pusat Kebugaran',
    'Free Fitness Centre Access',
    'Akses pusat kebugaran dan kolam renang tanpa biaya.',
    'Free use of the fitness centre and the pool.',
  );
  p(
    'Titanium',
    '24',
    '3',
    'Akses Rooftop Lounge Jakarta',
    'Rooftop Lounge Access in Jakarta',
    'Akses Rooftop Lounge Sorvanta Grand Jakarta untuk dua orang.',
    'Rooftop Lounge access at Sorvanta Grand Jakarta for two.',
  );
  p(
    'Diamond',
    '21',
    null,
    'Diskon 25% Makanan & Minuman',
    '25% Off Food & Beverage',
    'Potongan 25% di semua restoran dan lounge Sorvanta.',
    '25% off at every Sorvanta restaurant and lounge.',
  );
  p(
    'Diamond',
    '22',
    null,
    'Jaminan Upgrade ke Suite',
    'Guaranteed Suite Upgrade',
    'Upgrade ke suite terjamin untuk setiap menginap.',
    'A guaranteed suite upgrade on every stay.',
  );
  p(
    'Diamond',
    '23',
    '2',
    'Pijat Gratis 30 Menit di Ubud',
    'Free 30-Minute Massage in Ubud',
    'Satu sesi pijat 30 menit per menginap di Sorvanta Resort Ubud.',
    'One 30-minute massage per stay at Sorvanta Resort Ubud.',
  );
  p(
    'Diamond',
    '24',
    '5',
    'Antar-Jemput Bandara Lombok',
    'Lombok Airport Transfer',
    'Antar-jemput gratis dari dan ke Bandara Internasional Lombok.',
    'A free transfer to and from Lombok International Airport.',
  );
  return out;
}

function pages(now: Date): PageRecord[] {
  const stamp = ymdhms(addDays(now, -600));
  return [
    {
      id: 1,
      title_id: 'Tentang Aplikasi',
      title_en: 'About the App',
      image: 'tentang-aplikasi.svg',
      content_id:
        '<p><strong>My Sorvanta</strong> adalah aplikasi member grup hotel dan resor Sorvanta.</p>' +
        '<p>Kumpulkan poin setiap menginap, makan, dan perawatan spa, lalu tukarkan dengan voucher.</p>',
      content_en:
        '<p><strong>My Sorvanta</strong> is the member app of the Sorvanta group of hotels and resorts.</p>' +
        '<p>Earn points on every stay, meal and spa treatment, and exchange them for vouchers.</p>',
      kategori: 1,
      created_at: stamp,
      updated_at: stamp,
    },
    {
      id: 2,
      title_id: 'Syarat & Ketentuan',
      title_en: 'Terms & Conditions',
      image: 'syarat-ketentuan.svg',
      content_id:
        '<h3>Syarat &amp; Ketentuan Member</h3>' +
        '<p>Dengan mendaftar sebagai member Sorvanta, Anda menyetujui ketentuan berikut:</p>' +
        '<ol><li>Keanggotaan bersifat pribadi dan tidak dapat dipindahtangankan.</li>' +
        '<li>Poin berlaku selama <strong>12 bulan</strong> sejak tanggal diperoleh.</li>' +
        '<li>Voucher yang telah ditukar tidak dapat dikembalikan menjadi poin.</li>' +
        '<li>Sorvanta berhak mengubah ketentuan program dengan pemberitahuan terlebih dahulu.</li></ol>' +
        '<p>Pertanyaan? Hubungi <a href="mailto:member@sorvanta.example">member@sorvanta.example</a>.</p>',
      content_en:
        '<h3>Membership Terms &amp; Conditions</h3>' +
        '<p>By registering as a Sorvanta member you agree to the following terms:</p>' +
        '<ol><li>Membership is personal and cannot be transferred.</li>' +
        '<li>Points are valid for <strong>12 months</strong> from the day they are earned.</li>' +
        '<li>Exchanged vouchers cannot be turned back into points.</li>' +
        '<li>Sorvanta may change the programme terms after giving notice.</li></ol>' +
        '<p>Questions? Write to <a href="mailto:member@sorvanta.example">member@sorvanta.example</a>.</p>',
      kategori: 2,
      created_at: stamp,
      updated_at: stamp,
    },
    {
      id: 3,
      title_id: 'Kebijakan Privasi',
      title_en: 'Privacy Policy',
      image: 'kebijakan-privasi.svg',
      content_id:
        '<h3>Kebijakan Privasi</h3>' +
        '<p>Kami mengumpulkan nama, nomor telepon, e-mail, tanggal lahir, dan riwayat transaksi Anda untuk mengelola keanggotaan.</p>' +
        '<ul><li>Data tidak dijual kepada pihak ketiga.</li>' +
        '<li>Lokasi perangkat hanya digunakan untuk menampilkan nama kota Anda.</li>' +
        '<li>Anda dapat menghapus akun kapan saja dari menu Profil.</li></ul>' +
        '<p>Selengkapnya di <a href="https://www.sorvanta.example/privasi">sorvanta.example/privasi</a>.</p>',
      content_en:
        '<h3>Privacy Policy</h3>' +
        '<p>We collect your name, phone number, e-mail, birth date and transaction history to run your membership.</p>' +
        '<ul><li>Your data is never sold to third parties.</li>' +
        '<li>The device location is only used to show the name of your city.</li>' +
        '<li>You can delete your account at any time from the Profile menu.</li></ul>' +
        '<p>More at <a href="https://www.sorvanta.example/privacy">sorvanta.example/privacy</a>.</p>',
      kategori: 2,
      created_at: stamp,
      updated_at: stamp,
    },
  ];
}

/** Seeded events, by id: only what the ticket history names. */
export const SEED_EVENT_NAMES: Record<number, string> = {
  1: 'Jazz di Taman Sorvanta 2026',
  2: 'Festival Kuliner Nusantara',
  3: 'Yoga Pagi di Pantai Senggigi',
};

function tickets(now: Date): TicketRecord[] {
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
  t(platinum.id, 2, 21, 1, 150_000, 'pending', 'QR Code', 0);
  t(platinum.id, 1, 12, 1, 450_000, 'expired', 'Virtual Account - MANDIRI', 45);
  t(titanium.id, 3, 31, 2, 100_000, 'success', 'E-Wallet - OVO', 12);
  t(diamond.id, 1, 12, 4, 450_000, 'success', 'Virtual Account - BNI', 3);
  t(diamond.id, 2, 22, 2, 300_000, 'pending', 'E-Wallet - DANA', 0);
  t(diamond.id, 3, 31, 1, 100_000, 'expired', 'QR Code', 70);
  return out;
}

/** A fresh copy of all seeded data, dated relative to `now`. */
export function createSeed(now: Date = new Date()): SeedData {
  const events = createEventSeed(now);
  return {
    members: members(now),
    properties: properties(now),
    voucherCategories: voucherCategories(now),
    vouchers: vouchers(now),
    ownedVouchers: ownedVouchers(now),
    pointRules: pointRules(now),
    pointLots: pointLots(now),
    privilegeCategories: privilegeCategories(now),
    privileges: privileges(now),
    pages: pages(now),
    tickets: withEventTickets(now, tickets(now), events, {
      titanium: SEED_MEMBERS.titanium.id,
      diamond: SEED_MEMBERS.diamond.id,
    }),
    events,
  };
}
