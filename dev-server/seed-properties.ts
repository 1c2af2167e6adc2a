/** The group's five properties. */
import type { PropertyRecord } from './records';
import { addDays, slug, ymdhms } from './util';

/**
 * Builds the five properties in two steps: a list of hand-written fields, then a map that adds the
 * fields that can be derived. The string ids 1 to 5 are what vouchers and privileges carry as
 * property_id, so they must stay as they are when a property is renamed or moved in the list.
 */
export function seedProperties(now: Date): PropertyRecord[] {
  // Shared by the five records. At 1000 days before now it is earlier than the voucher categories
  // (900 days) and the privilege categories (800 days).
  const stamp = ymdhms(addDays(now, -1000));
  // Omit takes the four derived fields out of the type, so the compiler still demands the
  // remaining required fields of every entry, and rejects an entry that writes its own image or
  // order.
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
  // The image name comes from the property name, so renaming a property also changes the file it
  // points to. The order is the position in the list plus one: Bandung gets 1 and Lombok gets 5,
  // and moving an entry renumbers the others without touching their ids.
  return list.map((p, i) => ({
    ...p,
    image: `${slug(p.name)}.svg`,
    order: i + 1,
    created_at: stamp,
    updated_at: stamp,
  }));
}
