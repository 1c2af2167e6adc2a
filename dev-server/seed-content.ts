/**
 * The stand-in's reading matter: news, promotions with their categories, banners, the ratings of
 * the properties, the property details the list leaves out, and the questions and answers. Both
 * languages throughout; dates relative to "now". Read-only, so built afresh for each answer.
 */
import { addDays, ymd, ymdhms } from './util';

/**
 * One shape serves news, promotions and banners, told apart by `type`. News and banners leave
 * category_id and property_id as empty text, so code that filters on them must expect that.
 */
export interface ArticleRecord {
  id: string;
  title_id: string;
  title_en: string;
  type: string;
  /**
   * For a promotion, the id of a PromotionCategoryRecord such as 'pc2'. Nothing checks the link,
   * so an id changed in one place has to be changed in the other.
   */
  category_id: string;
  /**
   * Text, like the keys of `propertyTypes`; a number would not match under a strict comparison.
   */
  property_id: string;
  /**
   * A bare file name without folder or host; whoever sends the record has to build the address.
   */
  image: string;
  description: string;
  /**
   * HTML, not plain text. A news body may hold the literal marker {storage}, which nothing in this
   * module replaces, so it has to be filled in before the images can load.
   */
  content_id: string;
  content_en: string;
  /**
   * The day alone, while created_at and updated_at carry the time as well. All three come from the
   * same moment.
   */
  news_date: string;
  created_at: string;
  updated_at: string;
}

export interface PromotionCategoryRecord {
  id: string;
  name_id: string;
  name_en: string;
  image: string;
  created_at: string;
}

export interface FaqRecord {
  /**
   * A number here, whereas articles and promotion categories use text ids.
   */
  id: number;
  title_id: string;
  title_en: string;
  content_id: string;
  content_en: string;
  created_at: string;
}

export interface ContentSeed {
  news: ArticleRecord[];
  promotionCategories: PromotionCategoryRecord[];
  promotions: ArticleRecord[];
  sliders: ArticleRecord[];
  faqs: FaqRecord[];
  /** Rating call → the "rating" it answers (a number, a text, or null for none). */
  ratings: Record<string, number | string | null>;
  /** Property id → "tipe_property" (1: a hotel that takes bookings). */
  propertyTypes: Record<string, number>;
}

/** The five rating calls, by the word of the property name that picks them. */
export const RATING_CALLS = {
  varesta: '/api/master_data/rating-varesta-sorvanta',
  kenthari: '/api/master_data/rating-kenthari-sorvanta',
  marvelo: '/api/master_data/rating-marvelo-sorvanta',
  lumeno: '/api/master_data/rating-lumeno-sorvanta',
  tirtavela: '/api/master_data/rating-tirtavela-hotel',
} as const;

/**
 * Builds an article from its age in days and its own fields. The parameter type leaves out the
 * three dates, so the callers below can't set them by hand and they can't disagree with each
 * other.
 */
function article(
  now: Date,
  daysAgo: number,
  fields: Omit<ArticleRecord, 'news_date' | 'created_at' | 'updated_at' | 'description'> & {
    /**
     * Optional for the caller, though the finished record has it filled: left out, it becomes
     * empty text.
     */
    description?: string;
  },
): ArticleRecord {
  // The age is negated to go back in time: 2 gives the moment two days before `now`. A negative
  // age would date the article in the future.
  const at = addDays(now, -daysAgo);
  // The order of the spread matters. The empty description comes first so that a given one
  // replaces it, and the dates come last so that nothing in `fields` can override them. A
  // description passed explicitly as undefined would also replace the empty text, so leave it out
  // instead.
  return { description: '', ...fields, news_date: ymd(at), created_at: ymdhms(at), updated_at: ymdhms(at) };
}

