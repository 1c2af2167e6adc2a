import { SharedPreferencesManager } from '@/app/core/provider/preferences/SharedPreferencesManager';
import { MemoryKeyValueStore, MemorySecureStore } from '@/platform/storage';
import { appAppcast, findUpdate, UPDATE_PREF_KEYS, type UpdateEnvironment } from './updateCheck';

const appcast = appAppcast('https://feed/kelvani.xml');

const feed = `<rss xmlns:sparkle="http://www.andymatuschak.org/xml-namespaces/sparkle"><channel>
  <item><description>New</description><enclosure url="https://dl.example/a.apk" sparkle:version="1.1.0" sparkle:os="android"/></item>
</channel></rss>`;

async function env(overrides: Partial<UpdateEnvironment> = {}): Promise<UpdateEnvironment> {
  const prefs = await SharedPreferencesManager.open(
    new MemoryKeyValueStore({ __installed: '1' }),
    new MemorySecureStore(),
  );
  return {
    os: 'android',
    osVersion: '34',
    installedVersion: async () => '1.0.0',
    fetchFeed: jest.fn(async () => feed),
    prefs,
    now: () => 10_000,
    ...overrides,
  };
}

it('offers a newer Android item and remembers when and for which version', async () => {
  const e = await env();
  expect((await findUpdate(e, appcast))?.downloadUrl).toBe('https://dl.example/a.apk');
  expect(e.fetchFeed).toHaveBeenCalledWith('https://feed/kelvani.xml');
  expect(await e.prefs.getStringPref(UPDATE_PREF_KEYS.lastVersion)).toBe('1.1.0');
  expect(await e.prefs.getStringPref(UPDATE_PREF_KEYS.lastTime)).toBe('10000');
});

it.each(['ios', 'web'])('offers nothing on %s and reads no feed', async (os) => {
  const e = await env({ os });
  expect(await findUpdate(e, appcast)).toBeUndefined();
  expect(e.fetchFeed).not.toHaveBeenCalled();
});

it('waits the interval after a prompt before offering again', async () => {
  let now = 10_000;
  const e = await env({ now: () => now });
  expect(await findUpdate(e, appcast)).toBeDefined();
  now += 500;
  expect(await findUpdate(e, appcast)).toBeUndefined();
  now += 600;
  expect(await findUpdate(e, appcast)).toBeDefined();
});

it('offers nothing when the feed cannot be read', async () => {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
  const e = await env({ fetchFeed: async () => Promise.reject(new Error('offline')) });
  expect(await findUpdate(e, appcast)).toBeUndefined();
  spy.mockRestore();
});
