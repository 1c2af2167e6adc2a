import type { RouteName as DeclaredRoute } from '@/app/core/framework/routeArgs';
import './RouteArgs';

/** The literal route names, each with a short English gloss. */
export const AppRoutes = {
  HOME: '/home', // explore tab
  NAVBAR: '/navbar', // signed-in shell with the bottom bar
  HADIAH: '/hadiah', // rewards tab
  HISTORI: '/histori', // history tab
  PROFIL: '/profil', // profile tab
  DETAIL_SORVANTA: '/detail-sorvanta', // property detail
  UBAH_PROFIL: '/ubah-profil', // edit profile
  NOTIFIKASI: '/notifikasi', // notifications
  POIN_SAYA: '/poin-saya', // my points
  MEMBER_SAYA: '/member-saya', // my member card
  PROMOSI: '/promosi', // promotions
  OTP: '/otp', // one-time code check
  DETAIL_VOUCHER: '/detail-voucher', // voucher detail
  KONTAK_KAMI: '/kontak-kami', // contact us
  FAQ: '/faq', // frequently asked questions
  LOGIN: '/login', // sign-in
  REGISTER: '/register', // registration
  BERITA: '/berita', // news
  DETAIL_CONTENT: '/detail-content', // content detail (promotion, news, banner, privilege)
  TENTANG_APLIKASI: '/tentang-aplikasi', // about the app
  SYARAT_KETENTUAN: '/syarat-ketentuan', // terms and conditions
  KEBIJAKAN_PRIVASI: '/kebijakan-privasi', // privacy policy
  SPLASH: '/splash', // start-up screen
  LUPA_SANDI: '/lupa-sandi', // forgotten password
  PERBARUI_SANDI: '/perbarui-sandi', // new password
  KOTAK_MASUK: '/kotak-masuk', // inbox
  PESAN: '/pesan', // conversation
  EVENT: '/event', // events tab
  DETAIL_EVENT: '/detail-event', // event detail
  DETAIL_TIKET: '/detail-tiket', // ticket class
  EVENT_DATADIRI: '/event-datadiri', // visitor data
  EVENT_PAYMENT: '/event-payment', // payment
  EVENT_TIKET: '/event-tiket', // my ticket
  PAYMENT_FROM_TICKET: '/payment-from-ticket', // payment of a pending ticket
} as const;

export type RouteName = (typeof AppRoutes)[keyof typeof AppRoutes];

// Every name above has its arguments declared in the route table; a name missing there fails here.
type Missing = Exclude<RouteName, DeclaredRoute>;
export const everyRouteDeclared: [Missing] extends [never] ? true : Missing = true;