function news(now: Date): ArticleRecord[] {
  // Fills in what all news items share. The arguments are positional and all texts but the first,
  // Indonesian before English in each pair; a swapped pair would still compile and show the wrong
  // language.
  const n = (
    daysAgo: number,
    id: string,
    title_id: string,
    title_en: string,
    body_id: string,
    body_en: string,
    image: string,
  ) =>
    article(now, daysAgo, {
      id,
      title_id,
      title_en,
      type: 'news',
      category_id: '',
      property_id: '',
      image,
      content_id: body_id,
      content_en: body_en,
    });
  // Written newest first, at 2, 6, 12 and 30 days old. Nothing here sorts the list, so a new item
  // belongs at the place its age gives it. The bodies differ on purpose in length and markup:
  // images and links, many paragraphs, a single line and a bulleted list.
  return [
    n(
      2,
      '1',
      'Kolam Renang Atap Baru di Marvelo Jakarta',
      'A New Rooftop Pool at Marvelo Jakarta',
      '<p>Kolam renang atap kami kini dibuka setiap hari pukul <strong>06.00–22.00</strong>.</p>' +
        '<p><img src="{storage}/news/kolam-atap.svg" alt="Kolam atap" width="800" height="450"></p>' +
        '<p>Reservasi cabana di <a href="https://www.sorvanta.example/jakarta">sorvanta.example/jakarta</a>.</p>',
      '<p>Our rooftop pool is now open daily from <strong>6 am to 10 pm</strong>.</p>' +
        '<p><img src="{storage}/news/rooftop-pool.svg" alt="Rooftop pool" width="800" height="450"></p>' +
        '<p>Book a cabana at <a href="https://www.sorvanta.example/jakarta">sorvanta.example/jakarta</a>.</p>',
      'rooftop-pool.svg',
    ),
    n(
      6,
      '2',
      'Menu Musim Hujan di Kenthari Ubud',
      'A Rainy-Season Menu at Kenthari Ubud',
      '<p>Chef kami menyajikan menu bebek betutu dan wedang jahe selama musim hujan.</p>' +
        '<p>Bebek dibumbui base genep, dibungkus daun pisang dan dimasak perlahan selama delapan jam ' +
        'di dapur terbuka restoran kami yang menghadap lembah Sungai Ayung.</p>' +
        '<p>Sebagai pembuka tersedia sup jagung manis dengan kemangi, dan sebagai penutup bubur ' +
        'injin dengan santan serta gula aren dari petani di sekitar Ubud.</p>' +
        '<p>Wedang jahe, teh serai dan kopi Kintamani disajikan hangat sepanjang sore di paviliun ' +
        'yang teduh, ditemani suara hujan di atas sawah.</p>' +
        '<p>Untuk tamu yang menginap, menu yang sama dapat dipesan ke vila melalui layanan kamar, ' +
        'lengkap dengan nasi kuning, sambal matah dan sayur urab.</p>' +
        '<p>Kelas memasak bebek betutu bersama chef diadakan setiap Sabtu pagi untuk paling banyak ' +
        'delapan peserta; tempat dapat dipesan di resepsionis sehari sebelumnya.</p>' +
        '<p>Semua bahan sayuran berasal dari kebun resor dan pasar pagi Ubud, dan bebek dari ' +
        'peternak di desa Kedewatan.</p>' +
        '<p>Menu tersedia setiap hari pukul 17.00–22.00 hingga akhir Maret. Member mendapat potongan ' +
        '10% dengan menunjukkan kartu member di kasir.</p>',
      '<p>Our chef serves a menu of slow-roasted duck and ginger tea through the rainy season.</p>' +
        '<p>The duck is rubbed with a Balinese spice paste, wrapped in banana leaves and cooked slowly ' +
        'for eight hours in our open kitchen above the Ayung river valley.</p>' +
        '<p>To start there is a sweet-corn soup with lemon basil, and to finish a black rice pudding ' +
        'with coconut milk and palm sugar from farmers around Ubud.</p>' +
        '<p>Ginger tea, lemongrass tea and Kintamani coffee are served warm all afternoon in the ' +
        'shaded pavilion, to the sound of rain over the rice fields.</p>' +
        '<p>Guests staying with us can order the same menu to their villa through room service, ' +
        'with yellow rice, raw shallot sambal and steamed vegetables in grated coconut.</p>' +
        '<p>A duck cooking class with the chef takes place every Saturday morning for up to eight ' +
        'guests; places can be booked at the front desk the day before.</p>' +
        '<p>All vegetables come from the resort garden and the Ubud morning market, and the duck ' +
        'from farmers in the village of Kedewatan.</p>' +
        '<p>The menu is served daily from 5 pm to 10 pm until the end of March. Members get 10% off ' +
        'by showing their member card at the cashier.</p>',
      'rainy-season-menu.svg',
    ),
    n(
      12,
      '3',
      'Lumeno Yogyakarta Raih Penghargaan Keluarga',
      'Lumeno Yogyakarta Wins a Family Award',
      '<p>Lumeno Sorvanta Yogyakarta dinobatkan sebagai hotel keluarga terbaik 2025.</p>',
      '<p>Lumeno Sorvanta Yogyakarta was named the best family hotel of 2025.</p>',
      'family-award.svg',
    ),
    n(
      30,
      '4',
      'Jadwal Yoga Pagi Tirtavela Lombok',
      'Morning Yoga at Tirtavela Lombok',
      '<ul><li>Senin–Jumat 06.30</li><li>Sabtu–Minggu 07.00</li></ul>',
      '<ul><li>Monday to Friday 6:30 am</li><li>Weekends 7 am</li></ul>',
      'morning-yoga.svg',
    ),
  ];
}

