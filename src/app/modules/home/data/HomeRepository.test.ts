/**
 * @jest-environment node
 */
import { setUpApiFixture, type FixtureReply } from '../../../../../test/http-fixture';
import { HomeRepository } from './HomeRepository';

const api = setUpApiFixture({ prefs: { isLogin: true }, token: 'tok-1' });

function repository(): HomeRepository {
  const repo = new HomeRepository();
  repo.onInit();
  return repo;
}

it('loads the profile with a body-less POST to "/api/auth/me"', async () => {
  api.reply('POST', '/api/auth/me', { body: { success: true, member: { id: 7, full_name: 'Siti' } } });
  const profile = await repository().getProfile();
  expect(profile?.member?.full_name).toBe('Siti');
  expect(api.requests.map((r) => [r.method, r.path, r.text])).toEqual([['POST', '/api/auth/me', '']]);
});

it.each<[string, FixtureReply]>([
  ['a failed status', { status: 500, body: { success: false } }],
  ['a member that is not an object', { body: { success: true, member: 'x' } }],
])('gives nothing for %s', async (_label, reply) => {
  api.reply('POST', '/api/auth/me', reply);
  expect(await repository().getProfile()).toBeUndefined();
});
