import type { ContentArgs } from '@/app/routes/RouteArgs';
import { flush, setUpApp } from '@test/harness';
import { openRoute, unchecked, type Unchecked } from '@test/openRoute';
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

async function opened(args: ContentArgs | Unchecked) {
  const { analytics } = await setUpApp();
  await openRoute('/detail-content', args, { pages: [] });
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
    const { repo, analytics } = await opened(unchecked(args));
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