function promotionCategories(now: Date): PromotionCategoryRecord[] {
  // Older than the promotions, which are 11 to 16 days old, so no category appears to be created
  // after the promotions filed under it.
  const stamp = ymdhms(addDays(now, -400));
  return [
    { id: 'pc1', name_id: 'Kamar', name_en: 'Rooms', image: 'rooms.svg', created_at: stamp },
    { id: 'pc2', name_id: 'Kuliner', name_en: 'Dining', image: 'dining.svg', created_at: stamp },
    { id: 'pc3', name_id: 'Spa & Kebugaran', name_en: 'Spa & Wellness', image: 'spa.svg', created_at: stamp },
  ];
}

/**
 * The id does three jobs: it identifies the promotion, gives its age in days and names its image.
 * Promotion '11' is dated 11 days ago and uses promo-11.svg. An id that isn't numeric would turn
 * into NaN and break the dates.
 */
function promotions(now: Date): ArticleRecord[] {
  // The bodies are passed as bare sentences; the paragraph tags and the closing line on terms are
  // added here. The text goes into the HTML unescaped, so a literal < or & has to be written as an
  // entity.
  const p = (
    id: string,
    category_id: string,
    property_id: string,
    title_id: string,
    title_en: string,
    body_id: string,
    body_en: string,
  ) =>
    article(now, Number(id), {
      id,
      title_id,
      title_en,
      type: 'promo',
      category_id,
      property_id,
      image: `promo-${id}.svg`,
      content_id: `<p>${body_id}</p><p>Syarat dan ketentuan berlaku.</p>`,
      content_en: `<p>${body_en}</p><p>Terms and conditions apply.</p>`,
    });
  // Rooms have promotions 11 and 15, dining has 12, 13 and 16, and the spa has 14. Property '4'
  // has none, so filtering by it gives an empty list. Because the id sets the age, ascending ids
  // also run from newest to oldest.
  return [
    p(
      '11',
      'pc1',
      '1',
      'Menginap 3 Malam Bayar 2',
      'Stay 3 Nights, Pay 2',
      'Menginap tiga malam di Varesta Bandung, bayar dua.',
      'Stay three nights at Varesta Bandung and pay for two.',
    ),
    p(
      '12',
      'pc2',
      '1',
      'Makan Malam Sunda Diskon 30%',
      'Sundanese Dinner 30% Off',
      'Diskon 30% untuk makan malam Sunda di restoran Varesta.',
      'Thirty per cent off the Sundanese dinner at the Varesta restaurant.',
    ),
    p(
      '13',
      'pc2',
      '2',
      'Sarapan Terapung di Kolam',
      'Floating Pool Breakfast',
      'Sarapan terapung untuk dua orang di vila Kenthari.',
      'A floating breakfast for two in your Kenthari villa.',
    ),
    p(
      '14',
      'pc3',
      '2',
      'Paket Pijat Bali 90 Menit',
      '90-Minute Balinese Massage',
      'Pijat Bali 90 menit dengan harga 60 menit.',
      'A 90-minute Balinese massage for the price of 60.',
    ),
    p(
      '15',
      'pc1',
      '3',
      'Akhir Pekan di Jakarta',
      'A Weekend in Jakarta',
      'Harga khusus akhir pekan di Marvelo Jakarta.',
      'A special weekend rate at Marvelo Jakarta.',
    ),
    p(
      '16',
      'pc2',
      '5',
      'Hidangan Laut Senggigi',
      'Senggigi Seafood Night',
      'Prasmanan hidangan laut setiap Jumat di Tirtavela.',
      'A seafood buffet every Friday at Tirtavela.',
    ),
  ];
}

