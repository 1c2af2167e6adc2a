/**
 * @jest-environment node
 */
import { setUpApiFixture, type FixtureReply } from '@test/http-fixture';
import { HomeRepository } from './HomeRepository';

/**
 * The token given here is the one expected in the authorization header of the requests further
 * down.
 */
const api = setUpApiFixture({ prefs: { isLogin: true }, token: 'tok-1' });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * No registry builds the repository in these tests, so `onInit` is called by hand before the first
 * request.
 */
function repository(): HomeRepository {
  const repo = new HomeRepository();
  repo.onInit();
  return repo;
}

/**
 * A well-formed slide. The table of bad answers spreads it and changes one field, so that field
 * alone explains the rejection.
 */
const slide = { id: '1', id_slider: 'abc', type: 'event', is_slider: 1, member_level: ['Gold'] };

it('sends each load as its own request, the query in the path, the profile as a body-less POST', async () => {
  api.reply('GET', '/api/content/sliders?limit=5', { body: { success: true, sliders: [slide] } });
  // The null image also shows that an empty optional field does not make the news answer fail.
  api.reply('GET', '/api/content/news?limit=2', {
    body: { success: true, news: [{ id: '9', image: null }] },
  });
  api.reply('GET', '/api/master_data/propertys', {
    body: { success: true, propertys: [{ id: '1', name: 'A' }] },
  });
  api.reply('GET', '/api/content/promotions?limit=4', { body: { success: true, promotions: [{ id: '5' }] } });
  api.reply('GET', '/api/point/get-point-detail', { body: { success: true, Total_member_point: 850 } });
  api.reply('POST', '/api/auth/me', { body: { success: true, member: { id: 7, full_name: 'Siti' } } });
  api.reply('GET', '/api/redeem/voucher-list', { body: { success: true, vouchers: [{ id: '3' }] } });
  api.reply('GET', '/api/event/events', {
    body: { success: true, data: [{ id_hash: 'h', is_featured: 1 }] },
  });
  api.reply('GET', '/api/expired/get-notif', { body: { success: true, total_data: 4, data: [] } });
  const repo = repository();
  // The requests start together, so their order of arrival is not fixed; the comparison below
  // sorts both sides for that reason.
  const [slides, news, properties, promotions, points, profile, vouchers, events, count] = await Promise.all([
    repo.getSlider(),
    repo.getNews(),
    repo.getTentangSorvanta(),
    repo.getPromotion(),
    repo.getUserPoint(),
    repo.getProfile(),
    repo.getVoucher(),
    repo.getEventList(),
    repo.getTotalNotif(),
  ]);
  expect(slides?.[0].member_level).toEqual(['Gold']);
  expect(slides?.[0].toJson()).toMatchObject({ id_slider: 'abc', is_slider: 1 });
  // The fixture sets five fields, yet the output has 20 keys, so fields absent from the answer are
  // still written out.
  expect(Object.keys(slides![0].toJson())).toHaveLength(20);
  expect([news?.[0].id, properties?.[0].name, points?.Total_member_point]).toEqual(['9', 'A', 850]);
  expect(promotions?.promotions?.[0].id).toBe('5');
  expect(events?.[0].id_hash).toBe('h');
  expect([profile?.member?.full_name, vouchers?.[0].id, count]).toEqual(['Siti', '3', 4]);
  // The default sort compares each entry as joined text, method first, which is enough to line up
  // both lists. The empty third element shows that no request had a body, the POST included.
  expect(api.requests.map((r) => [r.method, r.path, r.text]).sort()).toEqual(
    [
      ['GET', '/api/content/sliders?limit=5', ''],
      ['GET', '/api/content/news?limit=2', ''],
      ['GET', '/api/master_data/propertys', ''],
      ['GET', '/api/content/promotions?limit=4', ''],
      ['GET', '/api/point/get-point-detail', ''],
      ['POST', '/api/auth/me', ''],
      ['GET', '/api/redeem/voucher-list', ''],
      ['GET', '/api/event/events', ''],
      ['GET', '/api/expired/get-notif', ''],
    ].sort(),
  );
  expect(api.requests.every((r) => r.headers.authorization === 'Bearer tok-1')).toBe(true);
});

// Each row names a path and a reply that must lead to undefined, which the controller treats as a
// failed load. One badly typed element is enough to drop the whole list: a property with the
// number 1 as its id is not skipped, it voids the answer.
it.each<[string, string, FixtureReply]>([
  [
    'a slide with "is_slider" as a text',
    '/api/content/sliders?limit=5',
    { body: { sliders: [{ ...slide, is_slider: '1' }] } },
  ],
  ['an answer without "sliders"', '/api/content/sliders?limit=5', { body: { success: true } }],
  ['a failed status', '/api/content/sliders?limit=5', { status: 500, body: { sliders: [] } }],
  ['a property whose id is a number', '/api/master_data/propertys', { body: { propertys: [{ id: 1 }] } }],
  ['a voucher that is not an object', '/api/redeem/voucher-list', { body: { vouchers: ['x'] } }],
  ['an event whose "is_featured" is a text', '/api/event/events', { body: { data: [{ is_featured: '1' }] } }],
])('gives nothing for %s', async (_label, path, reply) => {
  api.reply('GET', path, reply);
  const repo = repository();
  // Maps the path of a row to the method that requests it, so a new row with another path needs an
  // entry here as well. The entries are functions, so only the chosen request is sent.
  const loads: Record<string, () => Promise<unknown>> = {
    '/api/content/sliders?limit=5': () => repo.getSlider(),
    '/api/master_data/propertys': () => repo.getTentangSorvanta(),
    '/api/redeem/voucher-list': () => repo.getVoucher(),
    '/api/event/events': () => repo.getEventList(),
  };
  const load = loads[path]();
  expect(await load).toBeUndefined();
});

describe('the notice count', () => {
  // Whole numbers and texts of plain digits are accepted: "3" gives 3, but "7.0" gives nothing
  // although the number 3.0 passes, because that one is already 3 once it is serialised. A usable
  // count is still refused when `success` is false or the status is a failure.
  it.each<[string, FixtureReply, number | undefined]>([
    ['the whole number 3', { body: { success: true, total_data: 3 } }, 3],
    ['3.0, which JSON cannot tell from 3', { body: { success: true, total_data: 3.0 } }, 3],
    ['the text "3"', { body: { success: true, total_data: '3' } }, 3],
    ['the text "7.0"', { body: { success: true, total_data: '7.0' } }, undefined],
    ['the text "abc"', { body: { success: true, total_data: 'abc' } }, undefined],
    ['a fraction', { body: { success: true, total_data: 2.5 } }, undefined],
    ['no "total_data"', { body: { success: true } }, undefined],
    ['"success" false', { body: { success: false, total_data: 3 } }, undefined],
    ['a failed status', { status: 500, body: { success: true, total_data: 3 } }, undefined],
    ['a body that is no object', { body: [3] }, undefined],
  ])('%s', async (_label, reply, count) => {
    api.reply('GET', '/api/expired/get-notif', reply);
    // The result is undefined and not 0 for a refused count, so the caller can keep the number it
    // had.
    expect(await repository().getTotalNotif()).toBe(count);
  });
});
