import type { Page } from '@playwright/test';
import { test, expect, signIn, type StandInApi } from './fixtures';
import { SEED_MEMBERS } from '../dev-server/seed';
import { EXPLORE_LOADS } from './explore-loads';

/** Waits until the stand-in has received nothing new for a while (the other tabs' loads included). */
async function settle(api: StandInApi) {
  let last = -1;
  await expect
    .poll(
      async () => {
        const count = (await api.apiRequests()).length;
        const same = count === last;
        last = count;
        return same;
      },
      { intervals: [750] },
    )
    .toBe(true);
}

/** Opens the app signed in, on the explore tab with every start-up load done, and forgets the requests. */
async function openExplore(page: Page, api: StandInApi) {
  await signIn(page, await api.loginToken(SEED_MEMBERS.gold.phone));
  await page.goto('/');
  const shell = page.getByTestId('route:/navbar');
  await expect(shell.getByTestId('home-event')).toHaveCount(4, { timeout: 20_000 });
  await settle(api);
  await api.clearRequests();
  return shell;
}

async function apiPaths(api: StandInApi) {
  return (await api.apiRequests()).map((r) => `${r.method} ${r.path}`);
}

/** A finger put down at (x, fromY), drawn straight to toY in small steps, and lifted. */
async function touchDrag(page: Page, x: number, fromY: number, toY: number) {
  const cdp = await page.context().newCDPSession(page);
  const steps = 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (let i = 1; i <= steps; i++) {
    const y = fromY + ((toY - fromY) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The mouse pressed at (x, fromY), dragged straight to toY and released. */
async function mouseDrag(page: Page, x: number, fromY: number, toY: number) {
  await page.mouse.move(x, fromY);
  await page.mouse.down();
  await page.mouse.move(x, toY, { steps: 12 });
  await page.mouse.up();
}

test('explore: the spinner stays while the reload runs, and a pull meanwhile sends nothing more', async ({
  page,
  api,
}) => {
  const shell = await openExplore(page, api);
  const box = (await shell.getByTestId('home-header').boundingBox())!;
  const [x, y] = [box.x + 24, box.y + 24];
  await api.fault({ path: '/api/content/news', latencyMs: 2_500, times: 1 });

  await touchDrag(page, x, y, y + 140);
  const spinner = shell.getByTestId('pull-indicator');
  await expect(spinner).toBeVisible();
  await expect.poll(async () => (await apiPaths(api)).length).toBe(EXPLORE_LOADS.length);
  await touchDrag(page, x, y, y + 140);
  await expect(spinner).toBeVisible();
  await expect(spinner).toHaveCount(0, { timeout: 10_000 });
  await settle(api);
  expect((await apiPaths(api)).sort()).toEqual([...EXPLORE_LOADS].sort());
});

test('explore: a touch pull from the top sends the nine loads again; a short drag or one mid-page sends nothing', async ({
  page,
  api,
}) => {
  const shell = await openExplore(page, api);
  const header = shell.getByTestId('home-header');
  const box = (await header.boundingBox())!;
  const [x, y] = [box.x + 24, box.y + 24];

  // A short drag, then a pull past the threshold: the loads once each, nothing else.
  await touchDrag(page, x, y, y + 30);
  await touchDrag(page, x, y, y + 140);
  await expect.poll(async () => (await apiPaths(api)).length).toBe(EXPLORE_LOADS.length);
  await settle(api);
  expect((await apiPaths(api)).sort()).toEqual([...EXPLORE_LOADS].sort());

  // Scrolled down, a drag down scrolls the page back up a little and reloads nothing.
  await api.clearRequests();
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 600);
  await expect.poll(async () => (await header.boundingBox())!.y).toBeLessThan(-400);
  const scrolled = (await header.boundingBox())!.y;
  await touchDrag(page, 195, 400, 550);
  await expect.poll(async () => (await header.boundingBox())!.y).toBeGreaterThan(scrolled + 50);
  expect((await header.boundingBox())!.y).toBeLessThan(0);
  await settle(api);
  expect(await apiPaths(api)).toEqual([]);
});

test('promotions: a mouse pull over a card loads the list once again; a short one does nothing; neither opens the card', async ({
  page,
  api,
}) => {
  const shell = await openExplore(page, api);
  await shell.getByRole('link', { name: 'Lihat Semua Promosi' }).click();
  const list = page.getByTestId('route:/promosi');
  await expect(list.getByTestId('promo-card')).toHaveCount(6);
  await settle(api);
  await api.clearRequests();

  const card = (await list.getByTestId('promo-card').first().boundingBox())!;
  const [x, y] = [card.x + card.width / 2, card.y + 10];
  // Pressed and released on the same card: the release ends the drag, it is not a tap on the card.
  await mouseDrag(page, x, y, y + 40);
  await settle(api);
  expect(await apiPaths(api)).toEqual([]);
  await mouseDrag(page, x, y, y + 120);
  await expect.poll(() => apiPaths(api)).toEqual(['GET /api/content/promotions']);
  await expect(list.getByTestId('promo-card')).toHaveCount(6);
  await settle(api);
  expect(await apiPaths(api)).toEqual(['GET /api/content/promotions']);
  await expect(page.getByTestId('route:/detail-content')).toHaveCount(0);

  // A tap still opens the card.
  await list.getByTestId('promo-card').first().click();
  await expect(page.getByTestId('route:/detail-content')).toBeVisible();
});
