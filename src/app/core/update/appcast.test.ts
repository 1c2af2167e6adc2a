import { newerItem, parseAppcast } from './appcast';

const feed = (items: string) => `<?xml version="1.0" encoding="utf-8"?>
<rss version="2.0" xmlns:sparkle="http://www.andymatuschak.org/xml-namespaces/sparkle">
  <channel><title>My Sorvanta</title>${items}</channel>
</rss>`;
const item = (version: string, os: string, extra = '') =>
  `<item><title>v${version}</title><description>Fixes for ${version}</description>${extra}
   <enclosure url="https://download.sorvanta.example/app-${version}.apk" sparkle:version="${version}" sparkle:os="${os}" /></item>`;

describe('appcast', () => {
  it('reads every item with its version, system, download address and notes', () => {
    expect(parseAppcast(feed(item('1.2.0', 'android')))).toEqual([
      {
        version: '1.2.0',
        os: 'android',
        minimumSystemVersion: undefined,
        downloadUrl: 'https://download.sorvanta.example/app-1.2.0.apk',
        releaseNotes: 'Fixes for 1.2.0',
      },
    ]);
    expect(parseAppcast('not xml <<<')).toEqual([]);
    expect(parseAppcast(feed(''))).toEqual([]);
  });

  const device = { os: 'android', osVersion: '13', installedVersion: '1.0.0' };
  it.each([
    ['a newer android item', [item('1.1.0', 'android')], '1.1.0'],
    [
      'the newest of several',
      [item('1.1.0', 'android'), item('1.10.0', 'android'), item('1.9.0', 'android')],
      '1.10.0',
    ],
    ['only the installed version', [item('1.0.0', 'android')], undefined],
    ['an older version', [item('0.9.0', 'android')], undefined],
    ['an item for another system', [item('2.0.0', 'ios')], undefined],
    [
      'a newer item needing a newer system',
      [item('2.0.0', 'android', '<sparkle:minimumSystemVersion>14</sparkle:minimumSystemVersion>')],
      undefined,
    ],
    ['a short version text', [item('1.1', 'android')], '1.1'],
  ])('%s', (_name, items, expected) => {
    expect(newerItem(parseAppcast(feed(items.join(''))), device)?.version).toBe(expected);
  });
});
