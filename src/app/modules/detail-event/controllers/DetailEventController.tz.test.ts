import { Nav } from '@/app/core/framework';
import { flush, setUpApp, stubPage } from '@test/harness';
import { openRoute, unchecked, type Unchecked } from '@test/openRoute';
import { IDetailEventRepository } from '../domain/adapter/IDetailEventRepository';
import { DetailEventModel, EventClasses } from '@/app/utils/entity/DetailEventModel';
import { DetailEventController } from './DetailEventController';
import { asScreen } from '@test/screens';

const event = new DetailEventModel({
  name: 'Jazz',
  event_start_date: '2024-05-01 19:00:00',
  event_end_date: '2024-05-03 22:00:00',
  description_id: '<p>id</p>',
  description_en: '<p>en</p>',
  image: 'https://img.example/jazz.jpg',
});
const klass = (fields: Partial<EventClasses>) =>
  new EventClasses({
    type_of_ticket: 'Regular',
    name_of_classes: 'Festival',
    id_class_hash: 'c1',
    price: '250000',
    quantity: '10',
    max_purchase: '4',
    sale_start_date: '2024-05-01 10:00:00',
    sale_end_date: '2024-05-01 12:00:00',
    assign_event_start_date: '2024-05-01',
    assign_event_end_date: '2024-05-02',
    ...fields,
  });

class FakeRepository extends IDetailEventRepository {
  detail: DetailEventModel | undefined = event;
  classes: EventClasses[] | undefined = [
    klass({}),
    klass({ id_class_hash: 'c2', assign_event_start_date: '2024-05-02' }),
  ];
  calls: string[] = [];
  async getDetailEvent(hash: string) {
    this.calls.push(`detail ${hash}`);
    return this.detail;
  }
  async getEventClasses(hash: string) {
    this.calls.push(`classes ${hash}`);
    return this.classes;
  }
}

let now = new Date(2024, 4, 1, 11, 59, 59);
let analytics: Awaited<ReturnType<typeof setUpApp>>['analytics'];
afterEach(() => jest.restoreAllMocks());
beforeEach(async () => {
  ({ analytics } = await setUpApp());
  now = new Date(2024, 4, 1, 11, 59, 59);
});

async function opened(arg: string | Unchecked, repo = new FakeRepository()) {
  await openRoute('/detail-event', arg, { pages: [stubPage('/detail-tiket')] });
  const c = asScreen(new DetailEventController(repo, () => now));
  c.onInit();
  await flush();
  return { c, repo };
}

const visible = (c: DetailEventController) =>
  c.eventClassList
    .filter((k) => c.showClass(k.assign_event_start_date ?? '', k.assign_event_end_date ?? ''))
    .map((k) => k.id_class_hash);

it('loads the event and its classes side by side and builds the chips', async () => {
  const { c, repo } = await opened('h1');
  expect(analytics.screens).toEqual(['Detail Event']);
  expect(repo.calls).toEqual(['detail h1', 'classes h1']);
  expect([c.isLoading, c.isError]).toEqual([false, false]);
  expect(c.dateEventList.map((d) => d.label)).toEqual(['01 May', '02 May', '03 May']);
});

it.each([undefined, 42, ['h1'], ''])(
  'shows the error page and sends nothing for the argument %p',
  async (arg) => {
    const { c, repo } = await opened(unchecked(arg));
    expect([c.isError, c.isLoading]).toEqual([true, false]);
    expect(repo.calls).toEqual([]);
  },
);

it.each([
  ['the event', (r: FakeRepository) => (r.detail = undefined)],
  ['the classes', (r: FakeRepository) => (r.classes = undefined)],
])('shows the error page when %s cannot be loaded', async (_, spoil) => {
  const repo = new FakeRepository();
  spoil(repo);
  const { c } = await opened('h1', repo);
  expect(c.isError).toBe(true);
});

it('shows an event with unreadable dates without chips', async () => {
  const repo = new FakeRepository();
  repo.detail = new DetailEventModel({ ...event, event_start_date: 'soon' });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const { c } = await opened('h1', repo);
  expect([c.isError, c.dateEventList]).toEqual([false, []]);
});

