/**
 * @jest-environment node
 */
import { networkSettings } from '@/app/core/network/NetworkProvider';
import { setUpApiFixture, type FixtureReply } from '@test/http-fixture';
import { setUpApp } from '@test/harness';
import { NavbarRepository } from './NavbarRepository';

const api = setUpApiFixture();

async function repository(token?: string): Promise<NavbarRepository> {
  await setUpApp(token ? { isLogin: true } : {}, token);
  networkSettings.baseUrl = api.baseUrl;
  const repo = new NavbarRepository();
  repo.onInit();
  return repo;
}

it('sends no request while no token is stored', async () => {
  expect(await (await repository()).getMessageCount()).toBeUndefined();
  expect(api.requests).toEqual([]);
});

it('reads the count from the whole answer, with the bearer token', async () => {
  api.reply('GET', '/api/message/countMessages', { body: { success: true, thread: 3 } });
  const count = await (await repository('tok-7')).getMessageCount();
  expect(count?.toJson()).toEqual({ success: true, thread: 3 });
  expect(api.requests.map((r) => [r.method, r.path])).toEqual([['GET', '/api/message/countMessages']]);
  expect(api.last?.headers.authorization).toBe('Bearer tok-7');
});

it.each<[string, FixtureReply]>([
  ['a failed status', { status: 500, body: { success: false, message: 'x' } }],
  ['a wrongly typed count', { body: { success: true, thread: '3' } }],
  ['a fraction', { body: { success: true, thread: 2.5 } }],
  ['a body that is not an object', { body: [1, 2] }],
])('gives nothing for %s', async (_label, reply) => {
  api.reply('GET', '/api/message/countMessages', reply);
  expect(await (await repository('tok-7')).getMessageCount()).toBeUndefined();
});
