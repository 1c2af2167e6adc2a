/*
 * Exercises the home controller against a repository whose calls stay pending until a test answers
 * them, so the order of answers is under the test's control. Getting the controller from the
 * registry builds it and starts its first run of loads; calling `onInit` again starts another run
 * on top. Tests then answer calls, flush so that the waiting code can continue, and compare the
 * sections. The shell is a stub that records tab changes, except in the test that opens the real
 * one.
 */
import { Nav, registry } from '@/app/core/framework';
import { AkunController } from '@/app/controller/AkunController';
import { EventListModel } from '@/app/utils/entity/EventListModel';
import { ListTentangSorvantaModel } from '@/app/utils/entity/ListTentangSorvantaModel';
import { NewsModel } from '@/app/utils/entity/NewsModel';
import { ProfileModel } from '@/app/utils/entity/ProfileModel';
import { PromotionModel } from '@/app/utils/entity/PromotionModel';
import { UserPointModel } from '@/app/utils/entity/UserPointModel';
import { VoucherModel } from '@/app/utils/entity/VoucherModel';
import { deferred, type AnswerOf, type Deferred, type MethodOf } from '@test/deferred';
import { flush, setUpApp, stackNames, stubPage, type Harness } from '@test/harness';
import { openRoute } from '@test/openRoute';
import { offline, openShell } from '../../navbar/testing';
import { IHomeRepository } from '../domain/adapter/IHomeRepository';
import { SliderModel } from '../domain/entity/SliderModel';
import type { ExploreShell } from '@/app/controller/shell';
import { HomeController } from './HomeController';
import { findScreen } from '@test/screens';

type Op = Exclude<keyof IHomeRepository, never>;
/**
 * The order matters: it is compared with the recorded calls, so it has to match the order in which
 * `onInit` starts its loads. The pull test also relies on `getTotalNotif` being last.
 */
const OPS: Op[] = [
  'getSlider',
  'getNews',
  'getTentangSorvanta',
  'getPromotion',
  'getUserPoint',
  'getProfile',
  'getVoucher',
  'getEventList',
  'getTotalNotif',
];

const slides = (...ids: string[]) => ids.map((id) => SliderModel.fromJson({ id_slider: id }));
const news = (...ids: string[]) => ids.map((id) => NewsModel.fromJson({ id }));
/**
 * The builder wraps the ids in a whole answer, since the repository gives the model and the
 * controller takes the list out of it.
 */
const promotions = (...ids: string[]) =>
  PromotionModel.fromJson({ success: true, promotions: ids.map((id) => ({ id })) });
/**
 * Ids count from 1 by position: `events(1, 0)` gives e1 featured and e2 not. This lets a test name
 * the expected survivors by their place in the arguments.
 */
const events = (...featured: (number | null)[]) =>
  featured.map((is_featured, i) => EventListModel.fromJson({ id_hash: `e${i + 1}`, is_featured }));
/**
 * Called without a number it still gives a decoded answer, with null for the points; that is a
 * different case from a failed load, which is answered with undefined.
 */
const points = (n?: number) => UserPointModel.fromJson({ success: true, Total_member_point: n ?? null });
/**
 * Without a name the answer holds a null member, so the model exists but has nobody in it.
 */
const profile = (name?: string) =>
  ProfileModel.fromJson({ success: true, member: name === undefined ? null : { full_name: name } });

/**
 * Ties each value to the result type of its operation, so an answer of the wrong shape does not
 * compile.
 */
type Answer = <K extends MethodOf<IHomeRepository>>(op: K, value: AnswerOf<IHomeRepository, K>) => void;

/** An answer for every load, as each load stores it (to the oldest waiting call of each, unless told). */
function answerAll(
  repo: Deferred<IHomeRepository>,
  tag: string,
  answer: Answer = (op, value) => repo.answer(op, value),
): void {
  answer('getSlider', slides(`s-${tag}`));
  answer('getNews', news(`n-${tag}`));
  answer('getTentangSorvanta', [ListTentangSorvantaModel.fromJson({ id: `p-${tag}` })]);
  answer('getPromotion', promotions(`r-${tag}`));
  // The numeric sections use the length of the tag: "newer" has five letters, so it gives 500
  // points here and a notice count of 5 below.
  answer('getUserPoint', points(tag.length * 100));
  answer('getProfile', profile(`m-${tag}`));
  answer('getVoucher', [VoucherModel.fromJson({ id: `v-${tag}` })]);
  answer('getEventList', [EventListModel.fromJson({ id_hash: `e-${tag}`, is_featured: 1 })]);
  answer('getTotalNotif', tag.length);
}

/**
 * Reduces the controller's state to ids and plain values. The result is a new object, so a
 * snapshot taken before a second run can be compared with the state after it.
 */
function sections(home: HomeController) {
  return {
    slider: home.listSlider.map((s) => s.id_slider),
    news: home.listNews.map((n) => n.id),
    properties: home.listTentangSorvanta.map((p) => p.id),
    promotions: home.listPromotion.map((p) => p.id),
    point: home.point,
    name: home.akunController.profile.member?.full_name,
    vouchers: home.listVoucher.map((v) => v.id),
    events: home.listEvent.map((e) => e.id_hash),
    notif: home.totalNotif,
  };
}

