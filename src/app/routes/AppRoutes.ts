import type { RouteName as DeclaredRoute } from '@/app/core/framework/routeArgs';
import './RouteArgs';

/** The literal route names. */
export const AppRoutes = {
  HOME: '/home',
  NAVBAR: '/navbar',
  HADIAH: '/hadiah',
  HISTORI: '/histori',
  PROFIL: '/profil',
  DETAIL_SORVANTA: '/detail-sorvanta',
  UBAH_PROFIL: '/ubah-profil',
  NOTIFIKASI: '/notifikasi',
  POIN_SAYA: '/poin-saya',
  MEMBER_SAYA: '/member-saya',
  PROMOSI: '/promosi',
  OTP: '/otp',
  DETAIL_VOUCHER: '/detail-voucher',
  KONTAK_KAMI: '/kontak-kami',
  FAQ: '/faq',
  LOGIN: '/login',
  REGISTER: '/register',
  BERITA: '/berita',
  DETAIL_CONTENT: '/detail-content',
  TENTANG_APLIKASI: '/tentang-aplikasi',
  SYARAT_KETENTUAN: '/syarat-ketentuan',
  KEBIJAKAN_PRIVASI: '/kebijakan-privasi',
  SPLASH: '/splash',
  LUPA_SANDI: '/lupa-sandi',
  PERBARUI_SANDI: '/perbarui-sandi',
  KOTAK_MASUK: '/kotak-masuk',
  PESAN: '/pesan',
  EVENT: '/event',
  DETAIL_EVENT: '/detail-event',
  DETAIL_TIKET: '/detail-tiket',
  EVENT_DATADIRI: '/event-datadiri',
  EVENT_PAYMENT: '/event-payment',
  EVENT_TIKET: '/event-tiket',
  PAYMENT_FROM_TICKET: '/payment-from-ticket',
} as const;

export type RouteName = (typeof AppRoutes)[keyof typeof AppRoutes];

// Every name above has its arguments declared in the route table; a name missing there fails here.
type Missing = Exclude<RouteName, DeclaredRoute>;
export const everyRouteDeclared: [Missing] extends [never] ? true : Missing = true;
