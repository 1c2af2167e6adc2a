/** The static pages for visitors: about the app, the terms and the privacy policy, in both languages. */
import type { PageRecord } from './records';
import { addDays, ymdhms } from './util';

/**
 * Builds the pages anew on each call, every record carrying both languages; in title_id and
 * content_id the ending stands for Indonesian, not for an identifier. Titles are plain text with a
 * bare '&', whereas contents are HTML and must write it as '&amp;'. The content pieces are joined
 * without a separator, so a list opened in one piece has to be closed in a later one, as with the
 * <ol> of the terms. Terms and privacy share kategori 2, so that value alone does not tell them
 * apart; the id does.
 */
export function seedPages(now: Date): PageRecord[] {
  // One stamp, 600 days before "now", serves as both creation and update time of all three pages,
  // so none of them looks edited since it was made. With a "now" of 10 January 2026 it falls on 20
  // May 2024. It moves along with "now", so a test that compares these fields has to pass a fixed
  // date.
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
