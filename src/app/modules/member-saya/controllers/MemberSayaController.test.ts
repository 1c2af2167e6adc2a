import { Nav, registry, type ArgsOf } from '@/app/core/framework';
import { PrivilegeModel } from '@/app/utils/entity/PrivilegeModel';
import { ListTentangSorvantaModel } from '@/app/utils/entity/ListTentangSorvantaModel';
import { deferred } from '@test/deferred';
import { flush, setUpApp, stubPage, type Harness } from '@test/harness';
import { openRoute } from '@test/openRoute';
import { IMemberSayaRepository } from '../domain/adapter/IMemberSayaRepository';
import { privilegePath } from '../data/MemberSayaRepository';
import { MemberSayaController, NO_CATEGORY } from './MemberSayaController';
import { findScreen } from '@test/screens';

const properties = [0, 1, 2].map((i) =>
  ListTentangSorvantaModel.fromJson({ id: `p${i}`, name: `Hotel ${i}` }),
);

/** Privilege requests wait until the test answers them; the properties come at once. */
function fakeRepo() {
  const fake = deferred<IMemberSayaRepository>({ getFilterProperty: () => properties });
  return {
    fake,
    /** The privilege requests, oldest first. */
    get calls() {
      return fake.callsTo('getPrivilege');
    },
    /** The privilege requests by the path each would ask for. */
    get paths() {
      return this.calls.map((c) => privilegePath(...c.args));
    },
    answerLast(body: unknown) {
      fake.latest('getPrivilege').resolve(PrivilegeModel.fromJson(body));
    },
  };
}

const categories = [
  { id: 'c1', name_id: 'Kuliner', name_en: 'Culinary' },
  { id: 'c2', name_id: 'Kamar', name_en: 'Room' },
];

let h: Harness;
let repo: ReturnType<typeof fakeRepo>;

async function open(args: ArgsOf<'/member-saya'>): Promise<MemberSayaController> {
  await openRoute('/member-saya', args, { pages: [stubPage('/detail-content')] });
  repo = fakeRepo();
  registry.lazyPut(MemberSayaController, () => new MemberSayaController(repo.fake));
  const c = findScreen(MemberSayaController);
  await flush();
  return c;
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  h = await setUpApp({}, 'tok');
});
afterEach(() => jest.restoreAllMocks());

