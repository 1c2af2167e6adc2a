import { test, expect, signIn } from './fixtures';
import type { Page } from '@playwright/test';
import { SEED_MEMBERS } from '../dev-server/seed';

/** Plays a link arriving while the app runs (test builds only). */
function openLink(page: Page, url: string) {
  return page.evaluate((u) => window.__links!.open(u), url);
}

async function signedIn(page: Page, api: { loginToken(phone: string): Promise<string> }) {
  await signIn(page, await api.loginToken(SEED_MEMBERS.gold.phone));
}

for (const [path, route] of [
  ['/voucher?id=1', '/detail-voucher'],
  ['/event?id=EVT-1', '/detail-event'],
  ['/news?id=2', '/detail-content'],
] as const) {
  test(`a link to ${path} opens ${route} once signed in, over the shell`, async ({ page, api }) => {
    await signedIn(page, api);
    await page.goto(path);
    await expect(page.getByTestId(`route:${route}`)).toBeVisible();
    await expect(page.getByTestId(`route:${route}`)).toHaveCount(1);
    await expect(page.getByTestId('route:/navbar')).toHaveCount(1);
    // The address bar keeps no id, and a reload does not open it again.
    expect(new URL(page.url()).search).toBe('');
  });
}

test('a payment=success link opens the payment-accepted page with nothing behind it', async ({
  page,
  api,
}) => {
  await signedIn(page, api);
  await page.goto('/?payment=success');
  await expect(page.getByTestId('route:/event-payment')).toBeVisible();
  await expect(page.getByTestId('route:/navbar')).toHaveCount(0);
});

test('a link on another host, or without a query, does nothing', async ({ page, api }) => {
  await signedIn(page, api);
  await page.goto('/');
  await expect(page.getByTestId('route:/navbar')).toBeVisible();
  await openLink(page, 'https://elsewhere.example/voucher?id=1');
  await openLink(page, `${new URL(page.url()).origin}/voucher`);
  await page.waitForTimeout(500);
  await expect(page.getByTestId('route:/detail-voucher')).toHaveCount(0);
  // The same link on the app's own host does open.
  await openLink(page, `${new URL(page.url()).origin}/voucher?id=1`);
  await expect(page.getByTestId('route:/detail-voucher')).toBeVisible();
});

test('a visitor who is not signed in is not taken anywhere by a link', async ({ page }) => {
  await page.goto('/voucher?id=1');
  await expect(page.getByTestId('route:/login')).toBeVisible();
  await expect(page.getByTestId('route:/detail-voucher')).toHaveCount(0);
});

test('a payment link that names pages clears to the accepted page, then opens them over it', async ({
  page,
  api,
}) => {
  await signedIn(page, api);
  await page.goto('/promo-voucher?id=1&payment=success');
  await expect(page.getByTestId('route:/detail-voucher')).toBeVisible();
  await expect(page.getByTestId('route:/detail-content')).toHaveCount(1);
  await expect(page.getByTestId('route:/navbar')).toHaveCount(0);
  // Back from the voucher shows the promotion it was opened over (the accepted page lies beneath).
  await page.getByTestId('route:/detail-voucher').getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByTestId('route:/detail-content')).toBeVisible();
  await expect(page.getByTestId('route:/navbar')).toHaveCount(0);
});
