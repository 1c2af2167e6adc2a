import { readFileSync } from 'node:fs';
import path from 'node:path';
import { SPLASH_HINT } from '@/app/modules/splash/views/SplashView';
import { kBrownColor, kDarkAliceColor, kGreyColor, kWhiteColor } from '@/app/utils/theme';
import { PHONE_COLUMN_WIDTH } from '@/app/utils/layout/screenWidth.web';

// The page template draws the splash before any script runs; it must stay a copy of the app's
// splash screen, or the hand-over from one to the other shows.
const root = path.resolve(__dirname, '../../..');
const html = readFileSync(path.join(root, 'public/index.html'), 'utf8');
const rule = (selector: string) => {
  const m = html.match(new RegExp(`${selector.replace(/[.#]/g, '\\$&')} \\{([^}]*)\\}`));
  if (!m) throw new Error(`no rule for ${selector}`);
  return m[1].replace(/\s+/g, ' ').trim();
};

describe('the page template splash', () => {
  it('carries the texts of the app splash, the hint with its final blank', () => {
    expect(html).toContain('>SORVANTA</div>');
    expect(html).toContain('>Loading 0%</div>');
    expect(html).toContain(`>${SPLASH_HINT}</div>`);
  });

  it.each([
    ['#web-splash', 'background-color', kWhiteColor],
    ['#web-splash', 'max-width', `${PHONE_COLUMN_WIDTH}px`],
    ['#web-splash .web-splash-name', 'font', '500 40px Alice'],
    ['#web-splash .web-splash-name', 'color', kDarkAliceColor],
    ['#web-splash .web-splash-progress', 'font', '700 18px Montserrat'],
    ['#web-splash .web-splash-progress', 'color', kBrownColor],
    ['#web-splash .web-splash-hint', 'font', '500 12px Montserrat'],
    ['#web-splash .web-splash-hint', 'color', kGreyColor],
  ])('%s has %s %s', (selector, property, value) => {
    expect(rule(selector).toLowerCase()).toContain(`${property}: ${value};`.toLowerCase());
  });

  it('draws the same logo file as the app', () => {
    expect(readFileSync(path.join(root, 'public/splash_logo.png'))).toEqual(
      readFileSync(path.join(root, 'assets/images/splash_logo.png')),
    );
  });
});