let app: Harness;
/** Every call stays pending until the test answers it; calls are recorded in order. */
let repo: Deferred<IHomeRepository>;
let akun: AkunController;
/**
 * `calls` holds the argument list of each tab change, which also shows whether a second argument
 * was passed at all.
 */
let shell: ExploreShell & { calls: unknown[][] };

// Each test gets a fresh repository, profile holder and shell. The controller is only registered
// here; it is built at the first lookup, so a test can still prepare things before any load
// starts.
beforeEach(async () => {
  app = await setUpApp({ isLogin: true }, 'tok');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  repo = deferred<IHomeRepository>();
  akun = new AkunController();
  shell = { address: 'Jakarta', calls: [], changeTabIndex: (...a: unknown[]) => void shell.calls.push(a) };
  registry.lazyPut(HomeController, () => new HomeController(repo, akun, () => shell));
});

describe('the loads of one run', () => {
  it('records "Home" and starts every load, in order, before any answer arrives', () => {
    findScreen(HomeController, '/home');
    expect(app.analytics.screens).toEqual(['Home']);
    expect(repo.calls.map((c) => c.name)).toEqual(OPS);
    // Nothing has been answered yet, so the loads cannot be waiting for one another.
    expect(repo.pending).toHaveLength(OPS.length);
  });

  it('fills each section as its own answer arrives, in any order', async () => {
    const home = registry.find(HomeController);
    repo.answer('getTotalNotif', 5);
    // Answering only settles the promise; the controller stores the value in a later microtask, so
    // the flush has to come before the check.
    await flush();
    expect(sections(home)).toMatchObject({ notif: 5, slider: [], point: 0 });
    repo.answer('getUserPoint', points(850));
    repo.answer('getSlider', slides('a', 'b'));
    await flush();
    expect(sections(home)).toMatchObject({ notif: 5, point: 850, slider: ['a', 'b'], news: [] });
  });

  it('a failed load leaves its section as it was and the others fill', async () => {
    const home = registry.find(HomeController);
    answerAll(repo, 'one');
    await flush();
    const before = sections(home);
    // A second run on top of filled sections. Undefined stands for a failed load and must keep the
    // old data, while the empty voucher list is a real answer and must replace it.
    home.onInit();
    repo.answer('getSlider', undefined);
    repo.answer('getNews', news('n-two'));
    repo.answer('getTentangSorvanta', undefined);
    repo.answer('getPromotion', undefined);
    repo.answer('getUserPoint', undefined);
    repo.answer('getProfile', undefined);
    repo.answer('getVoucher', []);
    repo.answer('getEventList', undefined);
    repo.answer('getTotalNotif', undefined);
    await flush();
    expect(sections(home)).toEqual({ ...before, news: ['n-two'], vouchers: [] });
  });

  it('points absent from a decoded answer show 0; a profile without member replaces the profile', async () => {
    const home = registry.find(HomeController);
    answerAll(repo, 'one');
    await flush();
    home.onInit();
    // The model is present but its total is null, so the controller's fallback stores 0 in place
    // of the 300 from the first run.
    repo.answer('getUserPoint', points(undefined));
    repo.answer('getProfile', profile(undefined));
    await flush();
    expect(home.point).toBe(0);
    expect(akun.profile.member).toBeUndefined();
  });
});

describe('a pull', () => {
  it('runs the start again, recording "Home", and settles once every load has answered', async () => {
    const home = findScreen(HomeController, '/home');
    answerAll(repo, 'one');
    await flush();
    let settled = false;
    // Not awaited, because the promise cannot settle while the calls are pending; the flag shows
    // when it does.
    void home.refresh().then(() => (settled = true));
    expect(app.analytics.screens).toEqual(['Home', 'Home']);
    expect(repo.calls.map((c) => c.name)).toEqual([...OPS, ...OPS]);
    // Answers all but the last load, as failures. The refresh must keep waiting for the remaining
    // one, and failed loads must not make it reject.
    for (const op of OPS.slice(0, -1)) repo.answer(op, undefined);
    await flush();
    expect(settled).toBe(false);
    repo.answer('getTotalNotif', 3);
    await flush();
    expect(settled).toBe(true);
  });
});

describe('the shell', () => {
  it('opening it sends each load exactly once; tapping the explore tab runs them all again', async () => {
    // The registration from `beforeEach` has to go first, so that the controller comes from the
    // shell's own bindings and uses the repository registered below.
    registry.reset();
    offline();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Registered before the shell's bindings: the first registration is kept.
    registry.lazyPut(IHomeRepository, () => repo);
    const nav = await openShell();
    expect(repo.calls.map((c) => c.name)).toEqual(OPS);
    // Tab 0 is the explore tab. The second set of calls is expected at once, without a flush, so
    // the switch must start the loads synchronously.
    nav.changeTabIndex(0);
    expect(repo.calls.map((c) => c.name)).toEqual([...OPS, ...OPS]);
  });
});

