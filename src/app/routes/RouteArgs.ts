/*
 * Every route's arguments and result, declared once. Arguments stay positional; each position is
 * named here, and controllers read them with `Nav.argsOf(route, fallbacks)`.
 */
import type { NoArgs, RouteSpec } from '@/app/core/framework/routeArgs';
import type { OtpFlowValue } from '@/app/utils/OtpFlow';
import type { PaymentScreen } from '@/app/utils/entity/PaymentScreen';
import type { TiketSayaModel } from '@/app/utils/entity/TiketSayaModel';
import type { EventInputDataModel } from '@/app/utils/entity/EventInputDataModel';
import type { TransactionDetailModel } from '@/app/utils/entity/TransactionDetailModel';

/** The argument the shell takes to open the events tab on the member's tickets. */
export type ShellTarget = 'ticketEvent';

/** What a content page shows: a promotion, news item or banner by id, or a tier's privilege. */
export type ContentArgs = [kind: string, id: string, tier?: string];

/** The ticket-class screen's fourteen texts, taken from the event and the chosen class. */
export type TicketClassArgs = [
  eventHash: string,
  eventName: string,
  eventDescriptionId: string,
  eventDescriptionEn: string,
  ticketType: string,
  classHash: string,
  classDescriptionId: string,
  classDescriptionEn: string,
  ticketPrice: string,
  ticketQuota: string,
  purchaseLimit: string,
  selectedDate: string,
  eventImage: string,
  ticketPrefix: string,
];

/** The visitor-data screen's nine values. */
export type VisitorDataArgs = [
  eventId: string,
  eventName: string,
  classHash: string,
  typeOfTicket: string,
  qty: number,
  selectedDate: string,
  image: string,
  price: string,
  prefix: string,
];

/** The payment screen: the mode, then (for a new payment) the purchase it pays for. */
export type PaymentArgs = [
  mode: PaymentScreen,
  eventName?: string,
  data?: EventInputDataModel,
  visitorPhones?: string[],
  selectedDate?: string,
];

declare module '@/app/core/framework/routeArgs' {
  interface Routes {
    '/splash': NoArgs;
    '/login': NoArgs;
    '/register': NoArgs;
    '/otp': RouteSpec<[phone: string, flow: OtpFlowValue], undefined>;
    '/lupa-sandi': NoArgs;
    '/perbarui-sandi': RouteSpec<[phone: string, resetCode: string], undefined>;
    '/navbar': RouteSpec<ShellTarget | undefined, undefined>;
    '/home': NoArgs;
    '/hadiah': NoArgs;
    '/histori': NoArgs;
    '/profil': NoArgs;
    '/ubah-profil': NoArgs;
    '/poin-saya': NoArgs;
    '/member-saya': RouteSpec<[tier: string, memberNumber: string], undefined>;
    '/detail-voucher': RouteSpec<[voucherId: string, redeemCode: string], readonly [true, true]>;
    '/notifikasi': NoArgs;
    '/berita': NoArgs;
    '/promosi': NoArgs;
    '/detail-content': RouteSpec<ContentArgs, undefined>;
    '/detail-sorvanta': RouteSpec<[propertyId: string, propertyName: string], undefined>;
    '/faq': NoArgs;
    '/tentang-aplikasi': NoArgs;
    '/syarat-ketentuan': NoArgs;
    '/kebijakan-privasi': NoArgs;
    '/kontak-kami': RouteSpec<never, true>;
    '/kotak-masuk': NoArgs;
    '/pesan': RouteSpec<string, undefined>;
    '/event': NoArgs;
    '/detail-event': RouteSpec<string, undefined>;
    '/detail-tiket': RouteSpec<TicketClassArgs, undefined>;
    '/event-datadiri': RouteSpec<VisitorDataArgs, undefined>;
    '/event-payment': RouteSpec<PaymentArgs, undefined>;
    '/event-tiket': RouteSpec<TiketSayaModel, undefined>;
    '/payment-from-ticket': RouteSpec<TransactionDetailModel, undefined>;
  }
}
