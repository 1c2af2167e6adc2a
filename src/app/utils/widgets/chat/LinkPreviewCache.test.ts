import { SharedPreferencesManager } from '@/app/core/provider/preferences/SharedPreferencesManager';
import { MemoryKeyValueStore, MemorySecureStore } from '@/platform/storage';
import { LINK_PREVIEW_KEY_PREFIX, LINK_PREVIEW_TTL_MS, LinkPreviewCache } from './LinkPreviewCache';
import { LinkPreviewLoader } from './LinkPreviewLoader';

const URL_A = 'https://a.example/promo';
const PREVIEW = { title: 'Promo', description: 'Diskon', image: 'https://a.example/p.jpg' };

async function setup() {
  const prefs = await SharedPreferencesManager.open(new MemoryKeyValueStore(), new MemorySecureStore());
  let now = 1_000_000;
  const clock = {
    now: () => now,
    advance: (ms: number) => {
      now += ms;
    },
  };
  return { prefs, clock, cache: new LinkPreviewCache(prefs, clock.now) };
}

describe('LinkPreviewCache', () => {
  it('keeps a preview under a key of its own for one hour', async () => {
    const { prefs, clock, cache } = await setup();
    await cache.put(URL_A, PREVIEW);
    expect(prefs.keys()).toEqual([`${LINK_PREVIEW_KEY_PREFIX}${URL_A}`]);

    clock.advance(LINK_PREVIEW_TTL_MS - 1);
    await expect(cache.get(URL_A)).resolves.toEqual(PREVIEW);

    clock.advance(1);
    await expect(cache.get(URL_A)).resolves.toBeUndefined();
    expect(prefs.keys()).toEqual([]);
  });

  it('clears expired entries when it stores a new one, and leaves other preferences alone', async () => {
    const { prefs, clock, cache } = await setup();
    await prefs.saveStringPref('locale', 'en');
    await cache.put(URL_A, PREVIEW);
    clock.advance(LINK_PREVIEW_TTL_MS);
    await cache.put('https://b.example', { title: 'B' });
    expect(prefs.keys().sort()).toEqual([`${LINK_PREVIEW_KEY_PREFIX}https://b.example`, 'locale']);
  });

  it('ignores an entry it cannot read', async () => {
    const { prefs, cache } = await setup();
    await prefs.saveStringPref(`${LINK_PREVIEW_KEY_PREFIX}${URL_A}`, 'not json');
    await expect(cache.get(URL_A)).resolves.toBeUndefined();
    await prefs.saveBoolPref(`${LINK_PREVIEW_KEY_PREFIX}${URL_A}`, true);
    await expect(cache.get(URL_A)).resolves.toBeUndefined();
  });

  it('goes with the other preferences when they are all cleared', async () => {
    const { prefs, cache } = await setup();
    await cache.put(URL_A, PREVIEW);
    await prefs.deleteAllPreferences();
    await expect(cache.get(URL_A)).resolves.toBeUndefined();
  });
});

describe('LinkPreviewLoader', () => {
  it('reads a page once while its preview is fresh, and again once it has expired', async () => {
    const { clock, cache } = await setup();
    const fetchPreview = jest.fn(async () => PREVIEW);
    const loader = new LinkPreviewLoader({ cache, fetchPreview, now: clock.now });

    const [first, second] = await Promise.all([loader.load(URL_A), loader.load(URL_A)]);
    expect(first).toEqual(PREVIEW);
    expect(second).toEqual(PREVIEW);
    await loader.load(URL_A);
    expect(fetchPreview).toHaveBeenCalledTimes(1);

    clock.advance(LINK_PREVIEW_TTL_MS);
    await loader.load(URL_A);
    expect(fetchPreview).toHaveBeenCalledTimes(2);
  });

  it('stores no failure, and waits before asking for a failed page again', async () => {
    const { prefs, clock, cache } = await setup();
    const fetchPreview = jest.fn(async () => undefined);
    const loader = new LinkPreviewLoader({ cache, fetchPreview, now: clock.now });
    await expect(loader.load(URL_A)).resolves.toBeUndefined();
    await loader.load(URL_A);
    expect(fetchPreview).toHaveBeenCalledTimes(1);
    expect(prefs.keys()).toEqual([]);
    clock.advance(5 * 60 * 1000);
    await loader.load(URL_A);
    expect(fetchPreview).toHaveBeenCalledTimes(2);
  });

  it('asks nothing for an address that is not a web address', async () => {
    const fetchPreview = jest.fn(async () => PREVIEW);
    await expect(
      new LinkPreviewLoader({ fetchPreview }).load('ftp://files.example'),
    ).resolves.toBeUndefined();
    expect(fetchPreview).not.toHaveBeenCalled();
  });
});
