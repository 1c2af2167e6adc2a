import type { Page } from '@playwright/test';
import { test, expect, signIn, type StandInApi } from './fixtures';
import { SEED_MEMBERS } from '../dev-server/seed';

const VISITORS = ['081234567890', '081298765432'];

/** The payment calls the stand-in received, in order. */
async function paymentCalls(api: StandInApi) {
  return (await api.apiRequests()).filter((r) =>
    /^\/api\/(available_|event\/events\/transaction\/|payment-instructions)/.test(r.path),
  );
}

async function callNames(api: StandInApi) {
  return (await paymentCalls(api)).map((r) => `${r.method} ${r.path}`);
}

async function admin(api: StandInApi, path: string, body: unknown = {}) {
  const res = await fetch(`${api.url}/__admin/payment/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
  return res.json();
}

/**
 * Signs in, opens `start` (the shell, or a link over it), creates a ticket transaction at the
 * stand-in and opens the payment screen with it, as the visitor-data screen does.
 */
async function openPayment(page: Page, api: StandInApi, start = '/') {
  await signIn(page, await api.loginToken(SEED_MEMBERS.gold.phone));
  await page.goto(start);
  await expect(page.getByTestId('route:/navbar')).toHaveCount(1);
  const { transactions } = await admin(api, 'transaction', {
    phone: SEED_MEMBERS.gold.phone,
    quantity: 2,
    price: 250000,
  });
  await page.waitForFunction(() => '__routes' in window);
  await page.evaluate(
    ([tx, phones]) => window.__routes!.openPayment('Jazz di Taman Sorvanta 2026', tx, phones, '2026-12-30'),
    [transactions, VISITORS] as const,
  );
  await expect(page.getByTestId('route:/event-payment')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Bank Central Asia' })).toBeVisible();
  await expect(page.getByText('Rp500.000')).toBeVisible();
  return transactions as { id: number; ticket_code: string };
}

const next = (page: Page) => page.getByRole('button', { name: 'Selanjutnya' }).click();
const pay1 = (page: Page) => page.getByTestId('payment:page1');

async function expectTicking(page: Page, pattern: RegExp) {
  const countdown = pay1(page).getByTestId('payment:countdown');
  await expect(countdown).toHaveText(pattern);
  const first = await countdown.textContent();
  await expect(countdown).not.toHaveText(first ?? '', { timeout: 4000 });
}

test('virtual account: a bank, its account number to copy, the countdown and the instructions', async ({
  page,
  api,
}) => {
  await openPayment(page, api);
  await page.getByRole('radio', { name: 'Bank Central Asia' }).click();
  await next(page);

  const account = pay1(page).getByTestId('payment:account-number');
  await expect(account).toHaveText(/^39010\d{11}$/);
  const number = (await account.textContent())!;
  await account.click();
  await expect(page.getByText('Berhasil Menyalin')).toBeVisible();
  expect(await page.evaluate(() => window.__copied)).toEqual([number]);
  // More than a day ahead: the total hours show.
  await expectTicking(page, /^24:59:\d{2}$/);
  await expect(page.getByTestId('payment:step')).toHaveText('2/3 Pilih Metode Pembayaran');

  await pay1(page).getByRole('button', { name: 'Transfer via ATM' }).click();
  await expect(pay1(page).getByText('ATM BCA', { exact: true })).toBeVisible();
  await expect(pay1(page).getByText(/^1\. Masukkan kartu ATM BCA/)).toBeVisible();

  expect(await callNames(api)).toEqual([
    'GET /api/available_banks',
    'GET /api/available_wallets',
    'POST /api/event/events/transaction/va_transaction',
    'GET /api/payment-instructions/BCA',
  ]);
  const body = (await paymentCalls(api))[2].body as Record<string, unknown>;
  expect(Object.keys(body)).toEqual(['event_class_id', 'qty', 'p_method', 'p_status', 'bank_code', 'no_hp']);
  expect(body).toEqual({
    event_class_id: '11',
    qty: '2',
    p_method: 'VIRTUAL_ACCOUNT',
    p_status: 'pending',
    bank_code: 'BCA',
    no_hp: VISITORS,
  });
});

test('QRIS: the QR code and its countdown', async ({ page, api }) => {
  const tx = await openPayment(page, api);
  await page.getByRole('tab', { name: 'QR' }).click();
  await page.getByRole('radio', { name: 'QRIS' }).click();
  await next(page);
  await expect(pay1(page).getByTestId('payment:qr-code').locator('svg')).toBeVisible();
  await expect(pay1(page).getByText(`Merchant ID: ${tx.ticket_code}`)).toBeVisible();
  await expectTicking(page, /^00:14:\d{2}$/);
  expect(await callNames(api)).toEqual([
    'GET /api/available_banks',
    'GET /api/available_wallets',
    'POST /api/event/events/transaction/qr_transaction',
  ]);
  expect(Object.keys((await paymentCalls(api))[2].body as object)).toEqual([
    'event_class_id',
    'qty',
    'p_method',
    'p_status',
    'no_hp',
  ]);
});

test('OVO: the phone field, required, then the payment to confirm in the OVO app', async ({ page, api }) => {
  await openPayment(page, api);
  await page.getByRole('tab', { name: 'E-Wallet' }).click();
  await expect(page.getByTestId('payment:ovo-phone')).toHaveCount(0);
  await page.getByRole('radio', { name: 'OVO' }).click();
  const phone = page.getByTestId('payment:ovo-phone');
  await expect(phone).toBeVisible();
  await next(page);
  await expect(page.getByText('Lengkapi Form Terlebih Dahulu')).toBeVisible();
  await phone.fill('081234567890');
  await next(page);
  await expect(pay1(page).getByTestId('payment:wallet')).toContainText('OVO');
  await expect(pay1(page).getByTestId('payment:total')).toHaveText('Rp500.000');
  await expect(pay1(page).getByTestId('payment:countdown')).toHaveCount(0);
  const calls = await paymentCalls(api);
  expect(calls.map((r) => `${r.method} ${r.path}`)).toEqual([
    'GET /api/available_banks',
    'GET /api/available_wallets',
    'POST /api/event/events/transaction/e-wallet-transaction',
  ]);
  expect(calls[2].body).toEqual({
    event_class_id: '11',
    qty: '2',
    ewallet_type: 'OVO',
    mobile_number: '081234567890',
    no_hp: VISITORS,
  });
});

test('another e-wallet: its checkout page opens; once paid, the return link shows the accepted page', async ({
  page,
  api,
}) => {
  await openPayment(page, api);
  await page.getByRole('tab', { name: 'E-Wallet' }).click();
  await page.getByRole('radio', { name: 'DANA' }).click();
  await next(page);
  await pay1(page).getByRole('button', { name: 'Bayar Dengan DANA' }).click();
  await expect
    .poll(() => page.evaluate(() => window.__opened ?? []))
    .toEqual([expect.stringMatching(/^https:\/\/checkout\.pay\.example\/ewallets\/ewc_\d+\?channel=DANA$/)]);

  const calls = await paymentCalls(api);
  expect(calls.map((r) => `${r.method} ${r.path}`)).toEqual([
    'GET /api/available_banks',
    'GET /api/available_wallets',
    'POST /api/event/events/transaction/e-wallet-transaction',
  ]);
  const body = calls[2].body as Record<string, unknown>;
  expect(Object.keys(body)).toEqual([
    'event_class_id',
    'qty',
    'ewallet_type',
    'success_redirect_url',
    'no_hp',
  ]);
  const origin = new URL(page.url()).origin;
  expect(body.success_redirect_url).toBe(`${origin}/?payment=success`);

  await admin(api, 'paid');
  await page.evaluate((u) => window.__links!.open(u), body.success_redirect_url as string);
  await expect(page.getByText('Pembayaran Anda Diterima!')).toBeVisible();
  await expect(page.getByTestId('route:/navbar')).toHaveCount(0);
});

test('a payment marked paid: the push shows the accepted page, whose "Show Ticket" opens the tickets', async ({
  page,
  api,
}) => {
  const tx = await openPayment(page, api);
  await page.getByRole('radio', { name: 'Bank Central Asia' }).click();
  await next(page);
  await expect(pay1(page).getByTestId('payment:account-number')).toBeVisible();
  const paid = await admin(api, 'paid');
  expect(paid).toMatchObject({ ticket_id: tx.id, payment_status: 'success' });
  await page.evaluate(() =>
    window.__push!.deliver({
      notification: { title: 'Pembayaran', body: 'Pembayaran berhasil' },
      data: { pembayaran: 'Sukses' },
    }),
  );
  await expect(page.getByText('Pembayaran Anda Diterima!')).toBeVisible();
  await expect(page.getByTestId('payment:step')).toHaveText('3/3 Pilih Metode Pembayaran');
  await page.getByRole('button', { name: 'Lihat Tiket' }).click();
  await expect(page.getByTestId('route:/navbar')).toBeVisible();
  await expect(page.getByTestId('route:/event-payment')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Event' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Tiket Saya').first()).toBeVisible();
});

test('an expired payment shows the cancellation sheet, whose button returns to the event', async ({
  page,
  api,
}) => {
  await admin(api, 'expiry', { seconds: 3 });
  await openPayment(page, api, '/event?id=EVT-1');
  await expect(page.getByTestId('route:/detail-event')).toHaveCount(1);
  await page.getByRole('radio', { name: 'Bank Central Asia' }).click();
  await next(page);
  await expect(page.getByText('Pesananmu Dibatalkan!')).toBeVisible({ timeout: 8000 });
  await page.getByRole('button', { name: 'Pesan Kembali' }).click();
  await expect(page.getByTestId('route:/detail-event')).toBeVisible();
  await expect(page.getByTestId('route:/event-payment')).toHaveCount(0);
  await expect(page.getByText('Pesananmu Dibatalkan!')).toHaveCount(0);
});
