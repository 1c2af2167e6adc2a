import { test, expect, signIn } from './fixtures';
import type { Page } from '@playwright/test';
import { SEED_MEMBERS } from '../dev-server/seed';

/**
 * The notification part is what gets displayed, while the data part decides whether the app
 * navigates: a pembayaran entry of Sukses opens the payment page, a promo entry does not.
 */
interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

/** Plays a push message arriving while the app is in the foreground (test builds only). */
function deliverPush(page: Page, message: PushMessage) {
  // The message goes in as an argument because the callback runs inside the browser and cannot see
  // variables of the test.
  return page.evaluate((m) => window.__push!.deliver(m), message);
}

/**
 * Gives undefined while the hook or a notification is absent, so a polling caller retries instead
 * of failing on an error.
 */
function shownNotification(page: Page) {
  return page.evaluate(() => window.__notifications?.shown);
}

test('a fresh visitor sees the splash progress and lands on the sign-in screen', async ({ page, api }) => {
  await page.goto('/');
  // Has to come straight after opening the page, as the splash is gone once start-up has finished.
  await expect(page.getByTestId('route:/splash')).toBeVisible();
  await expect(page.getByText(/^Loading \d+%$/)).toBeVisible();
  await expect(page.getByTestId('route:/login')).toBeVisible();
  await expect(page.getByTestId('route:/splash')).toHaveCount(0);
  expect((await api.apiRequests()).filter((r) => r.path.startsWith('/api/message'))).toEqual([]);

  // Signed out, a payment message only shows its notification.
  await deliverPush(page, {
    notification: { title: 'Pembayaran', body: 'Lunas' },
    data: { pembayaran: 'Sukses' },
  });
  // The colour is not part of the delivered message; the app adds it.
  await expect
    .poll(() => shownNotification(page))
    .toEqual({ title: 'Pembayaran', body: 'Lunas', color: '#BF8339' });
  await expect(page.getByTestId('route:/login')).toBeVisible();
  await expect(page.getByTestId('route:/event-payment')).toHaveCount(0);
});

test('the browser tab shows the app name and the app icon', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('route:/login')).toBeVisible();
  await expect(page).toHaveTitle('My Sorvanta');
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(href).toBeTruthy();
  // The href may be relative, so it is resolved against the page's address before the request.
  const icon = await request.get(new URL(href!, page.url()).toString());
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toMatch(/^image\//);
});

test('a signed-in member lands in the shell with five tabs and the conversation badge', async ({
  page,
  api,
  baseURL,
}) => {
  const token = await api.loginToken(SEED_MEMBERS.gold.phone);
  // Asks the same path as the app for the expected count, so the badge is compared with the
  // server's answer and not with a fixed number.
  const answer = await fetch(`${baseURL}/api/message/countMessages`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const thread = ((await answer.json()) as { thread: number }).thread;
  expect(thread).toBeGreaterThan(0);
  // Keeps the test's own count request from passing for the app's in the check on the
  // authorization header.
  await api.clearRequests();

  await signIn(page, token);
  await page.goto('/');
  await expect(page.getByTestId('route:/navbar')).toBeVisible();
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(5);
  // Patterns are used because a tab's text can hold more than its name, such as the badge's
  // number. The array also fixes the order of the tabs.
  await expect(tabs).toHaveText([/Jelajah/, /Hadiah/, /Event/, /Riwayat/, /Profil/]);
  await expect(page.getByRole('tab', { name: 'Jelajah' })).toHaveAttribute('aria-selected', 'true');

  const badge = page.getByTestId('message-count-badge');
  await expect(badge).toHaveCount(1);
  await expect(badge).toHaveText(String(thread));
  await expect(page.getByRole('tab', { name: 'Profil' }).getByTestId('message-count-badge')).toBeVisible();

  const counts = (await api.apiRequests()).filter((r) => r.path === '/api/message/countMessages');
  // A lower bound, so further refreshes of the count do not break the test.
  expect(counts.length).toBeGreaterThanOrEqual(1);
  expect(counts[0].headers.authorization).toBe(`Bearer ${token}`);

  await page.getByRole('tab', { name: 'Riwayat' }).click();
  await expect(page.getByRole('tab', { name: 'Riwayat' })).toHaveAttribute('aria-selected', 'true');
});

test('a payment message in the shell opens the payment-accepted page, which leads to the member tickets', async ({
  page,
  api,
}) => {
  await signIn(page, await api.loginToken(SEED_MEMBERS.gold.phone));
  await page.goto('/');
  await expect(page.getByTestId('route:/navbar')).toBeVisible();

  // The contrasting case comes first: a message without the payment entry shows its notification
  // and leaves the shell in place.
  await deliverPush(page, { notification: { title: 'Info', body: 'Promo baru' }, data: { promo: 'x' } });
  await expect.poll(() => shownNotification(page)).toMatchObject({ body: 'Promo baru' });
  await expect(page.getByTestId('route:/navbar')).toBeVisible();

  await deliverPush(page, {
    notification: { title: 'Pembayaran', body: 'Lunas' },
    data: { pembayaran: 'Sukses' },
  });
  await expect(page.getByText('Pembayaran Anda Diterima')).toBeVisible();
  // The payment page takes the place of the shell instead of lying on top of it.
  await expect(page.getByTestId('route:/navbar')).toHaveCount(0);
  await expect.poll(() => shownNotification(page)).toMatchObject({ body: 'Lunas' });

  await page.getByRole('button', { name: 'Lihat Tiket' }).click();
  await expect(page.getByTestId('route:/navbar')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Event' })).toHaveAttribute('aria-selected', 'true');
  // The events tab on the member's tickets.
  await expect(page.getByRole('button', { name: 'Tiket Saya', pressed: true })).toBeVisible();
});