function sliders(now: Date): ArticleRecord[] {
  // Unlike a promotion's id, a banner's id has no bearing on its age: all of them are dated three
  // days ago. Sorting by date therefore can't separate them, and their order is the order of the
  // list. The id still names the image, so '21' needs slider-21.svg.
  const s = (id: string, title_id: string, title_en: string, body_id: string, body_en: string) =>
    article(now, 3, {
      id,
      title_id,
      title_en,
      type: 'slider',
      category_id: '',
      property_id: '',
      image: `slider-${id}.svg`,
      content_id: `<p>${body_id}</p>`,
      content_en: `<p>${body_en}</p>`,
    });
  // News uses ids 1 to 4, promotions 11 to 16 and banners 21 and 22. The ranges don't overlap, so
  // an id points to one article even when the three lists are searched together.
  return [
    s(
      '21',
      'Poin Ganda Bulan Ini',
      'Double Points This Month',
      'Dapatkan poin ganda untuk setiap malam menginap.',
      'Earn double points on every night you stay.',
    ),
    s(
      '22',
      'Member Baru Dapat Voucher',
      'A Voucher for New Members',
      'Daftar dan dapatkan voucher kopi gratis.',
      'Sign up and get a free coffee voucher.',
    ),
  ];
}

function faqs(now: Date): FaqRecord[] {
  // One moment for all questions, so their dates can't order them; the ids and the place in the
  // list do.
  const stamp = ymdhms(addDays(now, -200));
  // The answers are HTML like the article bodies, some with emphasis or a link, so they can't be
  // shown as plain text without stripping the tags.
  return [
    {
      id: 1,
      title_id: 'Bagaimana cara mengumpulkan poin?',
      title_en: 'How do I earn points?',
      content_id:
        '<p>Tunjukkan kartu member Anda setiap kali menginap, makan, atau spa di properti Sorvanta.</p>',
      content_en:
        '<p>Show your member card whenever you stay, dine or visit the spa at a Sorvanta property.</p>',
      created_at: stamp,
    },
    {
      id: 2,
      title_id: 'Berapa lama poin berlaku?',
      title_en: 'How long are points valid?',
      content_id: '<p>Poin berlaku selama <strong>12 bulan</strong> sejak diperoleh.</p>',
      content_en: '<p>Points are valid for <strong>12 months</strong> from the day they are earned.</p>',
      created_at: stamp,
    },
    {
      id: 3,
      title_id: 'Bagaimana cara naik tingkat member?',
      title_en: 'How do I move up a tier?',
      content_id:
        '<p>Tingkat dihitung dari total poin setahun. Lihat <a href="https://www.sorvanta.example/tingkat">tabel tingkat</a>.</p>',
      content_en:
        '<p>Tiers follow your points over a year. See the <a href="https://www.sorvanta.example/tiers">tier table</a>.</p>',
      created_at: stamp,
    },
    {
      id: 4,
      title_id: 'Saya lupa kata sandi',
      title_en: 'I forgot my password',
      content_id: '<p>Pilih "Lupa Kata Sandi" di halaman masuk; kode dikirim lewat WhatsApp.</p>',
      content_en: '<p>Choose "Forgot Password" on the sign-in page; a code is sent by WhatsApp.</p>',
      created_at: stamp,
    },
  ];
}

/** The seeded reading matter, dated relative to `now`. */
export function createContentSeed(now: Date): ContentSeed {
  // The same `now` goes to every builder, so ages stay consistent across the lists. The arrays and
  // objects are new on each call, and a caller that changes one result doesn't affect the next.
  // The ratings cover each kind of answer a client has to handle: a decimal, a whole number, two
  // decimals, a number sent as text, and null. Of the properties only '1' and '3' have type 1.
  return {
    news: news(now),
    promotionCategories: promotionCategories(now),
    promotions: promotions(now),
    sliders: sliders(now),
    faqs: faqs(now),
    ratings: {
      [RATING_CALLS.varesta]: 4.8,
      [RATING_CALLS.kenthari]: 5,
      [RATING_CALLS.marvelo]: 4.25,
      [RATING_CALLS.lumeno]: '4.6',
      [RATING_CALLS.tirtavela]: null,
    },
    propertyTypes: { '1': 1, '2': 2, '3': 1, '4': 2, '5': 0 },
  };
}
