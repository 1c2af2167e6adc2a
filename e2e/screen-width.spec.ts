import type { Locator, Page } from '@playwright/test';
import { test, expect, signIn, type StandInApi } from './fixtures';
import { SEED_MEMBERS } from '../dev-server/seed';
import config from '../playwright.config';

// Scroll bars take their width as in a desktop browser (headless Chromium hides them by default).
test.use({ launchOptions: { ...config.use!.launchOptions, ignoreDefaultArgs: ['--hide-scrollbars'] } });

async function openShell(page: Page, api: StandInApi) {
  await signIn(page, await api.loginToken(SEED_MEMBERS.gold.phone));
  await page.goto('/');
  await expect(page.getByTestId('route:/navbar')).toBeVisible({ timeout: 20_000 });
}

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

/** The cards of a grid stand two to a row, side by side, inside `within` (x and width). */
async function expectTwoColumns(cards: Locator, within: { x: number; width: number }) {
  await expect(cards.nth(1)).toBeVisible();
  const [first, second] = [await box(cards.nth(0)), await box(cards.nth(1))];
  expect(Math.abs(first.y - second.y)).toBeLessThan(1);
  expect(second.x).toBeGreaterThan(first.x + first.width);
  expect(first.x).toBeGreaterThanOrEqual(within.x);
  expect(second.x + second.width).toBeLessThanOrEqual(within.x + within.width);
}

test('the explore grids keep two columns beside the scroll bar', async ({ page, api }) => {
  await openShell(page, api);
  const window = { x: 0, width: page.viewportSize()!.width };
  await expectTwoColumns(page.getByTestId('home-event'), window);
  await expectTwoColumns(page.getByTestId('home-promotion'), window);
});

test.describe('in a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the app keeps a phone-width column: two-column grids, and the member number on the profile card', async ({
    page,
    api,
  }) => {
    await openShell(page, api);
    const column = await box(page.getByTestId('route:/navbar'));
    expect(column).toMatchObject({ x: 400, width: 480 });
    await expectTwoColumns(page.getByTestId('home-event'), column);
    await expectTwoColumns(page.getByTestId('home-promotion'), column);
    // The carousel's slide is as wide as the column, not the window; the header picture fills
    // its panel.
    expect((await box(page.getByTestId('carousel'))).width).toBeLessThanOrEqual(480);
    const panel = await box(page.getByTestId('home-header-panel'));
    expect(await box(page.getByTestId('home-header-picture'))).toEqual(panel);

    await page.getByRole('tablist').getByRole('tab', { name: 'Profil' }).click();
    const card = page.getByTestId('tier-card-gold');
    const number = card.getByText(SEED_MEMBERS.gold.memberNumber, { exact: false });
    await expect(number).toBeVisible();
    // White on the card's picture (856 x 540, contained in the card), not on the white beside it.
    const [cardBox, numberBox] = [await box(card), await box(number)];
    const pictureWidth = (cardBox.height * 856) / 540;
    const picture = { x: cardBox.x + (cardBox.width - pictureWidth) / 2, width: pictureWidth };
    expect(numberBox.x).toBeGreaterThanOrEqual(picture.x - 0.5);
    expect(numberBox.x + numberBox.width).toBeLessThanOrEqual(picture.x + picture.width);
    expect(numberBox.y + numberBox.height).toBeLessThanOrEqual(cardBox.y + cardBox.height);

    // A sheet opens inside the column too.
    await page.getByRole('button', { name: 'Tampilkan Barcode' }).click();
    const sheet = page.getByTestId('bottom-sheet');
    await expect(sheet).toBeVisible();
    expect(await box(sheet)).toMatchObject({ x: 400, width: 480 });
  });
});
