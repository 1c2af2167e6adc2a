import { SharedPreferencesManager } from '@/app/core/provider/preferences/SharedPreferencesManager';
import { MemoryKeyValueStore, MemorySecureStore } from '@/platform/storage';
import {
  appAppcast,
  findUpdate,
  lookupCountry,
  parseStoreLookup,
  storeLookupAddress,
  UPDATE_PREF_KEYS,
  type UpdateEnvironment,
} from './updateCheck';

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

it.each([
  ['web', true],
  ['ios', false],
])('offers nothing on %s (with a store look-up: %p) and reads nothing', async (os, withStore) => {
  const store = { url: 'https://store.example/lookup', appId: 'id.sorvanta.member', country: 'ID' };
  const e = await env({ os, store: withStore ? store : undefined });
  expect(await findUpdate(e, appcast)).toBeUndefined();
  expect(e.fetchFeed).not.toHaveBeenCalled();
});

describe('the iOS store look-up', () => {
  const store = { url: 'https://store.example/lookup', appId: 'id.sorvanta.member', country: 'ID' };
  const answer = (result: Record<string, unknown>) => JSON.stringify({ resultCount: 1, results: [result] });
  const app = {
    version: '1.1.0',
    trackViewUrl: 'https://apps.store.example/app/id1',
    releaseNotes: 'Faster start',
    minimumOsVersion: '15.1',
  };

  it('asks the store of the country for the app, and offers its store page for a newer version', async () => {
    const e = await env({ os: 'ios', osVersion: '17.4', store, fetchFeed: jest.fn(async () => answer(app)) });
    expect(await findUpdate(e, appcast)).toEqual({
      version: '1.1.0',
      os: 'ios',
      minimumSystemVersion: '15.1',
      downloadUrl: 'https://apps.store.example/app/id1',
      releaseNotes: 'Faster start',
    });
    expect(e.fetchFeed).toHaveBeenCalledWith(
      'https://store.example/lookup?bundleId=id.sorvanta.member&country=ID',
    );
    expect(await e.prefs.getStringPref(UPDATE_PREF_KEYS.lastVersion)).toBe('1.1.0');
  });

  it.each<[string, string, string]>([
    ['the installed version', '1.0.0', '17.4'],
    ['an older version', '0.9.9', '17.4'],
    ['a version for a newer system than the device', '1.1.0', '15.0'],
  ])('offers nothing for %s', async (_name, version, osVersion) => {
    const e = await env({ os: 'ios', osVersion, store, fetchFeed: async () => answer({ ...app, version }) });
    expect(await findUpdate(e, appcast)).toBeUndefined();
  });

  it.each<[string, string]>([
    ['no result', JSON.stringify({ resultCount: 0, results: [] })],
    ['not JSON', '<html>'],
    ['results of the wrong type', JSON.stringify({ results: { version: '9.0.0' } })],
    ['a version that is not a text', JSON.stringify({ results: [{ version: 9 }] })],
    ['null', 'null'],
  ])('reads an answer with %s as no update', (_name, text) => {
    expect(parseStoreLookup(text)).toEqual([]);
  });

  it.each([
    ['id_ID', 'ID'],
    ['en_US', 'US'],
    ['en', 'US'],
    [undefined, 'US'],
  ])('asks the store of the locale %p: %p', (locale, country) => {
    expect(lookupCountry(locale)).toBe(country);
  });

  it('keeps a query the configured address has', () => {
    expect(
      storeLookupAddress({ ...store, url: 'https://store.example/lookup?entity=software', appId: 'a b' }),
    ).toBe('https://store.example/lookup?entity=software&bundleId=a%20b&country=ID');
  });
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
