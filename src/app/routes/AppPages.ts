import type { Binding, Page, PageDef } from '@/app/core/framework';
import { preloadWebSplashLogo } from '@/platform/web-splash';
import { AppRoutes as R, type RouteName } from './AppRoutes';

type Bind = new () => Binding;

export function page(view: Page['view'], ...bindings: Bind[]): Page {
  return { view, bindings: bindings.map((B) => new B()) };
}

/** The first route's code: the splash screen and the sign-in objects it registers. */
function firstRouteCode() {
  return Promise.all([import('@/app/modules/splash'), import('@/app/modules/login/bindings/LoginBinding')]);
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
 * The route table: each route's screen and bindings. Every screen is loaded on demand, so the
 * first screen brings only its own code.
 */
export const AppPages: { routes: readonly (PageDef & { name: RouteName })[] } = {
  routes: [
    { name: R.HOME, load: async () => { const m = await import('@/app/modules/home'); return page(m.HomeView, m.HomeBinding); } },
    { name: R.NAVBAR, load: async () => { const m = await import('@/app/modules/navbar'); return page(m.NavbarView, ...m.NAVBAR_BINDINGS); } },
    {
      name: R.HADIAH,
      load: async () => {
        const m = await import('@/app/modules/hadiah');
        return page(m.HadiahView, m.HadiahBinding);
      },
    },
    {
      name: R.HISTORI,
      load: async () => {
        const m = await import('@/app/modules/histori');
        return page(m.HistoriView, m.HistoriBinding);
      },
    },
    {
      name: R.PROFIL,
      load: async () => {
        const m = await import('@/app/modules/profil');
        return page(m.ProfilView, m.ProfilBinding);
      },
    },
    { name: R.DETAIL_SORVANTA, load: async () => { const m = await import('@/app/modules/detail-sorvanta'); return page(m.DetailSorvantaView, m.DetailSorvantaBinding); } },
    {
      name: R.UBAH_PROFIL,
      load: async () => {
        const m = await import('@/app/modules/ubah-profil');
        return page(m.UbahProfilView, m.UbahProfilBinding);
      },
    },
    { name: R.NOTIFIKASI, load: async () => { const m = await import('@/app/modules/notifikasi'); return page(m.NotifikasiView, m.NotifikasiBinding); } },
    {
      name: R.POIN_SAYA,
      load: async () => {
        const m = await import('@/app/modules/poin-saya');
        return page(m.PoinSayaView, m.PoinSayaBinding);
      },
    },
    {
      name: R.MEMBER_SAYA,
      load: async () => {
        const m = await import('@/app/modules/member-saya');
        return page(m.MemberSayaView, m.MemberSayaBinding);
      },
    },
    { name: R.PROMOSI, load: async () => { const m = await import('@/app/modules/promosi'); return page(m.PromosiView, m.PromosiBinding); } },
    { name: R.OTP, load: async () => { const m = await import('@/app/modules/otp'); return page(m.OtpView, m.OtpBinding); } },
    {
      name: R.DETAIL_VOUCHER,
      load: async () => {
        const m = await import('@/app/modules/detail-voucher');
        return page(m.DetailVoucherView, m.DetailVoucherBinding);
      },
    },
    { name: R.KONTAK_KAMI, load: async () => { const m = await import('@/app/modules/kontak-kami'); return page(m.KontakKamiView, m.KontakKamiBinding); } },
    { name: R.FAQ, load: async () => { const m = await import('@/app/modules/faq'); return page(m.FaqView, m.FaqBinding); } },
    { name: R.LOGIN, load: async () => { const m = await import('@/app/modules/login'); return page(m.LoginView, m.LoginBinding); } },
    { name: R.REGISTER, load: async () => { const m = await import('@/app/modules/register'); return page(m.RegisterView, m.RegisterBinding); } },
    { name: R.BERITA, load: async () => { const m = await import('@/app/modules/berita'); return page(m.BeritaView, m.BeritaBinding); } },
    { name: R.DETAIL_CONTENT, load: async () => { const m = await import('@/app/modules/detail-content'); return page(m.DetailContentView, m.DetailContentBinding); } },
    { name: R.TENTANG_APLIKASI, load: async () => { const m = await import('@/app/modules/tentang-aplikasi'); return page(m.TentangAplikasiView, m.TentangAplikasiBinding); } },
    { name: R.SYARAT_KETENTUAN, load: async () => { const m = await import('@/app/modules/syarat-ketentuan'); return page(m.SyaratKetentuanView, m.SyaratKetentuanBinding); } },
    { name: R.KEBIJAKAN_PRIVASI, load: async () => { const m = await import('@/app/modules/kebijakan-privasi'); return page(m.KebijakanPrivasiView, m.KebijakanPrivasiBinding); } },
    { name: R.SPLASH, load: async () => { const [m, l] = await firstRouteCode(); return page(m.SplashView, m.SplashBinding, l.LoginBinding); } },
    { name: R.LUPA_SANDI, load: async () => { const m = await import('@/app/modules/lupa-sandi'); return page(m.LupaSandiView, m.LupaSandiBinding); } },
    { name: R.PERBARUI_SANDI, load: async () => { const m = await import('@/app/modules/perbarui-sandi'); return page(m.PerbaruiSandiView, m.PerbaruiSandiBinding); } },
    { name: R.KOTAK_MASUK, load: async () => { const m = await import('@/app/modules/kotak-masuk'); return page(m.KotakMasukView, m.KotakMasukBinding); } },
    { name: R.PESAN, load: async () => { const m = await import('@/app/modules/pesan'); return page(m.PesanView, m.PesanBinding); } },
    { name: R.EVENT, load: async () => { const m = await import('@/app/modules/event'); return page(m.EventView, m.EventBinding); } },
    { name: R.DETAIL_EVENT, load: async () => { const m = await import('@/app/modules/detail-event'); return page(m.DetailEventView, m.DetailEventBinding); } },
    { name: R.DETAIL_TIKET, load: async () => { const m = await import('@/app/modules/detail-tiket'); return page(m.DetailTiketView, m.DetailTiketBinding); } },
    { name: R.EVENT_DATADIRI, load: async () => { const m = await import('@/app/modules/event-datadiri'); return page(m.EventDatadiriView, m.EventDatadiriBinding); } },
    { name: R.EVENT_PAYMENT, load: async () => { const m = await import('@/app/modules/event-payment'); return page(m.EventPaymentView, m.EventPaymentBinding); }, keepAlive: false },
    { name: R.EVENT_TIKET, load: async () => { const m = await import('@/app/modules/event-tiket'); return page(m.EventTiketView, m.EventTiketBinding); } },
    { name: R.PAYMENT_FROM_TICKET, load: async () => { const m = await import('@/app/modules/payment-from-ticket'); return page(m.PaymentFromTicketView, m.PaymentFromTicketBinding); } },
  ],
};
