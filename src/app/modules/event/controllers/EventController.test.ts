/*
 * Drives the events tab's controller against a fake repository that counts its calls, and checks
 * the start loads, the category marks, the order of answers, navigation and the payment flow. Most
 * tests begin with a started controller whose first loads have settled, so later counts are read
 * relative to that start. Where timing matters, the fake leaves a load waiting and the test
 * answers it at a chosen moment, which makes overlaps and late answers repeatable.
 */
import { LoadingOverlay, Nav } from '@/app/core/framework';
import { TransactionDetailModel } from '@/app/utils/entity/TransactionDetailModel';
import { deferred } from '@test/deferred';
import { flush, setUpApp, stackNames, stubPage } from '@test/harness';
import { openRoute } from '@test/openRoute';
import { IEventRepository } from '../domain/adapter/IEventRepository';
import { EventFilterModel } from '../domain/entity/EventFilterModel';
import { EventListModel } from '@/app/utils/entity/EventListModel';
import { TiketSayaModel } from '@/app/utils/entity/TiketSayaModel';
import { EventController } from './EventController';
import { asScreen } from '@test/screens';

/** Lists come at once (event lists unless `hold` is on); the loads that wait are answered by the test. */
class FakeRepository extends IEventRepository {
  /**
   * The third category has no name_en, which gives the case of a marked category with an empty
   * selectedKategori. Setting this field or tickets to undefined makes the next load a failed one.
   */
  categories: EventFilterModel[] | undefined = ['Music', 'Culinary', undefined].map(
    (name_en, i) => new EventFilterModel({ id: i + 1, name_en, name_id: `id-${i}` }),
  );
  tickets: TiketSayaModel[] | undefined = [new TiketSayaModel({ id: 1 })];
  eventCalls: string[] = [];
  filterCalls = 0;
  hold = false;
  /** The event lists asked for while `hold` is on, and every transaction load. */
  readonly waiting = deferred<Pick<IEventRepository, 'getEventList' | 'getTransaction'>>();

  async getFilterEvent() {
    this.filterCalls++;
    return this.categories;
  }
  getEventList(kategori: string): Promise<EventListModel[] | undefined> {
    // Recorded before the hold check, so held requests are listed too.
    this.eventCalls.push(kategori);
    if (this.hold) return this.waiting.getEventList(kategori);
    return Promise.resolve([new EventListModel({ name: kategori || 'all' })]);
  }
  tiketCalls = 0;
  async getTiketSaya() {
    this.tiketCalls++;
    return this.tickets;
  }
  getTransaction(hash: string): Promise<TransactionDetailModel | undefined> {
    return this.waiting.getTransaction(hash);
  }
}

let analytics: Awaited<ReturnType<typeof setUpApp>>['analytics'];
// Puts back Nav.toNamed after the test that spies on it; the payment tests need real navigation.
afterEach(() => jest.restoreAllMocks());
beforeEach(async () => {
  ({ analytics } = await setUpApp());
});

async function started(repo = new FakeRepository()) {
  const c = asScreen(new EventController(repo), '/event');
  c.onInit();
  // Lets the three loads of onInit settle, so a test starts with filled lists and one call of each
  // list load behind it.
  await flush();
  return { c, repo };
}

/**
 * Compares with true because selected may be absent on a category that was never marked.
 */
const marks = (c: EventController) => c.listFilter.map((f) => f.selected === true);

it('starts the three loads together and records the screen view', async () => {
  const { c, repo } = await started();
  expect(analytics.screens).toEqual(['Event']);
  // The start asks for events with an empty category, which means all of them.
  expect([repo.filterCalls, repo.eventCalls]).toEqual([1, ['']]);
  expect(c.listEvent.map((e) => e.name)).toEqual(['all']);
  expect(c.listTiketSaya).toHaveLength(1);
  expect([c.isLoadingEvent, c.isLoadingTiket, c.isEvent]).toEqual([false, false, true]);
});

