/**
 * Seeded events: categories, organisers, events over several days, their ticket classes (on sale on
 * some days only, one sold out, one that needs complete member data, a free one) and the extra
 * details of the members' tickets (chosen day, check-in, transaction hash). Dates are relative to
 * "now", written in the server's zone (Western Indonesian Time).
 */
import { createHash } from 'node:crypto';
import type { TicketRecord } from './records';
import { PAYMENT_MINUTES } from './seed-payment';
import { addDays, addMinutes, ymd, ymdhms } from './util';

export interface EventCategoryRecord {
  id: number;
  name_id: string;
  name_en: string;
  created_at: string;
}

export interface PartnerRecord {
  id: number;
  name: string;
  email: string;
  phone: string;
  address: string;
  created_at: string;
}

export interface EventRecord {
  id: number;
  /**
   * Derived from the numeric id by seedHash, so it stays the same from one start to the next and
   * links to an event keep working.
   */
  id_hash: string;
  category_id: number;
  partner_id: number;
  name: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  event_start_date: string;
  /**
   * May fall on a later day at an earlier hour than the start. The art night runs from 20:00 to
   * 02:00 the next day, so the time parts must not be compared without their dates.
   */
  event_end_date: string;
  /**
   * The publish helper sets this and the end below, the same way for all seeded events.
   */
  event_publish_start_date: string;
  event_publish_end_date: string;
  venue: string;
  location: string;
  description_id: string;
  description_en: string;
  /** A file name under /storage/event. */
  image: string;
  featured_image: string;
  /**
   * Flags are the numbers 0 and 1, not booleans, so compare them with a number.
   */
  is_featured: number;
  is_active: number;
  created_at: string;
}

/**
 * A kind of ticket for one event, tied to it by event_id alone. An event can have several classes
 * or none, and each class has its own price, stock, sale period and days.
 */
export interface EventClassRecord {
  id: number;
  id_class_hash: string;
  event_id: number;
  name_of_classes: string;
  type_of_ticket: string;
  /** Whole rupiah. */
  price: number;
  prefix: string;
  tax: number;
  admin_fee: number;
  platform_fee: number;
  /** Tickets of the class in all. */
  quota: number;
  /**
   * Counts against the quota just as qty_sold does; classRemaining takes both off.
   */
  qty_booked: number;
  qty_sold: number;
  max_purchase: number;
  description_id: string;
  description_en: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  sale_start_date: string;
  /**
   * The sale period is separate from the days the ticket is for: a class can be closed for sale
   * while its event is still to come, as Early Bird is.
   */
  sale_end_date: string;
  /** "yyyy-MM-dd". */
  assign_event_start_date: string;
  /**
   * The last day is included. Festival Pass is assigned to days 3 and 4 and so covers the first
   * two evenings.
   */
  assign_event_end_date: string;
  is_active: number;
  /** 1: the buyer's member data must be complete. */
  is_id_card_required: number;
  created_at: string;
}

/**
 * The lists refer to each other by numeric id only: a class to its event, an event to its category
 * and partner. Nothing verifies the links, so a removed row must also be removed wherever it is
 * referred to.
 */
export interface EventSeed {
  categories: EventCategoryRecord[];
  partners: PartnerRecord[];
  events: EventRecord[];
  classes: EventClassRecord[];
}

/** A stable hash-like id ("3f9a…", 16 hex digits). */
export function seedHash(kind: string, id: number): string {
  // The kind is part of the hashed text, so event 1 and transaction 1 get different ids. Neither
  // time nor chance enters into it: the same kind and id give the same result on every run.
  // Changing the text pattern would change every event, class and transaction hash at once.
  return createHash('sha256').update(`sorvanta-${kind}:${id}`).digest('hex').slice(0, 16);
}

/** The seeded events' hash ids, for tests and links ("https://<link host>/event?id=<hash>"). */
export const SEED_EVENT_HASHES = {
  jazz: seedHash('event', 1),
  culinary: seedHash('event', 2),
  yoga: seedHash('event', 3),
  art: seedHash('event', 4),
  newYear: seedHash('event', 5),
  coffee: seedHash('event', 6),
  sunset: seedHash('event', 7),
} as const;

