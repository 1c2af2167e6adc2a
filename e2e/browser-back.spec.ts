/*
 * Walks the app with the browser's own Back button and checks which screens remain after it. Tests
 * start at the shell through openShell, and the payment tests go on by taps through toPayment,
 * which hands back the locator of the payment screen. The news test also reads the history entry,
 * since in-app screens add a depth to it while the address stays the same.
 */
import type { Page } from '@playwright/test';
import { test, expect, signIn, type StandInApi } from './fixtures';
import { SEED_MEMBERS } from '../dev-server/seed';

/**
 * Matches a button's whole name: "05 June" fits, "5 June" or "05 June 2026" does not, so other
 * buttons of the event page aren't taken for days.
 */
const DAY_CHIP =
  /^\d{2} (January|February|March|April|May|June|July|August|September|October|November|December)$/;

async function openShell(page: Page, api: StandInApi) {
  // Must come before the goto: the app then starts signed in and shows the shell instead of the
  // login screen.
  await signIn(page, await api.loginToken(SEED_MEMBERS.gold.phone));
  await page.goto('/');
  await expect(page.getByTestId('route:/navbar')).toBeVisible({ timeout: 20_000 });
}

/** The states of the history entries the app made: a depth each, nothing else. */
function historyState(page: Page) {
  // One evaluate reads both values, so state and address belong to the same moment.
  return page.evaluate(() => ({ state: history.state as unknown, address: location.href }));
}

test('news: an article, then the browser Back returns to the list and then to the explore tab', async ({
  page,
  api,
}) => {
  await openShell(page, api);
  const address = page.url();
  await page.getByRole('link', { name: 'Lihat Semua Berita' }).click();
  const list = page.getByTestId('route:/berita');
  await expect(list.getByTestId('news-card')).toHaveCount(4);
  await list.getByRole('button', { name: 'Kolam Renang Atap Baru di Marvelo Jakarta' }).click();
  await expect(page.getByTestId('route:/detail-content')).toBeVisible();
  // The list sits at depth 1 and the article at depth 2, both under the address the shell had.
  expect(await historyState(page)).toEqual({ state: { depth: 2 }, address });

  await page.goBack();
  await expect(page.getByTestId('route:/detail-content')).toHaveCount(0);
  await expect(list.getByTestId('news-card').first()).toBeVisible();
  // Opening the article again proves the list still works after Back, and restores depth 2 for the
  // next step.
  await list.getByRole('button', { name: 'Kolam Renang Atap Baru di Marvelo Jakarta' }).click();
  await expect(page.getByTestId('route:/detail-content')).toBeVisible();

  // The article's own back control takes its entry away: one Back more reaches the explore tab.
  await page.getByTestId('route:/detail-content').getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByTestId('route:/detail-content')).toHaveCount(0);
  // Polled because the browser steps back through history asynchronously; the article may vanish
  // before the state reads 1.
  await expect.poll(() => historyState(page)).toEqual({ state: { depth: 1 }, address });
  await page.goBack();
  await expect(page.getByTestId('route:/berita')).toHaveCount(0);
  await expect(page.getByTestId('home-header')).toBeVisible();
  expect(page.url()).toBe(address);
});

/** From the events tab to the payment screen by taps: one festival pass, the member as its visitor. */
async function toPayment(page: Page, api: StandInApi) {
  await openShell(page, api);
  await page.getByRole('tablist').getByRole('tab', { name: 'Event', exact: true }).click();
  await page.getByRole('button', { name: 'Jazz di Taman Sorvanta 2026' }).click();
  const event = page.getByTestId('route:/detail-event');
  const chips = event.getByRole('button', { name: DAY_CHIP });
  const pick = event.getByRole('button', { name: 'Pilih Tiket Regular - Festival Pass' });
  // count() below doesn't wait, so without this line the loop could see zero chips and choose no
  // day.
  await expect(chips.first()).toBeVisible();
  // Tries the days in turn and stops at the first that offers the festival pass.
  for (let i = 0; i < (await chips.count()); i++) {
    await chips.nth(i).click();
    if (await pick.isVisible()) break;
  }
  await pick.click();
  await page.getByTestId('route:/detail-tiket').getByRole('button', { name: 'Selanjutnya' }).click();
  const visitorData = page.getByTestId('route:/event-datadiri');
  await visitorData.getByLabel('Sama dengan rincian kontak').click();
  await visitorData.getByRole('button', { name: 'Selanjutnya' }).click();
  const payment = page.getByTestId('route:/event-payment');
  await expect(payment.getByTestId('payment:step')).toHaveText(/^1\/3/);
  await payment.getByRole('radio', { name: 'Bank Central Asia' }).click();
  await payment.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(payment.getByTestId('payment:account-number')).toBeVisible();
  await expect(payment.getByTestId('payment:step')).toHaveText(/^2\/3/);
  // Steps 1/3 and 2/3 share this route element, so callers can go on using the locator after a
  // Back.
  return payment;
}

test('payment: the browser Back goes from the payment page to the methods, then to the visitor data', async ({
  page,
  api,
}) => {
  const payment = await toPayment(page, api);

  await page.goBack();
  await expect(payment.getByTestId('payment:step')).toHaveText(/^1\/3/);
  await expect(payment.getByRole('radio', { name: 'Bank Central Asia' })).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('route:/event-payment')).toHaveCount(0);
  await expect(page.getByTestId('route:/event-datadiri').getByTestId('visitor-card-1')).toBeVisible();
});

test('payment accepted: the stack cleared for it, the browser Back goes to the shell, not the visitor data', async ({
  page,
  api,
}) => {
  await toPayment(page, api);
  expect(await fetch(`${api.url}/__admin/payment/paid`, { method: 'POST', body: '{}' })).toHaveProperty(
    'status',
    200,
  );
  await page.evaluate(() =>
    window.__push!.deliver({
      notification: { title: 'Pembayaran', body: 'Pembayaran berhasil' },
      data: { pembayaran: 'Sukses' },
    }),
  );
  await expect(page.getByText('Pembayaran Anda Diterima!')).toBeVisible();
  await expect(page.getByTestId('route:/event-datadiri')).toHaveCount(0);

  // A single Back has to reach the shell; a leftover payment, visitor or event screen would fail
  // one of the counts below.
  await page.goBack();
  await expect(page.getByTestId('route:/navbar')).toBeVisible();
  await expect(page.getByTestId('route:/event-payment')).toHaveCount(0);
  await expect(page.getByTestId('route:/event-datadiri')).toHaveCount(0);
  await expect(page.getByTestId('route:/detail-event')).toHaveCount(0);
});
