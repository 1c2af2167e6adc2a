/**
 * @jest-environment node
 */
import { setUpApiFixture, type FixtureReply } from '@test/http-fixture';
import { DetailContentRepository } from './DetailContentRepository';

const api = setUpApiFixture({ prefs: { isLogin: true }, token: 'tok-1' });

function repository(): DetailContentRepository {
  const repo = new DetailContentRepository();
  repo.onInit();
  return repo;
}

const article = { id: 'a1', title_id: 'Judul', title_en: 'Title', content_en: '<p>Body</p>' };

describe('content detail', () => {
  it.each([
    ['news', 'n1', '', '/api/content/news/detail/n1', 'news'],
    ['promo', 'p1', '', '/api/content/promotions/detail/article/p1', 'promotions'],
    ['slider', 's1', '', '/api/content/sliders/detail/s1', 'sliders'],
    ['privilege', 'v1', 'Gold', '/api/content/privileges/Gold/detail/article/v1', 'privileges'],
    ['news', 'a/../b?x', '', '/api/content/news/detail/a%2F..%2Fb%3Fx', 'news'],
    [
      'privilege',
      '7',
      'Gold Plus/1',
      '/api/content/privileges/Gold%20Plus%2F1/detail/article/7',
      'privileges',
    ],
  ])('%s %p (tier %p) asks %s and reads "%s"', async (kind, id, tier, path, key) => {
    api.reply('GET', path, { body: { success: false, [key]: [article, { id: 9 }] } });
    const model = await repository().getDetailContent(kind, id, tier);
    expect(model?.title_en).toBe('Title');
    expect(api.requests.map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${path}`]);
    expect(api.last?.headers.authorization).toBe('Bearer tok-1');
  });

  it.each([
    ['an unknown kind', 'article', '1', ''],
    ['a kind in another case', 'Promo', '1', ''],
    ['an empty kind', '', '1', ''],
    ['a missing id', 'news', '', ''],
    ['a dot id', 'promo', '..', ''],
    ['a privilege without its tier', 'privilege', '1', ''],
  ])('sends nothing for %s', async (_, kind, id, tier) => {
    expect(await repository().getDetailContent(kind, id, tier)).toBeUndefined();
    expect(api.requests).toEqual([]);
  });

  it.each<[string, FixtureReply]>([
    ['an empty list', { body: { news: [] } }],
    ['no list', { body: { success: true } }],
    ['the list of another kind', { body: { promotions: [article] } }],
    ['a title that is a number', { body: { news: [{ ...article, title_en: 5 }] } }],
    ['a failure status', { status: 500, body: { news: [article] } }],
  ])('gives nothing for %s', async (_, reply) => {
    api.reply('GET', '/api/content/news/detail/n1', reply);
    expect(await repository().getDetailContent('news', 'n1', '')).toBeUndefined();
  });
});
