import { autorun } from 'mobx';
import { LocaleString } from './LocaleString';
import {
  A11yString,
  currentLocale,
  isIndonesian,
  lookup,
  pickLang,
  setLocale,
  tr,
  trLabel,
  trText,
} from './index';

afterEach(() => setLocale('id_ID'));

describe('translation table', () => {
  const { en_US, id_ID } = LocaleString.keys;

  it('holds the two maps in order, with the same keys in the same order and a text for each', () => {
    expect(Object.keys(LocaleString.keys)).toEqual(['en_US', 'id_ID']);
    expect(Object.keys(id_ID).length).toBeGreaterThanOrEqual(223);
    expect(Object.keys(en_US)).toEqual(Object.keys(id_ID));
    for (const map of [en_US, id_ID]) {
      for (const [key, text] of Object.entries(map)) {
        expect([key, text.trim().length > 0]).toEqual([key, true]);
        expect(text).not.toMatch(/\{|%s|\$\{/);
      }
    }
  });

  it('ends exactly the three texts that a value follows with one blank', () => {
    const trailing = (map: Record<string, string>) =>
      Object.entries(map)
        .filter(([, text]) => text.endsWith(' '))
        .map(([key]) => key);
    expect(trailing(id_ID)).toEqual(['otpDeskripsi', 'belumTerimaOtp', 'dapatAndaTukarkan']);
    expect(trailing(en_US)).toEqual(['otpDeskripsi', 'belumTerimaOtp']);
    expect(id_ID.otpDeskripsi).toBe('Kami sudah mengirimkan WhatsApp berisi kode OTP ke nomor ');
    expect(en_US.otpDeskripsi).toBe('We have sent an WhatsApp containing the OTP code to number ');
  });

  it.each([
    ['histori', 'Riwayat', 'History'],
    ['tolak', 'Batal', 'Cancel'],
    ['poin', 'Point', 'Point'],
    ['event', 'Event', 'Event'],
    ['pesan', 'Pesan', 'Message'],
    ['terjadiKesalahan', 'Telah Terjadi Kesalahan', 'An Error Has Occurred'],
    ['masukanNomerHp', 'Masukkan Nomor Telepon', 'Input Phone Number'],
    ['masukkanNomorTelepon', 'Masukkan Nomor Telepon', 'Enter Phone Number'],
    ['ubahJk', 'Ubah Jenis Kelamin', 'Change Gender'],
    ['ubahJenisKelamin', 'Ubah Jenis Kelamin', 'Change Gender'],
    ['pesangSekarang', 'Pesan Sekarang', 'Booking Now'],
  ] as const)('%s reads "%s" in id_ID and "%s" in en_US', (key, idText, enText) => {
    setLocale('id_ID');
    expect(tr(key)).toBe(idText);
    setLocale('en_US');
    expect(tr(key)).toBe(enText);
  });
});

describe('lookup', () => {
  const maps = {
    en_GB: { a: 'A gb', b: 'B gb' },
    en_US: { a: 'A us' },
    id_ID: { a: 'A id' },
  };

  it.each([
    ['exact map', 'a', 'en_US', 'A us'],
    ['exact map lacks the key: first map of the language', 'b', 'en_US', 'B gb'],
    ['unknown country: first map of the language', 'a', 'en_AU', 'A gb'],
    ['the first map of the language lacks the key: the key', 'c', 'en_US', 'c'],
    ['a language the table lacks: the key', 'a', 'fr_FR', 'a'],
    ['a key the table lacks: the key', 'Event', 'id_ID', 'Event'],
    ['no locale: the key', 'a', undefined, 'a'],
    ['inherited object names are not keys', 'constructor', 'id_ID', 'constructor'],
  ])('%s', (_case, key, locale, expected) => {
    expect(lookup(key, locale, maps)).toBe(expected);
  });

  it('follows a device locale of the same language and shows data keys unchanged', () => {
    setLocale('en_GB');
    expect(tr('tolak')).toBe('Cancel');
    expect(trText('Event')).toBe('Event');
    setLocale('de_DE');
    expect(tr('tolak')).toBe('tolak');
  });
});

describe('current locale', () => {
  it('starts in id_ID and picks the "_id" field only there', () => {
    expect(currentLocale()).toBe('id_ID');
    expect(isIndonesian()).toBe(true);
    expect(pickLang('Halo', 'Hello')).toBe('Halo');
    setLocale('en_US');
    expect(pickLang('Halo', 'Hello')).toBe('Hello');
    setLocale('id_ID');
    expect(pickLang('Halo', 'Hello')).toBe('Halo');
  });

  it('makes a translated text observable', () => {
    const seen: string[] = [];
    const stop = autorun(() => seen.push(tr('tutup')));
    setLocale('en_US');
    setLocale('id_ID');
    stop();
    expect(seen).toEqual(['Tutup', 'Close', 'Tutup']);
  });
});

describe('accessibility labels', () => {
  it('hold the same keys in both languages, each with a text, and follow the locale', () => {
    const { en_US, id_ID } = A11yString.keys;
    expect(Object.keys(en_US)).toEqual(Object.keys(id_ID));
    for (const map of [en_US, id_ID]) for (const text of Object.values(map)) expect(text.trim()).not.toBe('');
    setLocale('en_US');
    expect(trLabel('kembali')).toBe('Back');
    setLocale('id_ID');
    expect(trLabel('kembali')).toBe('Kembali');
  });
});
