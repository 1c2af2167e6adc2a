/**
 * The explore tab's own matter: the banner slides and the notices behind the bell. Dates are
 * relative to "now" in the server's zone. Read-only, so built afresh for each answer.
 */
import { SEED_EVENT_HASHES } from './seed-events';
import { addDays, ymd } from './util';

export interface SlideRecord {
  id: string;
  /** The target of a tap: an event's hash for an event slide, the banner article's id otherwise. */
  id_slider: string;
  title_id: string;
  title_en: string;
  type: string;
  image_slider: string;
}

export interface NoticeRecord {
  title: string;
  desc: string;
  date: string;
  type: string;
}

/**
 * Six slides (the app asks for five), in the order the server shows them. The banner articles
 * "21" and "22" are those of "/api/content/sliders/detail/<id>"; "Event" shows that the type is
 * matched in any case.
 */
export function slides(): SlideRecord[] {
  return [
    {
      id: '1',
      id_slider: '21',
      title_id: 'Poin Ganda Bulan Ini',
      title_en: 'Double Points This Month',
      type: 'slider',
      image_slider: 'banner-poin-ganda.svg',
    },
    {
      id: '2',
      id_slider: SEED_EVENT_HASHES.jazz,
      title_id: 'Jazz di Taman',
      title_en: 'Jazz in the Garden',
      type: 'Event',
      image_slider: 'banner-jazz.svg',
    },
    {
      id: '3',
      id_slider: '22',
      title_id: 'Member Baru Dapat Voucher',
      title_en: 'A Voucher for New Members',
      type: 'slider',
      image_slider: 'banner-member-baru.svg',
    },
    {
      id: '4',
      id_slider: SEED_EVENT_HASHES.culinary,
      title_id: 'Festival Kuliner Nusantara',
      title_en: 'Nusantara Food Festival',
      type: 'event',
      image_slider: 'banner-kuliner.svg',
    },
    {
      id: '5',
      id_slider: SEED_EVENT_HASHES.art,
      title_id: 'Malam Seni Kontemporer',
      title_en: 'Contemporary Art Night',
      type: 'event',
      image_slider: 'banner-seni.svg',
    },
    {
      id: '6',
      id_slider: '21',
      title_id: 'Poin Ganda (arsip)',
      title_en: 'Double Points (archive)',
      type: 'slider',
      image_slider: 'banner-arsip.svg',
    },
  ];
}

/**
 * The notices of a member, oldest last as the server keeps them (the app orders them itself): today,
 * yesterday, three days ago and a date without a time nine days ago; an expired-reward notice among
 * them. (A member who joined today has none: the notice call leaves them out.)
 */
export function notices(now: Date): NoticeRecord[] {
  const at = (days: number, time: string) => `${ymd(addDays(now, days))} ${time}`;
  return [
    {
      title: 'Promo Akhir Pekan',
      desc: '<p>Nikmati <strong>diskon 20%</strong> untuk menginap akhir pekan ini.</p>',
      date: at(0, '07:30:00'),
      type: 'info',
    },
    {
      title: 'Voucher Kedaluwarsa',
      desc: '<p>Voucher <b>Kopi &amp; Kue</b> Anda telah kedaluwarsa.</p>',
      date: at(-1, '21:05:00'),
      type: 'kadaluarsa',
    },
    {
      title: 'Event Baru',
      desc: '<p>Tiket <i>Jazz di Taman</i> sudah dibuka.</p><ul><li>Tiga malam</li></ul>',
      date: at(-3, '10:00:00'),
      type: 'event',
    },
    {
      title: 'Selamat Datang',
      desc: 'Terima kasih telah bergabung di My Sorvanta.',
      date: ymd(addDays(now, -9)),
      type: 'info',
    },
  ];
}