/** The seeded categories' English names (the value of the events filter "kategori"). */
export const SEED_EVENT_CATEGORIES = {
  music: 'Music',
  culinary: 'Culinary',
  wellness: 'Sports & Wellness',
  art: 'Art + Culture',
  family: 'Family',
} as const;

/**
 * Joins a day counted from `now` with a fixed time of day. If `now` falls on 2026-03-10, at(now,
 * 3, '19:00:00') gives "2026-03-13 19:00:00". The time must be written in full as HH:mm:ss,
 * because later code cuts it out by position.
 */
const at = (now: Date, days: number, time: string) => `${ymd(addDays(now, days))} ${time}`;
const day = (now: Date, days: number) => ymd(addDays(now, days));

/**
 * Works only from the `now` it is given, so one call yields dates that fit together. Seeds made at
 * different moments have the same ids and hashes but shifted dates.
 */
export function createEventSeed(now: Date): EventSeed {
  // Sixty days back, which is before the publishing start of thirty days back, so nothing appears
  // published before it was created.
  const stamp = ymdhms(addDays(now, -60));
  // The English names come from SEED_EVENT_CATEGORIES, so the filter values and the records can't
  // drift apart. No seeded event uses category 5, so filtering by it gives an empty list. The &
  // and + in two of the names have to be percent-encoded in a query string, or they are read as a
  // separator and a space.
  const categories: EventCategoryRecord[] = [
    { id: 1, name_id: 'Musik', name_en: SEED_EVENT_CATEGORIES.music, created_at: stamp },
    { id: 2, name_id: 'Kuliner', name_en: SEED_EVENT_CATEGORIES.culinary, created_at: stamp },
    { id: 3, name_id: 'Olahraga & Kebugaran', name_en: SEED_EVENT_CATEGORIES.wellness, created_at: stamp },
    { id: 4, name_id: 'Seni + Budaya', name_en: SEED_EVENT_CATEGORIES.art, created_at: stamp },
    { id: 5, name_id: 'Keluarga', name_en: SEED_EVENT_CATEGORIES.family, created_at: stamp },
  ];
  // Phone numbers are text because a number would lose the leading zero.
  const partners: PartnerRecord[] = [
    {
      id: 1,
      name: 'Sorvanta Live',
      email: 'live@sorvanta.example',
      phone: '0215550101',
      address: 'Jl. Jend. Sudirman Kav. 52, Jakarta',
      created_at: stamp,
    },
    {
      id: 2,
      name: 'Rasa Nusantara Organizer',
      email: 'halo@rasanusantara.example',
      phone: '0225550202',
      address: 'Jl. Braga No. 10, Bandung',
      created_at: stamp,
    },
    {
      id: 3,
      name: 'Senggigi Wellness',
      email: 'info@senggigiwellness.example',
      phone: '03705550303',
      address: 'Jl. Raya Senggigi Km 8, Lombok Barat',
      created_at: stamp,
    },
  ];
  // Completes an event with what all of them share. Publishing starts at midnight thirty days ago
  // and stops when the event ends, so the yoga mornings that began fourteen days ago are still
  // published. The parameter type leaves these fields out, so an event below can't set its own;
  // one that needs a different period has to have the type loosened first.
  const publish = (
    e: Omit<
      EventRecord,
      'event_publish_start_date' | 'event_publish_end_date' | 'created_at' | 'id_hash' | 'is_active'
    >,
  ): EventRecord => ({
    ...e,
    id_hash: seedHash('event', e.id),
    event_publish_start_date: at(now, -30, '00:00:00'),
    event_publish_end_date: e.event_end_date,
    is_active: 1,
    created_at: stamp,
  });
  // Not in date order: event 5 starts on day 14 and event 6 on day 12, so sorting is up to the
  // reader of the list. Events 6 and 7 have no ticket classes below.
  const events: EventRecord[] = [
    publish({
      id: 1,
      category_id: 1,
      partner_id: 1,
      name: 'Jazz di Taman Sorvanta 2026',
      // Three evenings: day 1 and 2 have the festival pass, day 2 the VIP seats, day 3 nothing yet.
      event_start_date: at(now, 3, '19:00:00'),
      event_end_date: at(now, 5, '23:00:00'),
      venue: 'Taman Sorvanta, Jakarta Selatan',
      location: 'https://maps.example/?q=Taman+Sorvanta+Jakarta',
      description_id:
        '<p><b>Tiga malam jazz</b> di taman hotel dengan musisi tamu.</p>' +
        '<ul><li>Pintu dibuka pukul 18.00</li><li>Dilarang membawa makanan dari luar</li></ul>' +
        '<p>Info lengkap di <a href="https://www.sorvanta.example/jazz">sorvanta.example/jazz</a>.</p>',
      description_en:
        '<p><b>Three nights of jazz</b> in the hotel garden with guest musicians.</p>' +
        '<ul><li>Doors open at 18:00</li><li>No outside food</li></ul>' +
        '<p>More at <a href="https://www.sorvanta.example/jazz">sorvanta.example/jazz</a>.</p>',
      image: 'jazz.jpg',
      featured_image: 'jazz-featured.jpg',
      is_featured: 1,
    }),
    publish({
      id: 2,
      category_id: 2,
      partner_id: 2,
      name: 'Festival Kuliner Nusantara',
      event_start_date: at(now, 7, '10:00:00'),
      event_end_date: at(now, 8, '21:00:00'),
      venue: 'Sorvanta Convention Hall, Bandung',
      location: 'https://maps.example/?q=Sorvanta+Convention+Hall+Bandung',
      description_id: '<p>Lebih dari <i>50 gerai</i> masakan daerah dan kelas memasak.</p>',
      description_en: '<p>More than <i>50 stalls</i> of regional dishes and cooking classes.</p>',
      image: 'kuliner.jpg',
      featured_image: 'kuliner-featured.jpg',
      is_featured: 1,
    }),
    publish({
      id: 3,
      category_id: 3,
      partner_id: 3,
      name: 'Yoga Pagi di Pantai Senggigi',
      // Every morning for three weeks, already running.
      event_start_date: at(now, -14, '06:00:00'),
      event_end_date: at(now, 6, '08:00:00'),
      venue: 'Pantai Senggigi, Lombok',
      location: 'https://maps.example/?q=Pantai+Senggigi',
      description_id: '<p>Sesi yoga pagi di tepi pantai. Bawa matras sendiri atau sewa di lokasi.</p>',
      description_en: '<p>Morning yoga on the beach. Bring your own mat or rent one on site.</p>',
      image: 'yoga.jpg',
      featured_image: 'yoga-featured.jpg',
      is_featured: 0,
    }),
    publish({
      id: 4,
      category_id: 4,
      partner_id: 1,
      name: 'Malam Seni Kontemporer',
      // One night across midnight.
      event_start_date: at(now, 10, '20:00:00'),
      event_end_date: at(now, 11, '02:00:00'),
      venue: 'Galeri Sorvanta, Yogyakarta',
      location: 'https://maps.example/?q=Galeri+Sorvanta+Yogyakarta',
      description_id: '<p>Pameran dan pertunjukan seni hingga dini hari.</p>',
      description_en: '<p>Exhibition and live art until the small hours.</p>',
      image: 'seni.jpg',
      featured_image: 'seni-featured.jpg',
      is_featured: 1,
    }),
    publish({
      id: 5,
      category_id: 1,
      partner_id: 1,
      name: 'Konser Akhir Pekan Sorvanta',
      // Ends earlier in the day than it starts: the last calendar day gets no chip.
      event_start_date: at(now, 14, '19:00:00'),
      event_end_date: at(now, 16, '10:00:00'),
      venue: 'Sorvanta Beach Club, Bali',
      location: 'https://maps.example/?q=Sorvanta+Beach+Club+Bali',
      description_id: '<p>Konser dua malam di tepi pantai.</p>',
      description_en: '<p>Two nights of concerts by the sea.</p>',
      image: 'konser.jpg',
      featured_image: 'konser-featured.jpg',
      is_featured: 0,
    }),
    // Two more featured events, so that the explore tab has more than four to choose from.
    publish({
      id: 6,
      category_id: 2,
      partner_id: 2,
      name: 'Kelas Kopi Nusantara',
      event_start_date: at(now, 12, '14:00:00'),
      event_end_date: at(now, 12, '17:00:00'),
      venue: 'Marvelo Sorvanta Jakarta',
      location: 'https://maps.example/?q=Marvelo+Sorvanta+Jakarta',
      description_id: '<p>Belajar menyeduh kopi dari barista kami.</p>',
      description_en: '<p>Learn to brew coffee with our baristas.</p>',
      image: 'kopi.jpg',
      featured_image: 'kopi-featured.jpg',
      is_featured: 1,
    }),
    publish({
      id: 7,
      category_id: 4,
      partner_id: 1,
      name: 'Melukis Senja di Pantai',
      event_start_date: at(now, 20, '16:00:00'),
      event_end_date: at(now, 20, '18:30:00'),
      venue: 'Pantai Senggigi, Lombok',
      location: 'https://maps.example/?q=Pantai+Senggigi',
      description_id: '<p>Melukis matahari terbenam bersama seniman lokal.</p>',
      description_en: '<p>Paint the sunset with local artists.</p>',
      image: 'lukis.jpg',
      featured_image: 'lukis-featured.jpg',
      is_featured: 1,
    }),
  ];
  // The sale period most classes share, from two days ago to ten days ahead, at the time of day of
  // `now`. Classes that are closed, not yet open or open for longer set their own dates.
  const openFrom = ymdhms(addDays(now, -2));
  const openUntil = ymdhms(addDays(now, 10));
  // Completes a class with its hash and with tax and fees of zero. The ticket totals further down
  // are just quantity times price and rely on these zeros; a fee set here would be missing from
  // them.
  const cls = (
    c: Omit<
      EventClassRecord,
      'id_class_hash' | 'is_active' | 'created_at' | 'tax' | 'admin_fee' | 'platform_fee'
    >,
  ): EventClassRecord => ({
    ...c,
    id_class_hash: seedHash('class', c.id),
    tax: 0,
    admin_fee: 0,
    platform_fee: 0,
    is_active: 1,
    created_at: stamp,
  });
  // The first digit of a class id repeats its event, 21 and 22 for event 2, but that is only a
  // habit of numbering: lookups go by event_id. No class covers day 5, the last evening of the
  // jazz event. Both VIP Lounge and Early Bird have used up their quota, and only the latter is
  // also past its sale period.
  const classes: EventClassRecord[] = [
    cls({
      id: 11,
      event_id: 1,
      name_of_classes: 'Festival Pass',
      type_of_ticket: 'Regular',
      price: 250_000,
      prefix: 'JZR',
      quota: 300,
      qty_booked: 4,
      qty_sold: 120,
      max_purchase: 4,
      description_id: '<p>Akses area festival untuk <b>satu malam</b>.</p>',
      description_en: '<p>Festival area access for <b>one night</b>.</p>',
      sale_start_date: openFrom,
      sale_end_date: openUntil,
      assign_event_start_date: day(now, 3),
      assign_event_end_date: day(now, 4),
      is_id_card_required: 1,
    }),
    cls({
      id: 12,
      event_id: 1,
      name_of_classes: 'VIP Lounge',
      type_of_ticket: 'VIP',
      price: 450_000,
      prefix: 'JZV',
      // Sold out: nothing left of the quota.
      quota: 50,
      qty_booked: 0,
      qty_sold: 50,
      max_purchase: 2,
      description_id: '<p>Kursi lounge dan minuman selamat datang.</p>',
      description_en: '<p>Lounge seats and a welcome drink.</p>',
      sale_start_date: openFrom,
      sale_end_date: openUntil,
      assign_event_start_date: day(now, 4),
      assign_event_end_date: day(now, 4),
      is_id_card_required: 0,
    }),
    cls({
      id: 13,
      event_id: 1,
      name_of_classes: 'Early Bird',
      type_of_ticket: 'Regular',
      price: 175_000,
      prefix: 'JZE',
      quota: 100,
      qty_booked: 0,
      qty_sold: 100,
      max_purchase: 2,
      description_id: '<p>Harga khusus pembelian awal.</p>',
      description_en: '<p>Early purchase price.</p>',
      // Its sale has closed.
      sale_start_date: ymdhms(addDays(now, -30)),
      sale_end_date: ymdhms(addDays(now, -7)),
      assign_event_start_date: day(now, 3),
      assign_event_end_date: day(now, 3),
      is_id_card_required: 0,
    }),
    cls({
      id: 21,
      event_id: 2,
      name_of_classes: 'Tiket Masuk Harian',
      type_of_ticket: 'Regular',
      price: 150_000,
      prefix: 'FKR',
      quota: 1000,
      qty_booked: 10,
      qty_sold: 400,
      max_purchase: 5,
      description_id: '<p>Masuk satu hari. Wajib menunjukkan KTP yang sesuai data member.</p>',
      description_en: '<p>One day entry. An ID card matching your member data is required.</p>',
      sale_start_date: openFrom,
      sale_end_date: openUntil,
      assign_event_start_date: day(now, 7),
      assign_event_end_date: day(now, 8),
      // Needs complete member data.
      is_id_card_required: 1,
    }),
    cls({
      id: 22,
      event_id: 2,
      name_of_classes: 'Kelas Memasak',
      type_of_ticket: 'Premium',
      price: 300_000,
      prefix: 'FKP',
      quota: 40,
      qty_booked: 2,
      qty_sold: 30,
      max_purchase: 3,
      description_id: '<p>Kelas memasak bersama chef hotel, termasuk tiket masuk.</p>',
      description_en: '<p>Cooking class with the hotel chef, entry included.</p>',
      sale_start_date: openFrom,
      sale_end_date: openUntil,
      assign_event_start_date: day(now, 8),
      assign_event_end_date: day(now, 8),
      is_id_card_required: 0,
    }),
    cls({
      id: 31,
      event_id: 3,
      name_of_classes: 'Paket Matras',
      type_of_ticket: 'Regular',
      price: 100_000,
      prefix: 'YPM',
      quota: 500,
      qty_booked: 0,
      qty_sold: 60,
      max_purchase: 2,
      description_id: '<p>Sesi yoga dan sewa matras.</p>',
      description_en: '<p>Yoga session and mat rental.</p>',
      sale_start_date: ymdhms(addDays(now, -20)),
      sale_end_date: openUntil,
      assign_event_start_date: day(now, -14),
      assign_event_end_date: day(now, 6),
      is_id_card_required: 0,
    }),
    cls({
      id: 32,
      event_id: 3,
      name_of_classes: 'Kelas Umum',
      type_of_ticket: 'Gratis',
      // Free.
      price: 0,
      prefix: 'YPG',
      quota: 30,
      qty_booked: 0,
      qty_sold: 5,
      max_purchase: 1,
      description_id: '<p>Gratis untuk member, bawa matras sendiri.</p>',
      description_en: '<p>Free for members; bring your own mat.</p>',
      sale_start_date: openFrom,
      sale_end_date: openUntil,
      assign_event_start_date: day(now, 1),
      assign_event_end_date: day(now, 6),
      is_id_card_required: 0,
    }),
    cls({
      id: 41,
      event_id: 4,
      name_of_classes: 'Tiket Malam',
      type_of_ticket: 'Regular',
      price: 75_000,
      prefix: 'MSK',
      quota: 200,
      qty_booked: 0,
      qty_sold: 12,
      max_purchase: 6,
      description_id: '<p>Masuk galeri sepanjang malam.</p>',
      description_en: '<p>Gallery entry for the whole night.</p>',
      sale_start_date: openFrom,
      sale_end_date: openUntil,
      assign_event_start_date: day(now, 10),
      assign_event_end_date: day(now, 11),
      is_id_card_required: 0,
    }),
    cls({
      id: 51,
      event_id: 5,
      name_of_classes: 'Tribun',
      type_of_ticket: 'Regular',
      price: 350_000,
      prefix: 'KAP',
      quota: 800,
      qty_booked: 0,
      qty_sold: 0,
      max_purchase: 4,
      description_id: '<p>Tempat duduk tribun.</p>',
      description_en: '<p>Grandstand seating.</p>',
      // Goes on sale tomorrow.
      sale_start_date: ymdhms(addDays(now, 1)),
      sale_end_date: ymdhms(addDays(now, 13)),
      assign_event_start_date: day(now, 14),
      assign_event_end_date: day(now, 16),
      is_id_card_required: 0,
    }),
  ];
  return { categories, partners, events, classes };
}

