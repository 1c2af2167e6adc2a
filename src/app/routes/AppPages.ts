import type { Page, PageDef } from '@/app/core/framework';
import { readArgs } from '@/app/core/framework/routeArgs';
import { preloadWebSplashLogo } from '@/platform/web-splash';
import { AppRoutes as R, type RouteName } from './AppRoutes';

/** The first route's code: the splash screen, with the sign-in objects it registers. */
function firstRouteCode() {
  return import('@/app/modules/splash');
}

/**
 * Starts fetching the first route's code while the app starts up; the route's own load then finds
 * it under way or done. A failure here is left to that load, which asks again. In the browser the
 * splash logo that the page has drawn is handed to the image loader too, so the app's splash draws
 * it in its first frame.
 */
export function preloadFirstRoute(): void {
  firstRouteCode().catch(() => undefined);
  preloadWebSplashLogo();
}

/**
 * One row of the table: a route, the module that exports its `page` (loaded on demand), and the
 * screen view its controller records each time its start operation runs (a route without one
 * records none).
 */
function route(
  name: RouteName,
  load: () => Promise<{ page: Page }>,
  options: Pick<PageDef, 'keepAlive' | 'screen'> = {},
): PageDef & { name: RouteName } {
  return { name, load: async () => (await load()).page, ...options };
}

/** The content page's view names the kind of content ("Detail promo"), read as the page reads it. */
function contentScreen(args: unknown): string {
  const [kind] = readArgs(args, ['']) as [string];
  return `Detail ${kind}`;
}

/**
 * The route table: each route's screen and bindings, one row per route. Every screen is loaded on
 * demand, so the first screen brings only its own code.
 */
export const AppPages: { routes: readonly (PageDef & { name: RouteName })[] } = {
  routes: [
    route(R.HOME, () => import('@/app/modules/home'), { screen: 'Home' }),
    route(R.NAVBAR, () => import('@/app/modules/navbar')),
    route(R.HADIAH, () => import('@/app/modules/hadiah'), { screen: 'List Hadiah' }),
    route(R.HISTORI, () => import('@/app/modules/histori'), { screen: 'My Poin' }),
    route(R.PROFIL, () => import('@/app/modules/profil'), { screen: 'Profile' }),
    route(R.DETAIL_SORVANTA, () => import('@/app/modules/detail-sorvanta'), { screen: 'Detail Property' }),
    route(R.UBAH_PROFIL, () => import('@/app/modules/ubah-profil'), { screen: 'Update Password' }),
    route(R.NOTIFIKASI, () => import('@/app/modules/notifikasi'), { screen: 'Notifikasi' }),
    route(R.POIN_SAYA, () => import('@/app/modules/poin-saya'), { screen: 'Poin Saya' }),
    route(R.MEMBER_SAYA, () => import('@/app/modules/member-saya'), { screen: 'Member Saya' }),
    route(R.PROMOSI, () => import('@/app/modules/promosi'), { screen: 'List Promosi' }),
    route(R.OTP, () => import('@/app/modules/otp'), { screen: 'OTP' }),
    route(R.DETAIL_VOUCHER, () => import('@/app/modules/detail-voucher'), { screen: 'Detail Voucher' }),
    route(R.KONTAK_KAMI, () => import('@/app/modules/kontak-kami'), { screen: 'Contact Us' }),
    route(R.FAQ, () => import('@/app/modules/faq'), { screen: 'FAQ' }),
    route(R.LOGIN, () => import('@/app/modules/login'), { screen: 'Login' }),
    route(R.REGISTER, () => import('@/app/modules/register'), { screen: 'Register' }),
    route(R.BERITA, () => import('@/app/modules/berita'), { screen: 'List Berita' }),
    route(R.DETAIL_CONTENT, () => import('@/app/modules/detail-content'), { screen: contentScreen }),
    // The about page's view is recorded by its repository, when the page's binding first builds it.
    route(R.TENTANG_APLIKASI, () => import('@/app/modules/tentang-aplikasi')),
    route(R.SYARAT_KETENTUAN, () => import('@/app/modules/syarat-ketentuan'), { screen: 'Syarat Ketentuan' }),
    route(R.KEBIJAKAN_PRIVASI, () => import('@/app/modules/kebijakan-privasi'), {
      screen: 'Kebijakan Privasi',
    }),
    route(R.SPLASH, firstRouteCode),
    route(R.LUPA_SANDI, () => import('@/app/modules/lupa-sandi'), { screen: 'Lupa Sandi' }),
    route(R.PERBARUI_SANDI, () => import('@/app/modules/perbarui-sandi'), { screen: 'Reset Password' }),
    route(R.KOTAK_MASUK, () => import('@/app/modules/kotak-masuk'), { screen: 'Kotak Masuk' }),
    route(R.PESAN, () => import('@/app/modules/pesan'), { screen: 'Chat' }),
    route(R.EVENT, () => import('@/app/modules/event'), { screen: 'Event' }),
    route(R.DETAIL_EVENT, () => import('@/app/modules/detail-event'), { screen: 'Detail Event' }),
    route(R.DETAIL_TIKET, () => import('@/app/modules/detail-tiket'), { screen: 'Detail Tiket' }),
    route(R.EVENT_DATADIRI, () => import('@/app/modules/event-datadiri'), { screen: 'Event Datadiri' }),
    route(R.EVENT_PAYMENT, () => import('@/app/modules/event-payment'), {
      keepAlive: false,
      screen: 'Event Payment',
    }),
    // The ticket and the pending ticket's payment record no screen view.
    route(R.EVENT_TIKET, () => import('@/app/modules/event-tiket')),
    route(R.PAYMENT_FROM_TICKET, () => import('@/app/modules/payment-from-ticket')),
  ],
};
