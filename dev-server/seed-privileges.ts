/** The privileges of each tier and their four categories, some for one property only. */
import type { PrivilegeCategoryRecord, PrivilegeRecord } from './records';
import { addDays, slug, ymd, ymdhms } from './util';

/**
 * Builds the four privilege categories with fixed string ids 21 to 24. seedPrivileges refers to
 * these ids in its category_id argument as plain strings, and nothing here checks the link, so
 * changing an id means changing the matching rows there too.
 */
export function seedPrivilegeCategories(now: Date): PrivilegeCategoryRecord[] {
  // One stamp, 800 days before now, serves as both creation and update time of the four
  // categories, so they read as unchanged since they were made and as older than the privileges
  // below.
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

/**
 * Builds the privileges by calling the local helper p once per row, grouped by tier from Gold up
 * to Diamond. The helper appends to out and takes the next id from a shared counter, so the order
 * of the calls decides the ids and, through them, the dates. The tier is a plain string here, so a
 * misspelt one would compile.
 */
export function seedPrivileges(now: Date): PrivilegeRecord[] {
  const out: PrivilegeRecord[] = [];
  // The counter starts at 301 and the fourteen calls below use it up to 314. Inserting a row in
  // the middle shifts the id and the dates of the rows after it, so a new row at the end disturbs
  // the least.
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
    // Spreads the dates by id without random numbers. The first row has id 301, 301 % 50 is 1, so
    // it is dated 11 days before now; the last has id 314 and lands 24 days before. The line must
    // run before id++ below, or a row would be dated by its successor's id.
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
  // The third argument ties a privilege to one property by its id in seedProperties, here 1 for
  // Bandung. Rows that pass null name no single property, and their texts speak of all restaurants
  // or of a stay in general.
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
  // Property 2 is the Ubud resort in seedProperties. The title, both body texts and this id have
  // to agree, since the place name is written out by hand and not looked up.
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
  // Property 5 is the Lombok hotel. This last call receives id 314.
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
