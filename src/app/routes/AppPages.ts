import type { Page, PageDef } from '@/app/core/framework';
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

/** One row of the table: a route and the module that exports its `page` (loaded on demand). */
function route(
  name: RouteName,
  load: () => Promise<{ page: Page }>,
  options: Pick<PageDef, 'keepAlive'> = {},
): PageDef & { name: RouteName } {
  return { name, load: async () => (await load()).page, ...options };
}

/**
 * The route table: each route's screen and bindings, one row per route. Every screen is loaded on
 * demand, so the first screen brings only its own code.
 */
export const AppPages: { routes: readonly (PageDef & { name: RouteName })[] } = {
  routes: [
    route(R.HOME, () => import('@/app/modules/home')),
    route(R.NAVBAR, () => import('@/app/modules/navbar')),
    route(R.HADIAH, () => import('@/app/modules/hadiah')),
    route(R.HISTORI, () => import('@/app/modules/histori')),
    route(R.PROFIL, () => import('@/app/modules/profil')),
    route(R.DETAIL_SORVANTA, () => import('@/app/modules/detail-sorvanta')),
    route(R.UBAH_PROFIL, () => import('@/app/modules/ubah-profil')),
    route(R.NOTIFIKASI, () => import('@/app/modules/notifikasi')),
    route(R.POIN_SAYA, () => import('@/app/modules/poin-saya')),
    route(R.MEMBER_SAYA, () => import('@/app/modules/member-saya')),
    route(R.PROMOSI, () => import('@/app/modules/promosi')),
    route(R.OTP, () => import('@/app/modules/otp')),
    route(R.DETAIL_VOUCHER, () => import('@/app/modules/detail-voucher')),
    route(R.KONTAK_KAMI, () => import('@/app/modules/kontak-kami')),
    route(R.FAQ, () => import('@/app/modules/faq')),
    route(R.LOGIN, () => import('@/app/modules/login')),
    route(R.REGISTER, () => import('@/app/modules/register')),
    route(R.BERITA, () => import('@/app/modules/berita')),
    route(R.DETAIL_CONTENT, () => import('@/app/modules/detail-content')),
    route(R.TENTANG_APLIKASI, () => import('@/app/modules/tentang-aplikasi')),
    route(R.SYARAT_KETENTUAN, () => import('@/app/modules/syarat-ketentuan')),
    route(R.KEBIJAKAN_PRIVASI, () => import('@/app/modules/kebijakan-privasi')),
    route(R.SPLASH, firstRouteCode),
    route(R.LUPA_SANDI, () => import('@/app/modules/lupa-sandi')),
    route(R.PERBARUI_SANDI, () => import('@/app/modules/perbarui-sandi')),
    route(R.KOTAK_MASUK, () => import('@/app/modules/kotak-masuk')),
    route(R.PESAN, () => import('@/app/modules/pesan')),
    route(R.EVENT, () => import('@/app/modules/event')),
    route(R.DETAIL_EVENT, () => import('@/app/modules/detail-event')),
    route(R.DETAIL_TIKET, () => import('@/app/modules/detail-tiket')),
    route(R.EVENT_DATADIRI, () => import('@/app/modules/event-datadiri')),
    route(R.EVENT_PAYMENT, () => import('@/app/modules/event-payment'), { keepAlive: false }),
    route(R.EVENT_TIKET, () => import('@/app/modules/event-tiket')),
    route(R.PAYMENT_FROM_TICKET, () => import('@/app/modules/payment-from-ticket')),
  ],
};
