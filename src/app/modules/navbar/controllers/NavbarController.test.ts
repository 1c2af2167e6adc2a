import { Nav, registry } from '@/app/core/framework';
import { MessageCountModel } from '@/app/utils/entity/MessageCountModel';
import { AkunController } from '@/app/controller/AkunController';
import { HomeController } from '@/app/modules/home';
import { HadiahController } from '@/app/modules/hadiah';
import { EventController } from '@/app/modules/event';
import { HistoriController } from '@/app/modules/histori';
import { ProfilController } from '@/app/modules/profil';
import { ISplashRepository, SplashController, resetPushSubscriptions } from '@/app/modules/splash/testing';
import { FakePush, pushPort } from '@/platform/push';
import { RecordingNotifications, notificationsPort } from '@/platform/notifications';
import { flush, setUpApp, stackNames, type Harness } from '@test/harness';
import { offline, openShell } from '../testing';
import { INavbarRepository } from '../domain/adapter/INavbarRepository';
import { TICKET_EVENT } from './NavbarController';

class FakeNavbarRepository extends INavbarRepository {
  calls = 0;
  constructor(public answer: MessageCountModel | undefined) {
    super();
  }
  async getMessageCount() {
    this.calls++;
    return this.answer;
  }
}

function countOf(thread: number | undefined): MessageCountModel {
  return MessageCountModel.fromJson({ success: true, thread: thread ?? null });
}

let repo: FakeNavbarRepository;
let app: Harness;

beforeEach(async () => {
  app = await setUpApp({ isLogin: true }, 'bearer-1');
  offline();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  repo = new FakeNavbarRepository(countOf(3));
  // Registered before the shell's binding: the first registration is the one kept.
  registry.lazyPut(INavbarRepository, () => repo);
});

afterEach(() => jest.restoreAllMocks());

