/**
 * @jest-environment node
 */
import { SharedPreferencesManager } from '@/app/core/provider/preferences/SharedPreferencesManager';
import { MemoryKeyValueStore, MemorySecureStore } from '@/platform/storage';
import { type RunningServer, startServer } from '../../../../dev-server/server';
import { useNodeFetch } from '@test/http-fixture';
import { appAppcast, fetchFeedText, findUpdate } from './updateCheck';

let server: RunningServer;

beforeAll(async () => {
  useNodeFetch();
  server = await startServer({ port: 0, testMode: true, quiet: true });
});
afterAll(() => server.close());

async function admin(path: string, body?: unknown) {
  const res = await fetch(`${server.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

async function check(country: string, installedVersion = '1.0.0') {
  const prefs = await SharedPreferencesManager.open(
    new MemoryKeyValueStore({ __installed: '1' }),
    new MemorySecureStore(),
  );
  return findUpdate(
    {
      os: 'ios',
      osVersion: '17.4',
      installedVersion: async () => installedVersion,
      fetchFeed: fetchFeedText,
      prefs,
      now: () => 10_000,
      store: { url: `${server.url}/lookup`, appId: 'id.sorvanta.member', country },
    },
    appAppcast(`${server.url}/kelvani.xml`),
  );
}

it('offers the store page of a newer version from the stand-in look-up, for a country whose store has the app', async () => {
  await admin('/__admin/reset', {});
  expect(await check('ID')).toBeUndefined();

  await admin('/__admin/store', { version: '1.2.0', releaseNotes: 'Tiket acara' });
  expect(await check('ID')).toEqual({
    version: '1.2.0',
    os: 'ios',
    minimumSystemVersion: '15.1',
    downloadUrl: 'https://apps.sorvanta.example/id/app/my-sorvanta/id6400000000',
    releaseNotes: 'Tiket acara',
  });
  expect(await check('SG')).toBeUndefined();
  expect(await check('ID', '1.2.0')).toBeUndefined();

  const requests = (await admin('/__admin/requests')) as { method: string; path: string }[];
  expect(requests.filter((r) => r.path.startsWith('/lookup')).map((r) => `${r.method} ${r.path}`)).toEqual([
    'GET /lookup?bundleId=id.sorvanta.member&country=ID',
    'GET /lookup?bundleId=id.sorvanta.member&country=ID',
    'GET /lookup?bundleId=id.sorvanta.member&country=SG',
    'GET /lookup?bundleId=id.sorvanta.member&country=ID',
  ]);
});
