import { test, expect } from './fixtures';
import type { Locator, Page, Route } from '@playwright/test';

const HINT =
  'Pastikan device dalam koneksi yang stabil. Tutup tab atau aplikasi yang tidak perlu untuk experience yang lebih baik.';

/** Holds back every request matching `pattern` until the returned function is called. */
async function holdBack(page: Page, pattern: RegExp): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

const box = async (l: Locator) => {
  const b = await l.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
};

/** Font, colour and line box of a text, as drawn. */
const look = (l: Locator) =>
  l.evaluate((e) => {
    const s = getComputedStyle(e);
    return {
      font: `${s.fontWeight} ${s.fontSize} ${s.fontFamily}`,
      color: s.color,
      lineHeight: s.lineHeight,
    };
  });

function expectSameBox(a: { x: number; y: number; width: number; height: number }, b: typeof a) {
  for (const k of ['x', 'y', 'width', 'height'] as const) expect(Math.abs(a[k] - b[k]), k).toBeLessThan(0.5);
}

test('the page draws the splash before its scripts run, and the app takes over in the same place', async ({
  page,
}) => {
  const release = await holdBack(page, /\/_expo\/static\/js\//);
  // The theme's fonts swap in after the first screen; held back here so that both splashes are
  // measured in the same fonts.
  await holdBack(page, /\.ttf$/);
  await page.goto('/', { waitUntil: 'commit' });

  // First paint, with no script of the app run yet: the page's own splash.
  const splash = page.locator('#web-splash');
  await expect(splash).toBeVisible();
  const fcp = await page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) {
            observer.disconnect();
            resolve(entry.startTime);
          }
        }).observe({ type: 'paint', buffered: true }),
      ),
  );
  expect(fcp).toBeGreaterThan(0);
  await expect(page.locator('#root')).toBeEmpty();
  const logo = splash.locator('img');
  await expect
    .poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(320);
  const page1 = {
    logo: await box(logo),
    name: await box(splash.getByText('SORVANTA', { exact: true })),
    progress: await box(splash.getByText('Loading 0%')),
    hint: await box(splash.getByText(HINT)),
  };
  expect(page1.logo.height).toBeCloseTo(844 * 0.2, 1);
  const looks1 = {
    name: await look(splash.getByText('SORVANTA', { exact: true })),
    progress: await look(splash.getByText('Loading 0%')),
    hint: await look(splash.getByText(HINT)),
  };
  expect(looks1.name.color).toBe('rgb(103, 80, 39)');
  expect(looks1.progress.color).toBe('rgb(191, 131, 57)');
  expect(looks1.hint.color).toBe('rgb(102, 112, 133)');

  // The scripts arrive: the app's splash screen replaces the page's, drawn in the same place.
  release();
  const app = page.getByTestId('route:/splash');
  await expect(app).toBeVisible();
  await expect(splash).toHaveCount(0);
  const appLogo = app.locator('img').locator('..');
  expectSameBox(await box(appLogo), page1.logo);
  expectSameBox(await box(app.getByText('SORVANTA', { exact: true })), page1.name);
  expectSameBox(await box(app.getByText(HINT)), page1.hint);
  const progress = await box(app.getByText(/^Loading \d+%$/));
  expect(Math.abs(progress.y - page1.progress.y)).toBeLessThan(0.5);
  expect(Math.abs(progress.height - page1.progress.height)).toBeLessThan(0.5);
  expect(await look(app.getByText('SORVANTA', { exact: true }))).toEqual(looks1.name);
  expect(await look(app.getByText(/^Loading \d+%$/))).toEqual(looks1.progress);
  expect(await look(app.getByText(HINT))).toEqual(looks1.hint);
  await expect(page.getByTestId('route:/login')).toBeVisible();
});

test("the page's splash stays over the app until the app's splash has drawn its logo", async ({ page }) => {
  const release = await holdBack(page, /\/splash_logo\.png$/);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId('route:/splash')).toBeAttached();
  await expect(page.locator('#web-splash')).toBeVisible();
  release();
  await expect(page.locator('#web-splash')).toHaveCount(0);
  await expect(page.getByTestId('route:/splash').locator('img')).toBeAttached();
});