/** Tickets left of a class. */
export function classRemaining(c: EventClassRecord): number {
  // The cooking class has 40 - 2 - 30 = 8 left. The floor of 0 keeps an oversold class from
  // showing a negative number.
  return Math.max(0, c.quota - c.qty_booked - c.qty_sold);
}

/**
 * Adds the event-side details to the seeded ticket transactions (the chosen day, check-in state,
 * invoice number, transaction hash) and the further tickets that cover every payment and check-in
 * state; the ticket history lists the same rows.
 */
export function withEventTickets(
  now: Date,
  base: TicketRecord[],
  seed: EventSeed,
  members: {
    titanium: number;
    diamond: number;
  },
): TicketRecord[] {
  // Each ticket is copied, because the steps below write to the rows and the caller's `base` must
  // stay as it was. The copy is shallow, which is enough here since only top-level fields are
  // assigned.
  const out = base.map((t) => ({ ...t }));
  // New ids start above both 7000 and the highest id in `base`, so they can't collide. An empty
  // `base` starts at 7001, and a highest id of 7012 starts at 7013.
  let nextId = Math.max(7000, ...out.map((t) => t.id)) + 1;
  // Appends one purchase and fills in only what depends on the buyer, the class and the status.
  // The hash, the invoice number and the chosen day are left for the loop at the end, which treats
  // these rows and the copied ones alike.
  const add = (
    member: number,
    event_class_id: number,
    quantity: number,
    status: string,
    method: string,
    daysAgo: number,
    checkin: number,
  ) => {
    // The class and its event must exist in `seed`. With an unknown id the lookup finds nothing
    // and the next use of it throws, which stops the seeding.
    const c = seed.classes.find((x) => x.id === event_class_id)!;
    const e = seed.events.find((x) => x.id === c.event_id)!;
    const bought = addDays(now, -daysAgo);
    // Ids are handed out in the order of the calls, and the transaction hash is derived from the
    // id. Inserting a call in the middle therefore changes the id, code and hash of the tickets
    // after it; append new ones at the end.
    const id = nextId++;
    // Two Festival Passes at 250,000 total 500,000. The ticket code joins event, class and row id,
    // so class 31 of event 3 with id 7001 reads TIX-331-7001. The payment deadline is 24 hours
    // after the purchase, and a successful payment is dated ten minutes after it; any other status
    // has no payment date.
    out.push({
      id,
      member,
      event_class_id,
      event_id: e.id,
      event_name: e.name,
      quantity,
      ticket_code: `TIX-${e.id}${event_class_id}-${id}`,
      total_price: quantity * c.price,
      payment_method: method,
      payment_status: status,
      payment_expired: ymdhms(new Date(bought.getTime() + 24 * 3_600_000)),
      payment_date: status === 'success' ? ymdhms(new Date(bought.getTime() + 600_000)) : null,
      status_transaksi: status,
      created_at: ymdhms(bought),
      checkin_status: checkin,
    });
  };
  // Yoga mornings already visited (checked in), a pending payment whose time ran out and a failed one.
  add(members.diamond, 31, 1, 'success', 'E-Wallet - OVO', 10, 1);
  // Bought two days ago with a 24-hour deadline, so it ran out a day ago while its status still
  // reads pending.
  add(members.diamond, 11, 2, 'pending', 'Virtual Account - BCA', 2, 0);
  // The class is free, so this failed payment has a total of 0.
  add(members.titanium, 32, 1, 'failed', 'QR Code', 4, 0);
  // Payments under way, one of each method, changed (the payment created) minutes ago: the
  // payment screen of a pending ticket counts one hour from then (15 minutes for an e-wallet).
  const pending = (
    event_class_id: number,
    quantity: number,
    method: string,
    kind: keyof typeof PAYMENT_MINUTES,
    minutesAgo: number,
  ) => {
    // Bought one day ago, which would put the 24-hour deadline right at `now`. The lines below
    // replace it with one counted from the later change.
    add(members.titanium, event_class_id, quantity, 'pending', method, 1, 0);
    // Picks up the row that the call above has just appended, so nothing else may be added in
    // between.
    const t = out[out.length - 1];
    const changed = addMinutes(now, -minutesAgo);
    t.updated_at = ymdhms(changed);
    // The time allowed depends on the kind of payment and runs from the change, not from the
    // purchase. `kind` is passed separately from `method`, so the two have to be kept in step by
    // hand.
    t.payment_expired = ymdhms(addMinutes(changed, PAYMENT_MINUTES[kind]));
  };
  pending(21, 2, 'Virtual Account - BNI', 'va', 10);
  // Four minutes left.
  pending(12, 1, 'Virtual Account - BCA', 'va', 56);
  // Changed five minutes ago, which leaves 55 of the screen's 60 minutes.
  pending(51, 1, 'QR Code', 'qris', 5);
  // An e-wallet has 15 minutes on the screen, so this one has 10 left and the next one 13.
  pending(11, 1, 'E-Wallet - DANA', 'ewallet', 5);
  pending(31, 1, 'E-Wallet - OVO', 'ewallet', 2);
  // Past the hour, though the virtual account itself is still open.
  pending(41, 1, 'Virtual Account - MANDIRI', 'va', 120);
  // Runs after all tickets have been added, over the copied and the new rows alike, and fills only
  // the gaps. Details that a ticket already has are kept.
  for (const t of out) {
    const c = seed.classes.find((x) => x.id === t.event_class_id);
    // A ticket whose class isn't in the seed leaves both lookups undefined. It still gets its
    // hash, invoice number and check-in state, but no chosen day.
    const e = c && seed.events.find((x) => x.id === c.event_id);
    t.transaction_hash ??= seedHash('transaction', t.id);
    // Built from the purchase day without dashes and the id: ticket 7001 created on 2026-03-10
    // gets INV/20260310/7001.
    t.invoice_number ??= `INV/${t.created_at.slice(0, 10).replace(/-/g, '')}/${t.id}`;
    t.checkin_status ??= 0;
    // Only a missing value is filled. A null is left alone here, unlike in the three lines above,
    // where it is replaced too.
    if (t.selected_ticket_date === undefined && c && e) {
      // The first assigned day at the event's time of day, or the purchase's next morning while the
      // class runs (the yoga mornings).
      const first = c.assign_event_start_date;
      // The first ten characters are the date, and dates in this form compare correctly as text.
      const bought = t.created_at.slice(0, 10);
      // A Festival Pass bought two days ago gets its first day, three days ahead. A yoga ticket
      // bought ten days ago is later than the class's first day, fourteen days ago, so it gets the
      // morning after the purchase, nine days ago. Starting from noon at +07:00 keeps the step of
      // one day well away from midnight in the server's zone.
      const chosen = first >= bought ? first : ymd(addDays(new Date(`${bought}T12:00:00+07:00`), 1));
      // Cuts the time of day off the event's start, so a yoga ticket ends in 06:00:00.
      t.selected_ticket_date = `${chosen} ${e.event_start_date.slice(11)}`;
    }
  }
  // The checked-in ticket of a seeded member (Titanium's yoga morning twelve days ago).
  const visited = out.find(
    (t) => t.member === members.titanium && t.event_class_id === 31 && t.payment_status === 'success',
  );
  // The yoga ticket added above for this member is pending, so only a row copied from `base` can
  // match. If there is none, nothing is marked. The row is a copy, so the caller's ticket keeps
  // its own state.
  if (visited) visited.checkin_status = 1;
  // The copied tickets come first in their old order, then the added ones. The result isn't sorted
  // by date.
  return out;
}
