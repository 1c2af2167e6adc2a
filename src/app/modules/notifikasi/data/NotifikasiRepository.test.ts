/**
 * @jest-environment node
 */
import { setUpApiFixture, type FixtureReply } from '@test/http-fixture';
import { NotifikasiRepository } from './NotifikasiRepository';

const api = setUpApiFixture({ prefs: { isLogin: true }, token: 'tok-1' });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

function load() {
  const repo = new NotifikasiRepository();
  repo.onInit();
  return repo.getNotifikasi();
}

it('reads the notices under "data" of GET "/api/expired/get-notif", in the server order', async () => {
  api.reply('GET', '/api/expired/get-notif', {
    body: {
      success: true,
      total_data: 2,
      data: [
        { title: 'B', date: '2024-05-02' },
        { title: 'A', desc: null },
      ],
    },
  });
  const list = await load();
  expect(list?.map((n) => n.toJson())).toEqual([
    { title: 'B', desc: null, date: '2024-05-02', type: null },
    { title: 'A', desc: null, date: null, type: null },
  ]);
  expect(api.requests.map((r) => [r.method, r.path, r.text])).toEqual([
    ['GET', '/api/expired/get-notif', ''],
  ]);
});

it.each<[string, FixtureReply]>([
  ['"success" false', { body: { success: false, data: [] } }],
  ['a failed status', { status: 500, body: { success: true, data: [] } }],
  ['no "data"', { body: { success: true } }],
  [
    'one notice whose date is a number',
    { body: { success: true, data: [{ title: 'A' }, { date: 20240501 }] } },
  ],
  ['a notice that is not an object', { body: { success: true, data: ['x'] } }],
])('gives nothing for %s', async (_label, reply) => {
  api.reply('GET', '/api/expired/get-notif', reply);
  expect(await load()).toBeUndefined();
});
