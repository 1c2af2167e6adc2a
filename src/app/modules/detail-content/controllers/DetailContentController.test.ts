import { flush, setUpApp, stubPage, untypedNav } from '@test/harness';
import { DetailModel } from '@/app/utils/entity/DetailModel';
import { IDetailContentRepository } from '../domain/adapter/IDetailContentRepository';
import { DetailContentController } from './DetailContentController';
import { asScreen } from '@test/screens';

class FakeRepository extends IDetailContentRepository {
  readonly asked: string[][] = [];
  answer: DetailModel | undefined = DetailModel.fromJson({ title_id: 'Judul' });
  getDetailContent(kind: string, id: string, tier: string) {
    this.asked.push([kind, id, tier]);
    return Promise.resolve(this.answer);
  }
}

async function opened(args: unknown) {
  const { analytics } = await setUpApp();
  untypedNav.setPages([stubPage('/detail-content')]);
  void untypedNav.toNamed('/detail-content', args);
  await untypedNav.idle();
  const repo = new FakeRepository();
  const c = asScreen(new DetailContentController(repo));
  c.onInit();
  await flush();
  return { c, repo, analytics };
}

describe('DetailContentController', () => {
  it.each<[unknown, string[], string]>([
    [['privilege', 'v1', 'Gold'], ['privilege', 'v1', 'Gold'], 'Detail privilege'],
    [['news', 'n1', 'Gold'], ['news', 'n1', ''], 'Detail news'],
    [['promo'], ['promo', '', ''], 'Detail promo'],
    [[7, null], ['', '', ''], 'Detail '],
  ])('reads %p and asks for %p', async (args, asked, screen) => {
    const { repo, analytics } = await opened(args);
    expect(repo.asked).toEqual([asked]);
    expect(analytics.screens).toEqual([screen]);
  });

  it('reloads the same article on a pull and keeps it when that load fails', async () => {
    const { c, repo } = await opened(['privilege', 'v1', 'Gold']);
    expect(c.detail.title_id).toBe('Judul');
    repo.answer = undefined;
    await c.refresh();
    expect(repo.asked).toEqual([
      ['privilege', 'v1', 'Gold'],
      ['privilege', 'v1', 'Gold'],
    ]);
    expect([c.detail.title_id, c.isLoading]).toEqual(['Judul', false]);
  });
});
