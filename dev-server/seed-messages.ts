/**
 * The members' conversations with the properties: seeded from the members and properties of the
 * seed, kept per seed (a reset of the state starts them afresh).
 */
import type { MemberRecord, SeedData } from './records';
import { addDays, addMinutes, ymdhms } from './util';

/**
 * One answer within a conversation. The writer is told by which of member_id and user_id is set;
 * the seeded replies all come from staff, with user_id 7 and a null member_id.
 */
export interface ReplyRecord {
  id: string;
  thread_id: string;
  /** Set when the member wrote it; staff replies carry a user id instead. */
  member_id: string | null;
  user_id: number | null;
  body: string;
  created_at: string;
  updated_at: string;
}

export interface ThreadRecord {
  id: string;
  subject: string;
  body: string;
  /**
   * The member's numeric id, which ofMember compares strictly; a string id here would never match.
   */
  member: number;
  property_id: string;
  /** 1 = solved, 0 = pending. */
  status: number;
  is_read: number;
  created_at: string;
  updated_at: string;
  /** Oldest first. */
  replies: ReplyRecord[];
}

export class MessageStore {
  threads: ThreadRecord[] = [];
  /**
   * One counter serves threads and replies alike, so no two of them share an id within a store.
   * The first seeded thread is '500' and its reply '501'.
   */
  private nextId = 500;

  id(): string {
    return String(this.nextId++);
  }

  /**
   * The array is new but the threads in it are the stored objects, so a change made to one of them
   * is kept in the store.
   */
  ofMember(member: MemberRecord): ThreadRecord[] {
    return this.threads.filter((t) => t.member === member.json.id);
  }
}

/**
 * Keyed by the identity of the seed object: a new seed finds no entry and gets a new store, and
 * the old store can be collected along with its seed.
 */
const stores = new WeakMap<SeedData, MessageStore>();

/** The conversations of the current seed. */
export function messageStore(data: SeedData, now: Date): MessageStore {
  // `now` counts only on the first call for a seed; later calls return the same store with its
  // dates unchanged.
  let store = stores.get(data);
  if (!store) {
    store = seedMessages(data, now);
    stores.set(data, store);
  }
  return store;
}

const SAMPLES: { subject: string; body: string; answer: string; solved: boolean }[] = [
  {
    subject: 'Reservasi kamar keluarga',
    body: 'Apakah tersedia kamar untuk 2 dewasa dan 2 anak pada akhir pekan depan?',
    answer:
      'Tersedia, Kak. Info tarif dan foto kamar keluarga: https://www.sorvanta.example/kamar?tipe=family#foto',
    solved: false,
  },
  {
    subject: 'Barang tertinggal',
    body: 'Dompet cokelat saya tertinggal di kamar 1204 saat check-out kemarin.',
    answer: 'Dompet sudah kami amankan di resepsionis. Silakan diambil dengan menunjukkan KTP.',
    solved: true,
  },
  {
    subject: 'Permintaan late check-out',
    body: 'Bisakah saya check-out pukul 14.00 besok?',
    answer: 'Late check-out sampai pukul 14.00 kami konfirmasi tanpa biaya tambahan.',
    solved: false,
  },
];

function seedMessages(data: SeedData, now: Date): MessageStore {
  const store = new MessageStore();
  for (const member of data.members) {
    // Samples and properties are both picked by remainder, so they repeat when a member has more
    // threads than there are entries. Five threads use samples 0, 1, 2, 0, 1 and open 3, 6, 9, 12
    // and 15 days ago, newest first.
    for (let i = 0; i < member.threads; i++) {
      const sample = SAMPLES[i % SAMPLES.length];
      const opened = addDays(now, -(i + 1) * 3);
      // Drawn before the thread is built because the reply inside it needs the same value as its
      // thread_id.
      const id = store.id();
      // Needs at least one property: with an empty list the remainder is NaN, the lookup gives
      // undefined and reading its id below throws.
      const property = data.properties[i % data.properties.length];
      const answered = addMinutes(opened, 45);
      store.threads.push({
        id,
        subject: sample.subject,
        body: sample.body,
        member: member.json.id,
        property_id: property.id,
        status: sample.solved ? 1 : 0,
        is_read: 0,
        created_at: ymdhms(opened),
        updated_at: ymdhms(answered),
        replies: [
          {
            id: store.id(),
            thread_id: id,
            member_id: null,
            user_id: 7,
            body: sample.answer,
            created_at: ymdhms(answered),
            updated_at: ymdhms(answered),
          },
        ],
      });
    }
  }
  return store;
}
