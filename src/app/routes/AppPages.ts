import type { Binding, Page, PageDef } from '@/app/core/framework';
import { AppRoutes as R, type RouteName } from './AppRoutes';

type Bind = new () => Binding;

/** A route whose screen is not part of this build yet. */
function comingSoon(): () => Promise<Page> {
  return async () => {
    const { ComingSoonView } = await import('@/app/utils/widgets/ComingSoonView');
    return { view: ComingSoonView, bindings: [] };
  };
}

export function page(view: Page['view'], ...bindings: Bind[]): Page {
  return { view, bindings: bindings.map((B) => new B()) };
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
    { name: R.DETAIL_SORVANTA, load: comingSoon() },
    {
      name: R.UBAH_PROFIL,
      load: async () => {
        const m = await import('@/app/modules/ubah-profil');
        return page(m.UbahProfilView, m.UbahProfilBinding);
      },
    },
    { name: R.NOTIFIKASI, load: comingSoon() },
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
    { name: R.PROMOSI, load: comingSoon() },
    { name: R.OTP, load: async () => { const m = await import('@/app/modules/otp'); return page(m.OtpView, m.OtpBinding); } },
    {
      name: R.DETAIL_VOUCHER,
      load: async () => {
        const m = await import('@/app/modules/detail-voucher');
        return page(m.DetailVoucherView, m.DetailVoucherBinding);
      },
    },
    { name: R.KONTAK_KAMI, load: comingSoon() },
    { name: R.FAQ, load: comingSoon() },
    { name: R.LOGIN, load: async () => { const m = await import('@/app/modules/login'); return page(m.LoginView, m.LoginBinding); } },
    { name: R.REGISTER, load: async () => { const m = await import('@/app/modules/register'); return page(m.RegisterView, m.RegisterBinding); } },
    { name: R.BERITA, load: comingSoon() },
    { name: R.DETAIL_CONTENT, load: comingSoon() },
    { name: R.TENTANG_APLIKASI, load: comingSoon() },
    { name: R.SYARAT_KETENTUAN, load: comingSoon() },
    { name: R.KEBIJAKAN_PRIVASI, load: comingSoon() },
    { name: R.SPLASH, load: async () => { const [m, l] = await Promise.all([import('@/app/modules/splash'), import('@/app/modules/login/bindings/LoginBinding')]); return page(m.SplashView, m.SplashBinding, l.LoginBinding); } },
    { name: R.LUPA_SANDI, load: async () => { const m = await import('@/app/modules/lupa-sandi'); return page(m.LupaSandiView, m.LupaSandiBinding); } },
    { name: R.PERBARUI_SANDI, load: async () => { const m = await import('@/app/modules/perbarui-sandi'); return page(m.PerbaruiSandiView, m.PerbaruiSandiBinding); } },
    { name: R.KOTAK_MASUK, load: comingSoon() },
    { name: R.PESAN, load: comingSoon() },
    { name: R.EVENT, load: async () => { const m = await import('@/app/modules/event'); return page(m.EventView, m.EventBinding); } },
    { name: R.DETAIL_EVENT, load: async () => { const m = await import('@/app/modules/detail-event'); return page(m.DetailEventView, m.DetailEventBinding); } },
    { name: R.DETAIL_TIKET, load: comingSoon() },
    { name: R.EVENT_DATADIRI, load: comingSoon() },
    { name: R.EVENT_PAYMENT, load: async () => { const m = await import('@/app/modules/event-payment'); return page(m.EventPaymentView, m.EventPaymentBinding); }, keepAlive: false },
    { name: R.EVENT_TIKET, load: comingSoon() },
    { name: R.PAYMENT_FROM_TICKET, load: async () => { const m = await import('@/app/modules/payment-from-ticket'); return page(m.PaymentFromTicketView, m.PaymentFromTicketBinding); } },
  ],
};
