import { deferred } from '@test/deferred';
import { setUpApp } from '@test/harness';
import { ListTentangSorvantaModel } from '@/app/utils/entity/ListTentangSorvantaModel';
import { PromotionModel } from '@/app/utils/entity/PromotionModel';
import { promotionPath } from '../data/PromosiRepository';
import { IPromosiRepository } from '../domain/adapter/IPromosiRepository';
import { NO_CATEGORY, PromosiController } from './PromosiController';

/** A repository whose answers the test releases one by one, in any order. */
class FakeRepository extends IPromosiRepository {
  private readonly waiting = deferred<Pick<IPromosiRepository, 'getPromotion'>>();
  properties: ListTentangSorvantaModel[] | undefined = [
    ListTentangSorvantaModel.fromJson({ id: 'p1', name: 'Bandung' }),
    ListTentangSorvantaModel.fromJson({ id: 'p2', name: 'Ubud' }),
  ];

  getPromotion(idKategori: string, idProperty: string): Promise<PromotionModel | undefined> {
    return this.waiting.getPromotion(idKategori, idProperty);
  }

  /** The requests made so far, as [category, property]. */
  get calls(): [string, string][] {
    return this.waiting.calls.map((c) => c.args);
  }

  getFilterProperty() {
    return Promise.resolve(this.properties);
  }

  /** Answers the `index`-th request made so far with promotions named after its filters. */
  answer(index: number, model?: PromotionModel | undefined) {
    const [cat, prop] = this.calls[index];
    this.waiting.calls[index].resolve(
      arguments.length > 1
        ? model
        : PromotionModel.fromJson({
            promotions: [{ id: `promo-${cat}-${prop}` }],
            promotions_category: [{ id: 'c1' }, { id: 'c2' }, {}],
          }),
    );
  }
}

async function opened() {
  await setUpApp();
  const repo = new FakeRepository();
  const c = new PromosiController(repo);
  c.onInit();
  repo.answer(0);
  await new Promise((r) => setTimeout(r, 0));
  return { c, repo };
}

const shown = (c: PromosiController) => c.listPromotion.map((p) => p.id);

describe('the promotions filter', () => {
  it('starts unfiltered, with no chip and no tick', async () => {
    const { c, repo } = await opened();
    expect(repo.calls).toEqual([['', '']]);
    expect(c.selectedKategori).toBe(NO_CATEGORY);
    expect(c.selectedProperty).toBe(3); // two properties + 1: none ticked
    expect(shown(c)).toEqual(['promo--']);
    expect(c.isLoading).toBe(false);
  });

  it.each<[string, (c: PromosiController) => void, [string, string], number]>([
    ['a chip', (c) => c.getDataByKategori(1), ['c2', ''], 1],
    ['a chip without an id', (c) => c.getDataByKategori(2), ['', ''], 2],
    ['a property, applied', (c) => (c.changeFilterValue(0), c.applyFilter()), ['', 'p1'], NO_CATEGORY],
    ['a property, then a chip', (c) => (c.changeFilterValue(1), c.getDataByKategori(0)), ['c1', 'p2'], 0],
    ['the chip tapped again', (c) => (c.getDataByKategori(0), c.getDataByKategori(0)), ['', ''], NO_CATEGORY],
    [
      'the chip tapped again with a property',
      (c) => (c.changeFilterValue(0), c.getDataByKategori(0), c.getDataByKategori(0)),
      ['', 'p1'],
      NO_CATEGORY,
    ],
    [
      'a property ticked twice (cleared)',
      (c) => (c.changeFilterValue(1), c.changeFilterValue(1), c.applyFilter()),
      ['', ''],
      NO_CATEGORY,
    ],
  ])('%s', async (_, act, request, chip) => {
    const { c, repo } = await opened();
    act(c);
    const last = repo.calls.length - 1;
    expect(repo.calls[last]).toEqual(request);
    for (let i = 1; i <= last; i++) repo.answer(i);
    await new Promise((r) => setTimeout(r, 0));
    expect(shown(c)).toEqual([`promo-${request[0]}-${request[1]}`]);
    expect(c.selectedKategori).toBe(chip);
  });

  it('ticking a property without applying reloads nothing', async () => {
    const { c, repo } = await opened();
    c.changeFilterValue(0);
    expect(c.selectedPropertyId).toBe('p1');
    expect(repo.calls).toHaveLength(1);
  });

  it('a pull shows the unfiltered list under the highlighted chip and keeps the tick', async () => {
    const { c, repo } = await opened();
    c.changeFilterValue(1);
    c.getDataByKategori(0);
    repo.answer(1);
    c.refresh();
    expect(repo.calls[2]).toEqual(['', '']);
    repo.answer(2);
    await new Promise((r) => setTimeout(r, 0));
    expect(shown(c)).toEqual(['promo--']);
    expect([c.selectedKategori, c.selectedKategoriId, c.selectedProperty, c.selectedPropertyId]).toEqual([
      0,
      'c1',
      1,
      'p2',
    ]);
    // The next chip tap filters by the property alone again.
    c.getDataByKategori(0);
    expect(repo.calls[3]).toEqual(['', 'p2']);
  });

  it('an older answer arriving last never overwrites the newer one', async () => {
    const { c, repo } = await opened();
    c.getDataByKategori(0); // request 1: c1
    c.changeFilterValue(0);
    c.applyFilter(); // request 2: c1 + p1
    repo.answer(2);
    await new Promise((r) => setTimeout(r, 0));
    expect(shown(c)).toEqual(['promo-c1-p1']);
    expect(c.isLoading).toBe(false);
    repo.answer(1); // the older answer, late
    await new Promise((r) => setTimeout(r, 0));
    expect(shown(c)).toEqual(['promo-c1-p1']);
  });

  it('a failed load keeps the chips and cards; an answer without categories empties the chips', async () => {
    const { c, repo } = await opened();
    c.getDataByKategori(1);
    repo.answer(1, undefined);
    await new Promise((r) => setTimeout(r, 0));
    expect(shown(c)).toEqual(['promo--']);
    expect(c.listKategori).toHaveLength(3);
    c.getDataByKategori(0);
    repo.answer(2, PromotionModel.fromJson({ promotions: [] }));
    await new Promise((r) => setTimeout(r, 0));
    expect(c.listKategori).toEqual([]);
    expect(c.selectedKategori).toBe(0);
    expect(c.isLoading).toBe(false);
  });

  it('a failed property load leaves no row to tick', async () => {
    await setUpApp();
    const repo = new FakeRepository();
    repo.properties = undefined;
    const c = new PromosiController(repo);
    c.onInit();
    await new Promise((r) => setTimeout(r, 0));
    expect(c.listProperty).toEqual([]);
    expect(c.selectedProperty).toBe(0);
  });
});

describe('promotionPath', () => {
  it.each([
    ['', '', '/api/content/promotions'],
    ['c1', '', '/api/content/promotions/c1'],
    ['', 'p1', '/api/content/promotions/p1'],
    ['c1', 'p1', '/api/content/promotions/c1/p1'],
    ['a/b', '?x', '/api/content/promotions/a%2Fb/%3Fx'],
  ])('category %p, property %p → %p', (cat, prop, path) => {
    expect(promotionPath(cat, prop)).toBe(path);
  });

  it('refuses a dot segment', () => {
    expect(() => promotionPath('..', '')).toThrow();
  });
});
