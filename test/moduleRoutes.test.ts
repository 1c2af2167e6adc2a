/* Each route's binding registers its controller, which reads the route's arguments and records its screen view. */
import { registry, type Binding, type RouteName, type Token } from '@/app/core/framework';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { ProfilController } from '@/app/modules/profil/controllers/ProfilController';
import { DetailContentBinding, DetailContentController } from '@/app/modules/detail-content';
import { DetailSorvantaBinding, DetailSorvantaController } from '@/app/modules/detail-sorvanta';
import { DetailEventBinding, DetailEventController } from '@/app/modules/detail-event';
import { DetailTiketBinding, DetailTiketController } from '@/app/modules/detail-tiket';
import { EventDatadiriBinding, EventDatadiriController } from '@/app/modules/event-datadiri';
import { EventPaymentBinding, EventPaymentController, PaymentScreen } from '@/app/modules/event-payment';
import { EventTiketBinding, EventTiketController } from '@/app/modules/event-tiket';
import { PaymentFromTicketBinding, PaymentFromTicketController } from '@/app/modules/payment-from-ticket';
import { PesanBinding, PesanController } from '@/app/modules/pesan';
import { KotakMasukBinding, KotakMasukController } from '@/app/modules/kotak-masuk';
import { FaqBinding, FaqController } from '@/app/modules/faq';
import { SyaratKetentuanBinding, SyaratKetentuanController } from '@/app/modules/syarat-ketentuan';
import { KebijakanPrivasiBinding, KebijakanPrivasiController } from '@/app/modules/kebijakan-privasi';
import { EventInputDataModel } from '@/app/utils/entity/EventInputDataModel';
import { TransactionDetailModel } from '@/app/utils/entity/TransactionDetailModel';
import { TiketSayaModel } from '@/app/utils/entity/TiketSayaModel';
import { setUpApp, stubPage, type Harness } from './harness';
import { openRoute, unchecked } from './openRoute';
import { findScreen } from './screens';

let app: Harness;