describe('category filter', () => {
  it('marks, moves and clears the mark; only apply loads', async () => {
    const { c, repo } = await started();
    c.changeFilterValue(0);
    expect([marks(c), c.selectedKategori]).toEqual([[true, false, false], 'Music']);
    c.changeFilterValue(1);
    expect([marks(c), c.selectedKategori]).toEqual([[false, true, false], 'Culinary']);
    c.changeFilterValue(1);
    expect([marks(c), c.selectedKategori]).toEqual([[false, false, false], '']);
    // The mark and the category name can differ: index 2 is marked, but its name_en is absent, so
    // selectedKategori falls back to "" and applying it asks for all events.
    c.changeFilterValue(2);
    expect([marks(c), c.selectedKategori]).toEqual([[false, false, true], '']);
    // Four mark changes have sent nothing; the single entry is the load from the start.
    expect(repo.eventCalls).toEqual(['']);
    await c.applyFilter();
    expect(repo.eventCalls).toEqual(['', '']);
  });

  it('pull to refresh clears the mark and loads all; the sub-tab button keeps the mark', async () => {
    const { c, repo } = await started();
    c.changeFilterValue(0);
    await c.applyFilter();
    expect(c.listEvent[0].name).toBe('Music');
    // showEvents passes no category, so all events load while "Music" stays selected. That is why
    // the next applyFilter asks for "Music" again without a new tap.
    await c.showEvents();
    expect([c.listEvent[0].name, c.selectedKategori, marks(c)[0]]).toEqual(['all', 'Music', true]);
    await c.applyFilter();
    await c.refreshEvents();
    expect([c.selectedKategori, marks(c)[0]]).toEqual(['', false]);
    // In order: the start, apply with "Music", showEvents, apply with the kept "Music", and the
    // refresh after its reset.
    expect(repo.eventCalls).toEqual(['', 'Music', '', 'Music', '']);
  });

  it('keeps only the latest answer when answers arrive out of order', async () => {
    const { c, repo } = await started();
    // Held only from here on, so the waiting calls are numbered from the first apply: 0 is "Music"
    // and 1 is "Culinary".
    repo.hold = true;
    c.changeFilterValue(0);
    void c.applyFilter();
    c.changeFilterValue(1);
    void c.applyFilter();
    // The newer request is answered first. The older answer that follows must neither replace its
    // list nor leave the loading flag on.
    repo.waiting.callsTo('getEventList')[1].resolve([new EventListModel({ name: 'culinary event' })]);
    await flush();
    repo.waiting.callsTo('getEventList')[0].resolve([new EventListModel({ name: 'music event' })]);
    await flush();
    expect(c.listEvent.map((e) => e.name)).toEqual(['culinary event']);
    expect(c.isLoadingEvent).toBe(false);
  });

  it('a failed reload keeps the lists and the marks; a new category list clears the mark', async () => {
    const { c, repo } = await started();
    c.changeFilterValue(0);
    repo.categories = undefined;
    repo.tickets = undefined;
    // Runs the start again, as a switch to the tab does, this time with failing categories and
    // tickets. On undefined the controller skips selectFrom, so the mark and selectedKategori stay
    // in step.
    c.onInit();
    await flush();
    expect([marks(c)[0], c.selectedKategori, c.listTiketSaya.length]).toEqual([true, 'Music', 1]);
    repo.categories = [new EventFilterModel({ name_en: 'Music' })];
    await c.getEventFilter();
    // The new list arrives without a selected flag, so no category is found marked and
    // selectedKategori is emptied with the old mark.
    expect([marks(c), c.selectedKategori]).toEqual([[false], '']);
  });
});

it('a card opens its event by hash (empty when absent) and a ticket opens the ticket view', async () => {
  const { c } = await started();
  // The spy answers in place of real navigation, so neither target page has to be registered.
  const push = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
  c.openEvent(new EventListModel({ id_hash: 'h1' }));
  c.openEvent(new EventListModel({}));
  const ticket = new TiketSayaModel({ id: 3 });
  c.openTicket(ticket);
  expect(push.mock.calls).toEqual([
    ['/detail-event', 'h1'],
    ['/detail-event', ''],
    ['/event-tiket', ticket],
  ]);
});