describe('choosing a tab', () => {
  it.each([
    [0, HomeController, 'onInit'],
    [1, HadiahController, 'onInit'],
    [2, EventController, 'onInit'],
    [3, HistoriController, 'onInit'],
    [4, ProfilController, 'getProfileUser'],
  ] as const)('tab %i re-runs %p.%s, also when already selected', async (index, Ctrl, method) => {
    const shell = await openShell();
    const reload = jest.spyOn(Ctrl.prototype as never, method as never);
    shell.changeTabIndex(index);
    shell.changeTabIndex(index);
    expect(shell.tabIndex).toBe(index);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('the profile tab reloads only the profile, not the profile screen view or the count', async () => {
    const shell = await openShell();
    const start = jest.spyOn(ProfilController.prototype, 'onInit');
    const callsBefore = repo.calls;
    shell.changeTabIndex(4);
    expect(start).not.toHaveBeenCalled();
    expect(repo.calls).toBe(callsBefore);
  });

  it('with isToVoucher opens the rewards catalogue and the member tickets; without, keeps the sub-tab', async () => {
    const shell = await openShell();
    shell.hadiahController.setDaftarHadiah(false);
    shell.changeTabIndex(1);
    expect(shell.hadiahController.isDaftarHadiah).toBe(false);
    shell.changeTabIndex(1, true);
    expect(shell.hadiahController.isDaftarHadiah).toBe(true);

    expect(shell.eventController.isEvent).toBe(true);
    shell.changeTabIndex(2, true);
    expect(shell.eventController.isEvent).toBe(false);
    shell.changeTabIndex(2);
    expect(shell.eventController.isEvent).toBe(false);
  });
});

it("records each tab's view as the shell opens, again on every choice of a tab but the profile, and on the explore and profile pulls", async () => {
  const shell = await openShell();
  expect(app.analytics.screens).toEqual(['Home', 'List Hadiah', 'Event', 'My Poin', 'Profile']);
  for (const index of [0, 1, 2, 3, 4]) shell.changeTabIndex(index);
  // The pulls run the tabs' start operations again (the explore screen's, the profile's `start`).
  shell.homeController.onInit();
  await registry.find(ProfilController).start();
  expect(app.analytics.screens.slice(5)).toEqual([
    'Home',
    'List Hadiah',
    'Event',
    'My Poin',
    'Home',
    'Profile',
  ]);
});

it('"ticketEvent" shows explore for the first frame, then the events tab on the member tickets', async () => {
  const start = jest.spyOn(EventController.prototype, 'onInit');
  const shell = await openShell(TICKET_EVENT);
  expect(shell.tabIndex).toBe(0);
  await new Promise((r) => setTimeout(r, 50));
  expect(shell.tabIndex).toBe(2);
  expect(shell.eventController.isEvent).toBe(false);
  expect(start).toHaveBeenCalledTimes(2);
});

it('back on another tab returns to explore and reloads it; back on explore goes through', async () => {
  const shell = await openShell();
  const home = jest.spyOn(HomeController.prototype, 'onInit');
  shell.changeTabIndex(3);
  expect(shell.onBack()).toBe(true);
  expect(shell.tabIndex).toBe(0);
  expect(home).toHaveBeenCalledTimes(1);
  expect(shell.onBack()).toBe(false);
});

describe('message badge', () => {
  it.each([
    [3, [false, false, false, false, true]],
    [0, [false, false, false, false, false]],
    [undefined, [false, false, false, false, false]],
  ])('a count of %p shows the badge on %p', async (thread, shown) => {
    repo.answer = countOf(thread);
    const shell = await openShell();
    await flush();
    expect([0, 1, 2, 3, 4].map((i) => shell.isMesageCountShow(i))).toEqual(shown);
  });

  it('a failed count load leaves the count as it was', async () => {
    const shell = await openShell();
    await flush();
    expect(shell.messageCountController.count.thread).toBe(3);
    repo.answer = undefined;
    await shell.getMessageCount();
    expect(shell.messageCountController.count.thread).toBe(3);
  });
});

describe('a push message while the shell is open', () => {
  let push: FakePush;
  let notes: RecordingNotifications;

  beforeEach(async () => {
    push = new FakePush('device-token');
    notes = new RecordingNotifications();
    pushPort.set(push);
    notificationsPort.set(notes);
    resetPushSubscriptions();
    const prefsRepo: ISplashRepository = {
      getStatusUser: async () => true,
      getFcmToken: async () => undefined,
      saveFcmToken: async () => {},
    };
    await new SplashController(prefsRepo).firebaseCloudMessagingListeners();
  });

  it('without "pembayaran" only shows the notification', async () => {
    const shell = await openShell();
    push.deliver({ notification: { title: 'Info', body: 'Promo baru' }, data: { promo: 'x' } });
    await flush(10);
    await Nav.idle();
    expect(notes.shown?.body).toBe('Promo baru');
    expect(stackNames()).toEqual(['/navbar']);
    expect(shell.isClosed).toBe(false);
  });

  it('with "pembayaran" = "Sukses" clears the stack to the payment-accepted page, closing the shell', async () => {
    const shell = await openShell();
    const akun = registry.find(AkunController);
    push.deliver({ notification: { title: 'Pembayaran', body: 'Berhasil' }, data: { pembayaran: 'Sukses' } });
    await flush(10);
    await Nav.idle();
    expect(notes.shown?.body).toBe('Berhasil');
    expect(stackNames()).toEqual(['/event-payment']);
    expect(Nav.arguments).toEqual(['third']);
    expect(shell.isClosed).toBe(true);
    expect(akun.isClosed).toBe(true);
  });
});

it('fills the place name shown by the explore header', async () => {
  const shell = await openShell();
  expect(shell.address).toBe('-');
  await flush(20);
  expect(shell.address).toBe('Jakarta Selatan, Indonesia');
  expect([shell.latitude, shell.longitude]).toEqual([-6.2, 106.8]);
});
