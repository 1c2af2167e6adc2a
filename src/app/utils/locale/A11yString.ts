/**
 * The accessibility labels of controls that show no text of their own (a back arrow, an eye
 * toggle, a spinner), in the app's two languages. They sit beside the translation table, which
 * holds the texts shown on screen, and follow the language the same way (`trLabel`).
 */

const idID = {
  kembali: 'Kembali',
  memuat: 'Memuat',
  tampilkan: 'tampilkan',
  sembunyikan: 'sembunyikan',
  gambar: 'Gambar',
  gambarRusak: 'Gambar tidak tersedia',
  jumlah: 'Jumlah',
  /** The backdrop around a sheet or dialog, which dismisses it (no "Tutup" in it: the sheet's own button says that). */
  abaikan: 'Abaikan',
  kurangiTiket: 'Kurangi tiket',
  tambahTiket: 'Tambah tiket',
} as const;

/** Every accessibility-label key; a key missing here is a compile error at the call site. */
export type A11yKey = keyof typeof idID;

const enUS: Record<A11yKey, string> = {
  kembali: 'Back',
  memuat: 'Loading',
  tampilkan: 'show',
  sembunyikan: 'hide',
  gambar: 'Picture',
  gambarRusak: 'Broken image',
  jumlah: 'Quantity',
  abaikan: 'Dismiss',
  kurangiTiket: 'Fewer tickets',
  tambahTiket: 'More tickets',
};

/** The two maps, in the same order as the translation table's: "en_US", then "id_ID". */
export const A11yString = {
  keys: {
    en_US: enUS,
    id_ID: idID as Record<A11yKey, string>,
  } as Readonly<Record<'en_US' | 'id_ID', Readonly<Record<A11yKey, string>>>>,
};
