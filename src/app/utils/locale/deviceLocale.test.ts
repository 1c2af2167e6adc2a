import { DeviceLocaleWatcher, deviceLocaleName } from './deviceLocale';
import { currentLocale, setLocale, tr } from './index';

afterEach(() => setLocale('id_ID'));

it('applies a change of the device language, and only a change', () => {
  let device: string | undefined = 'en_US';
  const watcher = new DeviceLocaleWatcher(() => device);
  watcher.check();
  expect(currentLocale()).toBe('id_ID');

  device = 'en_GB';
  watcher.check();
  expect(currentLocale()).toBe('en_GB');
  expect(tr('tolak')).toBe('Cancel');

  setLocale('id_ID'); // the member's choice later on
  watcher.check();
  expect(currentLocale()).toBe('id_ID');

  device = 'ja_JP';
  watcher.check();
  expect(tr('tolak')).toBe('tolak');
});

it.each([
  [[{ languageCode: 'id', regionCode: 'ID' }], 'id_ID'],
  [[{ languageCode: 'EN', regionCode: 'gb' }], 'en_GB'],
  [[{ languageCode: 'en', regionCode: null }], 'en'],
  [[{ languageCode: null, regionCode: 'US' }], undefined],
  [[], undefined],
])('device locales %j read as %j', (locales, name) => {
  expect(deviceLocaleName(locales)).toBe(name);
});