describe('MemberSayaController', () => {
  it.each([
    ['Diamond', 3, [true, false, false, true], '/api/content/privileges/Diamond'],
    ['platinum', 1, [true, true, false, false], '/api/content/privileges/platinum'],
    ['-', 0, [true, false, false, false], '/api/content/privileges/-'],
  ])(
    'tier %p opens on card %p with Gold and the own tier unlocked',
    async (tier, index, unlocked, firstPath) => {
      const c = await open([tier, 'M-0042']);
      expect(c.cardIndex).toBe(index);
      expect(c.cards.map((card) => card.status)).toEqual(unlocked);
      expect(repo.paths).toEqual([firstPath]);
      expect(c.memberNumber).toBe('M-0042');
      expect(h.analytics.screens).toEqual(['Member Saya']);
    },
  );

  it('starts with no category (99) and, once the properties arrive, no property (length + 1)', async () => {
    const c = await open(['Gold', 'M-1']);
    expect(c.selectedCategory).toBe(NO_CATEGORY);
    expect(c.properties).toHaveLength(3);
    expect(c.selectedProperty).toBe(4);
    expect(c.isLoading).toBe(true);
  });

  it('a chip selects its category, the same chip again clears it; the property filter stays; each tap is recorded', async () => {
    const c = await open(['Titanium', 'M-1']);
    repo.answerLast({ privileges: [], privileges_category: categories });
    await flush();
    c.changeFilterValue(2); // property chosen in the sheet, not applied: nothing loads
    expect(repo.paths).toHaveLength(1);

    c.tapCategory(1);
    expect(c.selectedCategory).toBe(1);
    expect(repo.paths[1]).toBe('/api/content/privileges/Titanium/c2/p2');

    c.tapCategory(1);
    expect(c.selectedCategory).toBe(NO_CATEGORY);
    expect(c.categoryId).toBe('');
    expect(repo.paths[2]).toBe('/api/content/privileges/Titanium/p2');

    const events = h.analytics.records.filter((r) => r.kind === 'event');
    expect(events).toEqual([
      { kind: 'event', name: 'filter_privilege', params: { nama_filter: 'Kamar' } },
      { kind: 'event', name: 'filter_privilege', params: { nama_filter: 'Kamar' } },
    ]);
  });

  it('the same property row again returns to length + 1 and clears the id', async () => {
    const c = await open(['Gold', 'M-1']);
    c.changeFilterValue(0);
    expect([c.selectedProperty, c.propertyId]).toEqual([0, 'p0']);
    c.changeFilterValue(0);
    expect([c.selectedProperty, c.propertyId]).toEqual([4, '']);
    c.applyFilter();
    expect(repo.paths[1]).toBe('/api/content/privileges/Gold');
  });

  it('with a hundred categories the chip at index 99 reads as none: its tap loads without a category', async () => {
    const c = await open(['Gold', 'M-1']);
    const many = Array.from({ length: 101 }, (_, i) => ({ id: `c${i}`, name_id: `K${i}` }));
    repo.answerLast({ privileges: [], privileges_category: many });
    await flush();
    c.tapCategory(99);
    expect(repo.paths[1]).toBe('/api/content/privileges/Gold');
    expect(c.selectedCategory).toBe(NO_CATEGORY);
  });

  it('a page change asks for the card tier, clears the category and keeps the property', async () => {
    const c = await open(['-', 'M-1']);
    repo.answerLast({ privileges_category: categories });
    await flush();
    c.changeFilterValue(1);
    c.tapCategory(0);
    c.onCardChanged(1);
    expect(c.selectedTier).toBe('Platinum');
    expect(c.selectedCategory).toBe(NO_CATEGORY);
    expect(repo.paths.slice(2, 3)).toEqual(['/api/content/privileges/Platinum/p1']);
    c.onCardChanged(0);
    expect(repo.paths[3]).toBe('/api/content/privileges/Gold/p1');
    expect(c.cardIndex).toBe(0);
  });

  it('pull-to-refresh reloads the tier in view without filters, keeping the selections', async () => {
    const c = await open(['Gold', 'M-1']);
    repo.answerLast({ privileges_category: categories });
    await flush();
    c.changeFilterValue(1);
    c.tapCategory(0);
    c.onCardChanged(2);
    c.tapCategory(1);
    void c.refresh();
    expect(repo.paths[repo.paths.length - 1]).toBe('/api/content/privileges/Titanium');
    expect([c.selectedCategory, c.selectedProperty]).toEqual([1, 1]);
  });

  it('keeps only the latest answer when loads overlap', async () => {
    const c = await open(['Gold', 'M-1']);
    const first = repo.calls[0];
    c.onCardChanged(3);
    repo.answerLast({ privileges: [{ id: 'd1', title_en: 'Diamond lounge' }] });
    await flush();
    expect(c.isLoading).toBe(false);
    first.resolve(PrivilegeModel.fromJson({ privileges: [{ id: 'g1' }], privileges_category: categories }));
    await flush();
    expect(c.privileges.map((p) => p.id)).toEqual(['d1']);
    expect(c.categories).toEqual([]);
  });

  it('a failed load keeps the lists; an empty answer empties them', async () => {
    const c = await open(['Gold', 'M-1']);
    repo.answerLast({ privileges: [{ id: 'g1' }], privileges_category: categories });
    await flush();
    void c.refresh();
    repo.calls[1].resolve(undefined);
    await flush();
    expect(c.privileges).toHaveLength(1);
    expect(c.categories).toHaveLength(2);
    expect(c.isLoading).toBe(false);
    void c.refresh();
    repo.answerLast({ success: true });
    await flush();
    expect([c.privileges, c.categories]).toEqual([[], []]);
  });

  it('a tier or filter that cannot be a path segment sends nothing', () => {
    expect(() => privilegePath('', '', '')).toThrow();
    expect(privilegePath('a/b', '', 'Gold')).toBe('/api/content/privileges/Gold/a%2Fb');
  });

  it('opens the article of a privilege with its id and the tier in view', async () => {
    const c = await open(['Gold', 'M-1']);
    c.onCardChanged(1);
    c.navigateToDetail('77');
    c.navigateToDetail(undefined);
    await Nav.idle();
    expect(Nav.stack.map((e) => [e.name, e.args])).toEqual([
      ['/member-saya', ['Gold', 'M-1']],
      ['/detail-content', ['privilege', '77', 'Platinum']],
    ]);
  });
});
