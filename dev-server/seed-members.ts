/**
 * The seeded members: one of each tier and one who joined today with nothing yet, their sign-in
 * details for tests and the demo, and the member record with every key the app reads.
 */
import type { MemberJson, MemberRecord } from './records';
import { addDays, hashPassword, slug, ymd, ymdhms } from './util';

/**
 * The sign-in half of a seeded member, kept apart from the personal details in DETAILS. Both
 * halves hang on the same key, such as 'gold', and seedMembers joins them into one record.
 */
export interface SeedMember {
  /**
   * The number that other seeded data refers to: conversations and point lots store this id, not
   * the member number.
   */
  id: number;
  memberNumber: string;
  /** The phone number as stored (any form of it signs in: 0812…, 812…, 62812…, +62812…). */
  phone: string;
  /**
   * Kept in plain text so that tests can sign in with it; seedMembers puts only the result of
   * hashPassword into the member record.
   */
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

/**
 * Taken from the keys of SEED_MEMBERS, so a member added there does not compile until DETAILS has
 * an entry under the same key.
 */
export type SeedMemberKey = keyof typeof SEED_MEMBERS;

/** A phone number that no seeded member uses, for registration tests. */
export const UNREGISTERED_PHONE = '089912345678';

/**
 * The personal half of a seeded member. The null fields go into the record as null, which is how
 * the member who joined today comes to have an empty profile.
 */
interface MemberDetails {
  gender: 'Male' | 'Female' | null;
  birthPlace: string | null;
  /**
   * Unlike its neighbours this is never null: a missing birth date is written '0000-00-00' and
   * reaches the record in that form.
   */
  birthDate: string;
  address: string | null;
  email: string;
  nid: string | null;
  kota: string | null;
  propinsi: string | null;
  /**
   * Whole days before "now". It sets the join and creation dates, and 0 also means that the member
   * has no last login.
   */
  joinedDaysAgo: number;
  /**
   * Only says whether there is a photo; seedMembers makes the file name from the full name.
   */
  photo: boolean;
  /**
   * How many conversations seedMessages opens for this member; 0 leaves the member without any.
   */
  threads: number;
}

/**
 * Typed as a full Record, so a key that is missing here or unknown to SEED_MEMBERS is a compile
 * error, and the lookup in seedMembers cannot come back empty.
 */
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
  // The first word becomes the first name and all the others the last name: 'Siti Rahmawati' gives
  // 'Siti' and 'Rahmawati', while a single word leaves the last name as an empty string, not null.
  const [first, ...rest] = fields.fullName.split(' ');
  // Keys without a source in `fields` are still written, as null or a fixed value, so that the
  // record has the same keys for everyone. nid_type follows nid: 'KTP' with a number, null without
  // one. updated_at starts equal to created_at, and total_point starts as the string '0', whatever
  // point lots are seeded for the member.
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

/**
 * Builds new records on every call, in the order in which SEED_MEMBERS lists its keys. The cast is
 * needed because Object.keys is typed as returning plain strings.
 */
export function seedMembers(now: Date): MemberRecord[] {
  return (Object.keys(SEED_MEMBERS) as SeedMemberKey[]).map((key) => {
    const m = SEED_MEMBERS[key];
    const d = DETAILS[key];
    // Counted back from "now", so membership ages stay the same whenever the seed is built: gold
    // has always joined 400 days ago. The last login is set three days back, which falls after
    // joining because the seeded values are either 0 or at least 400.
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