describe('the spinner', () => {
  /** Each call waits until the test lets it answer. */
  class HeldRepository extends FakeRepository {
    private gates = { detail: [] as (() => void)[], classes: [] as (() => void)[] };
    private held(load: 'detail' | 'classes') {
      return new Promise<void>((r) => this.gates[load].push(r));
    }
    override async getDetailEvent(hash: string) {
      await this.held('detail');
      return super.getDetailEvent(hash);
    }
    override async getEventClasses(hash: string) {
      await this.held('classes');
      return super.getEventClasses(hash);
    }
    release(load: 'detail' | 'classes') {
      this.gates[load].shift()?.();
    }
  }

  it.each<['detail' | 'classes', 'detail' | 'classes']>([
    ['detail', 'classes'],
    ['classes', 'detail'],
  ])(
    'goes once the first of the opening loads (%s) ends; a pull shows it until the event is back',
    async (first, second) => {
      const repo = new HeldRepository();
      const { c } = await opened('h1', repo);
      expect(c.isLoading).toBe(true);
      repo.release(first);
      await flush();
      expect(c.isLoading).toBe(false);
      repo.release(second);
      await flush();
      expect([c.isLoading, c.eventDetail.name, c.eventClassList.length]).toEqual([false, 'Jazz', 2]);
      const pull = c.refresh();
      expect(c.isLoading).toBe(true);
      repo.release('detail');
      await pull;
      expect([c.isLoading, c.isError]).toEqual([false, false]);
    },
  );
});

describe('day chips and classes', () => {
  it('shows the classes of the chosen day, and the hints', async () => {
    const { c } = await opened('h1');
    expect([c.indexSelDate(), visible(c)]).toEqual([-1, []]);
    c.setSelection('2024-05-01 19:00:00.000');
    expect([c.selectedDate, visible(c), c.isClassOnDate]).toEqual(['2024-05-01 19:00:00.000', ['c1'], true]);
    c.setSelection('2024-05-02 19:00:00.000');
    expect([c.dateEventList.map((d) => d.selected), visible(c)]).toEqual([
      [false, true, false],
      ['c1', 'c2'],
    ]);
    c.setSelection('2024-05-03 19:00:00.000');
    expect([visible(c), c.isClassOnDate]).toEqual([[], false]);
    c.setSelection('2024-05-03 19:00:00.000');
    expect([c.indexSelDate(), c.selectedDate, c.isClassOnDate]).toEqual([-1, '', true]);
  });

  it('with no classes at all, a chosen day says there are no tickets', async () => {
    const repo = new FakeRepository();
    repo.classes = [];
    const { c } = await opened('h1', repo);
    c.setSelection('2024-05-01 19:00:00.000');
    expect(c.isClassOnDate).toBe(false);
  });

  it('opens the ticket class with the 14 texts only while its sale is open', async () => {
    const { c } = await opened('h1');
    const push = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    c.setSelection('2024-05-02 19:00:00.000');
    c.pilihTiket(klass({ prefix: undefined }));
    expect(push.mock.calls).toEqual([
      [
        '/detail-tiket',
        [
          'h1',
          'Jazz',
          '<p>id</p>',
          '<p>en</p>',
          'Regular',
          'c1',
          '',
          '',
          '250000',
          '10',
          '4',
          '2024-05-02 19:00:00.000',
          'https://img.example/jazz.jpg',
          '',
        ],
      ],
    ]);
    now = new Date(2024, 4, 1, 12, 0, 0);
    c.pilihTiket(klass({}));
    c.pilihTiket(klass({ sale_start_date: undefined }));
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('pull to refresh reloads only the event and brings the chips back unchosen', async () => {
    const { c, repo } = await opened('h1');
    c.setSelection('2024-05-01 19:00:00.000');
    await c.refresh();
    expect(repo.calls).toEqual(['detail h1', 'classes h1', 'detail h1']);
    expect(c.indexSelDate()).toBe(-1);
  });
});