describe('promotions', () => {
  it.each([
    ['six promotions keep the first four', promotions('1', '2', '3', '4', '5', '6'), ['1', '2', '3', '4']],
    ['an answer without promotions empties the section', PromotionModel.fromJson({ success: true }), []],
  ])('%s', async (_label, answer, ids) => {
    const home = registry.find(HomeController);
    answerAll(repo, 'x');
    await flush();
    // The first run has filled the section, so an empty result after this second run proves that
    // it was cleared and not merely never filled.
    home.onInit();
    repo.answer('getPromotion', answer);
    await flush();
    expect(home.listPromotion.map((p) => p.id)).toEqual(ids);
  });
});

describe('featured events', () => {
  it.each([
    [
      'six featured keep the first four in the server order',
      events(1, 0, 1, 1, null, 1, 1, 1),
      ['e1', 'e3', 'e4', 'e6'],
    ],
    ['none featured empties the section', events(0, null), []],
  ])('%s', async (_label, answer, ids) => {
    const home = registry.find(HomeController);
    answerAll(repo, 'x');
    await flush();
    home.onInit();
    repo.answer('getEventList', answer);
    await flush();
    expect(home.listEvent.map((e) => e.id_hash)).toEqual(ids);
  });
});

describe('overlapping runs', () => {
  it('an answer to an older run of a load is dropped once a newer run of it has started', async () => {
    const home = registry.find(HomeController);
    home.onInit();
    // Building the controller started one run and `onInit` another, so every operation now has two
    // waiting calls.
    expect(repo.pending).toHaveLength(OPS.length * 2);
    // The newer run answers first, then the older one arrives late: the newer data stays.
    answerAll(repo, 'newer', (op, value) => repo.latest(op).resolve(value));
    // The newer calls are settled, so the oldest waiting call of each operation is now the one
    // from the first run.
    answerAll(repo, 'older');
    await flush();
    expect(sections(home)).toEqual({
      slider: ['s-newer'],
      news: ['n-newer'],
      properties: ['p-newer'],
      promotions: ['r-newer'],
      point: 500,
      name: 'm-newer',
      vouchers: ['v-newer'],
      events: ['e-newer'],
      notif: 5,
    });
  });

  it('nothing is stored once the tab has been closed', async () => {
    const home = registry.find(HomeController);
    // Closed while the first run is still pending. The profile holder lives outside the
    // controller, so the undefined name shows that a late profile is not passed on either.
    home.onClose();
    answerAll(repo, 'late');
    await flush();
    expect(sections(home)).toMatchObject({ slider: [], point: 0, notif: 0, name: undefined });
  });
});

describe('taps', () => {
  it('"See More" of the vouchers opens the catalogue; of the events, tab 2 without it', () => {
    const home = registry.find(HomeController);
    home.navigateToHadiah(true);
    home.navigateToEventTab();
    // The events call has a single argument, so the shell can tell it from a request that names a
    // list.
    expect(shell.calls).toEqual([[1, true], [2]]);
  });

  it('reads the place from the shell, "-" without one', () => {
    expect(registry.find(HomeController).getLocation()).toBe('Jakarta');
    // Built without the third argument, so the default lookup finds no shell and the dash is used.
    expect(new HomeController(repo, akun).getLocation()).toBe('-');
  });
});

describe('a voucher card', () => {
  // The shell's route has to be on the stack first, because `isCovered` compares the top route
  // with it and the voucher page needs something to return to.
  beforeEach(async () => {
    await openRoute('/navbar', undefined, { pages: [stubPage('/detail-voucher')] });
  });

  it('opens the voucher in claim mode; a claim ([true, true]) shows the rewards tab on its list', async () => {
    const home = registry.find(HomeController);
    // Kept as a promise, since it settles only when the voucher page closes; awaiting it here
    // would block the test.
    const done = home.openVoucher(VoucherModel.fromJson({ id: '7' }));
    await Nav.idle();
    expect(stackNames()).toEqual(['/navbar', '/detail-voucher']);
    expect(Nav.arguments).toEqual(['7', '']);
    expect(home.isCovered).toBe(true);
    // The second element being true is what counts as a claim. The controller then asks for tab 1
    // with false, the member's own list and not the catalogue.
    await Nav.backWith('/detail-voucher', [true, true]);
    await done;
    expect(shell.calls).toEqual([[1, false]]);
    expect(home.isCovered).toBe(false);
  });

  it('closed without a claim it changes nothing; a voucher without id opens nothing', async () => {
    const home = registry.find(HomeController);
    const done = home.openVoucher(VoucherModel.fromJson({ id: '7' }));
    await Nav.idle();
    await Nav.back();
    await done;
    // Can be awaited directly, because without an id the method returns before it navigates.
    await home.openVoucher(VoucherModel.fromJson({}));
    await Nav.idle();
    expect(stackNames()).toEqual(['/navbar']);
    expect(shell.calls).toEqual([]);
  });
});