describe("a pending ticket's payment", () => {
  beforeEach(async () => {
    // "/navbar" lies at the bottom of the stack, so going back from the payment screen has a page
    // to land on.
    await openRoute('/navbar', undefined, { pages: [stubPage('/payment-from-ticket')] });
  });

  const record = () =>
    TransactionDetailModel.fromJson({ payment_method: 'Virtual Account - BCA', no_hp: [] });

  it('loads under a see-through overlay, opens the record and reloads the tickets once it is closed by back', async () => {
    const { c, repo } = await started();
    // Taken after the start's own ticket load, so the checks below count only reloads caused by
    // the payment flow.
    const loaded = repo.tiketCalls;
    // Not awaited yet: the load is still waiting for its answer, and only in that span can the
    // overlay be seen.
    const done = c.getTransDetail('tx 1');
    expect([LoadingOverlay.visible, LoadingOverlay.blockTouches]).toEqual([true, false]);
    const rec = record();
    repo.waiting.answer('getTransaction', rec);
    await done;
    await Nav.idle();
    expect(LoadingOverlay.visible).toBe(false);
    expect(stackNames()).toEqual(['/navbar', '/payment-from-ticket']);
    expect(Nav.stack.at(-1)?.args).toBe(rec);
    expect(c.transactionDetail).toBe(rec);
    // Opening the screen reloads nothing. The reload hangs on the promise of Nav.toNamed, which
    // settles when the screen closes, so the count rises by one only after the back.
    expect(repo.tiketCalls).toBe(loaded);
    void Nav.back();
    await Nav.idle();
    await flush(10);
    expect(stackNames()).toEqual(['/navbar']);
    expect(repo.tiketCalls).toBe(loaded + 1);
  });

  it('reloads nothing when the tab was closed while the payment screen was open', async () => {
    const { c, repo } = await started();
    const loaded = repo.tiketCalls;
    const done = c.getTransDetail('tx-1');
    repo.waiting.answer('getTransaction', record());
    await done;
    await Nav.idle();
    // Closed after the push and before the back: the isClosed check that follows the load has
    // already passed, so only the one in the callback can stop the reload.
    c.onClose();
    void Nav.back();
    await Nav.idle();
    await flush(10);
    expect(repo.tiketCalls).toBe(loaded);
  });

  it('a second tap while the record loads opens one payment screen', async () => {
    const { c, repo } = await started();
    const first = c.getTransDetail('tx-1');
    // This call can be awaited while the first is still open, because a busy guard gives no record
    // at once and getTransDetail returns early. If it waited for the first load, the test would
    // hang here.
    await c.getTransDetail('tx-1');
    expect(repo.waiting.callsTo('getTransaction').map((call) => call.args[0])).toEqual(['tx-1']);
    repo.waiting.answer('getTransaction', record());
    await first;
    await Nav.idle();
    expect(stackNames()).toEqual(['/navbar', '/payment-from-ticket']);
  });

  it('a failed load or a ticket without a hash opens nothing and shows nothing', async () => {
    const { c, repo } = await started();
    const loaded = repo.tiketCalls;
    await c.getTransDetail('');
    // An empty hash returns before the busy guard is entered, so there is neither a request nor an
    // overlay.
    expect([repo.waiting.callsTo('getTransaction').length, LoadingOverlay.visible]).toEqual([0, false]);
    const done = c.getTransDetail('tx-1');
    repo.waiting.answer('getTransaction', undefined);
    await done;
    await flush(10);
    // With no record the method returns before navigating, and without a screen to close no ticket
    // reload follows.
    expect([stackNames(), LoadingOverlay.visible, repo.tiketCalls]).toEqual([['/navbar'], false, loaded]);
  });
});