// The harness is made anew for each test and before the route opens, because the table test
// compares the whole of app.analytics.screens with the row's list.
beforeEach(async () => {
  app = await setUpApp({ isLogin: true }, 'tok');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Also puts back the console.error spy that the table test installs in its body, even when one of
// its expectations has thrown.
afterEach(() => jest.restoreAllMocks());

/** Opens `route` with `binding` and the arguments as given (a row may hand a route too few). */
async function open<T>(binding: Binding, token: Token<T>, args: unknown, route: RouteName): Promise<T> {
  // The page table holds just this one stub page with the row's binding, so the app's real screen
  // is not loaded. With no routes below, the route lands alone on the stack. The unchecked wrapper
  // gets past the argument types and is taken off again in openRoute, so the route receives args
  // itself, undefined included.
  await openRoute(route, unchecked(args), { pages: [stubPage(route, binding)] });
  return findScreen(token);
}

/** The route a row names, before any variant ("/detail-content privilege"). */
function routeOf(label: string): RouteName {
  // Looking the name up in AppRoutes gives a typed route without a cast: "/detail-content
  // privilege" is cut at the space to "/detail-content". A mistyped row throws here instead of
  // opening a route that does not exist.
  const route = Object.values(AppRoutes).find((r) => r === label.split(' ')[0]);
  if (!route) throw new Error(`no route ${label}`);
  return route;
}

/** The errors a route logs when it opens with these arguments. */
const loggedErrors: Record<string, string[][]> = {
  // Without a ticket class its class load is refused before any request is made.
  '/detail-tiket': [['getDetailEventClass: InvalidPathError: Refused API path segment: empty']],
};

/**
 * These three models serve both as arguments and as expected fields in the table, so a row checks
 * that the controller holds on to the data it was handed.
 */
const input = EventInputDataModel.fromJson({ quantity: '2' });
const ticket = TransactionDetailModel.fromJson({ id: 9, no_hp: [] });
const myTicket = TiketSayaModel.fromJson({ id: 9, ticket_code: 'TIX-9' });

// Columns: label, binding, controller token, arguments, expected screen views, expected controller
// fields. The rows are built while the file loads, before any beforeEach, so the bindings and
// models made here cannot rely on setUpApp having run. Some rows pass few arguments to pin the
// defaults: '/event-payment third' gives only the screen and expects currentPage 2 and an empty
// ticketName.
it.each<[string, Binding, Token<unknown>, unknown, string[], Record<string, unknown>]>([
  [
    '/detail-content',
    new DetailContentBinding(),
    DetailContentController,
    ['promo', '12'],
    ['Detail promo'],
    { typeContent: 'promo', idContent: '12', memberTier: '' },
  ],
  [
    '/detail-content privilege',
    new DetailContentBinding(),
    DetailContentController,
    ['privilege', '4', 'Gold'],
    ['Detail privilege'],
    { typeContent: 'privilege', idContent: '4', memberTier: 'Gold' },
  ],
  [
    '/detail-sorvanta',
    new DetailSorvantaBinding(),
    DetailSorvantaController,
    ['7', 'Sorvanta Bali'],
    ['Detail Property'],
    { propertyId: '7', propertyName: 'Sorvanta Bali' },
  ],
  [
    '/detail-event',
    new DetailEventBinding(),
    DetailEventController,
    'ev-hash',
    ['Detail Event'],
    { eventHash: 'ev-hash' },
  ],
  [
    '/detail-tiket',
    new DetailTiketBinding(),
    DetailTiketController,
    ['a', 'b'],
    ['Detail Tiket'],
    { eventHash: 'a', eventName: 'b', classHash: '', qty: 1 },
  ],
  [
    '/event-payment first',
    new EventPaymentBinding(),
    EventPaymentController,
    [PaymentScreen.first, 'Konser', input, ['0812'], '2026-12-24'],
    ['Event Payment'],
    {
      paymentScreen: 'first',
      ticketName: 'Konser',
      inputData: input,
      visitorPhones: ['0812'],
      ticketDate: '2026-12-24',
    },
  ],
  [
    '/event-payment third',
    new EventPaymentBinding(),
    EventPaymentController,
    [PaymentScreen.third],
    ['Event Payment'],
    { paymentScreen: 'third', currentPage: 2, ticketName: '' },
  ],
  ['/event-tiket', new EventTiketBinding(), EventTiketController, myTicket, [], { ticket: myTicket }],
  [
    '/payment-from-ticket',
    new PaymentFromTicketBinding(),
    PaymentFromTicketController,
    ticket,
    [],
    { transaction: ticket },
  ],
  ['/pesan', new PesanBinding(), PesanController, 'thread-3', ['Chat'], { threadId: 'thread-3' }],
  ['/kotak-masuk', new KotakMasukBinding(), KotakMasukController, undefined, ['Kotak Masuk'], {}],
  ['/faq', new FaqBinding(), FaqController, undefined, ['FAQ'], {}],
  [
    '/syarat-ketentuan',
    new SyaratKetentuanBinding(),
    SyaratKetentuanController,
    undefined,
    ['Syarat Ketentuan'],
    {},
  ],
  [
    '/kebijakan-privasi',
    new KebijakanPrivasiBinding(),
    KebijakanPrivasiController,
    undefined,
    ['Kebijakan Privasi'],
    {},
  ],
])(
  '%s reads its arguments and records its screen view',
  async (route, binding, token, args, screens, fields) => {
    // A row may name a variant after the route ("/detail-content privilege").
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The console.error spy has to be in place before this call, since a controller may log while
    // its route opens.
    const controller = await open(binding, token, args, routeOf(route));
    // Checks only the listed fields, so a row with {} proves no more than that an object was found
    // for the token.
    expect(controller).toMatchObject(fields);
    // Compares the full list: an extra or repeated screen view fails, and the rows with [] state
    // that opening the route records none.
    expect(app.analytics.screens).toEqual(screens);
    // Looked up by the full label, variant included, so a variant row that logs errors needs a key
    // of its own. A label without an entry must log nothing.
    expect(errors.mock.calls).toEqual(loggedErrors[route] ?? []);
  },
);

// The profile controller is only inspected through the registry; fetching it by its token could
// build it and spoil the last check.
it('the visitor-data route also registers the profile controller, without building it', async () => {
  await open(new EventDatadiriBinding(), EventDatadiriController, ['x'], '/event-datadiri');
  expect(registry.isRegistered(ProfilController)).toBe(true);
  expect(registry.isBuilt(ProfilController)).toBe(false);
});
