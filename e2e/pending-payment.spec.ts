import type { Page } from '@playwright/test';
import { test, expect, signIn, type StandInApi } from './fixtures';
import { SEED_MEMBERS } from '../dev-server/seed';

/** The event and payment requests recorded since the last clear, as "METHOD path". */
async function calls(api: StandInApi): Promise<string[]> {
  return (await api.apiRequests())
    .filter((r) => r.path.startsWith('/api/event/events') || r.path.startsWith('/api/payment-instructions'))
    .map((r) => `${r.method} ${r.path}`);
}

/** Signed in as the member with payments under way, on the events tab's tickets. */
async function openTickets(page: Page, api: StandInApi) {
  await signIn(page, await api.loginToken(SEED_MEMBERS.titanium.phone));
  await page.goto('/');
  await expect(page.getByTestId('route:/navbar')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('tablist').getByRole('tab', { name: 'Event', exact: true }).click();
  await page.getByRole('button', { name: 'Tiket Saya' }).click();
  await expect(page.getByRole('button', { name: 'Tiket Saya', pressed: true })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await api.clearRequests();
}

/** The pending ticket card of an event. */
function pendingCard(page: Page, eventName: string) {
  return page
    .getByTestId('ticket-card')
    .filter({ hasText: eventName })
    .filter({ has: page.getByTestId('pill-pending') });
}

test('a pending virtual-account ticket: its account number and a running countdown, and the tickets reload after back', async ({
  page,
  api,
}) => {
  await openTickets(page, api);
  const payments = (await (await fetch(`${api.url}/__admin/payment/payments`)).json()) as {
    code: string;
    accountNumber?: string;
  }[];
  const bni = payments.find((p) => p.code === 'BNI')!;

  await pendingCard(page, 'Festival Kuliner Nusantara')
    .getByRole('button', { name: 'Selesaikan Pembayaran' })
    .click();
  const screen = page.getByTestId('route:/payment-from-ticket');
  await expect(screen).toBeVisible();
  await expect(screen.getByText('Ringkasan Pembayaran')).toBeVisible();
  await expect(screen.getByTestId('payment:account-number')).toHaveText(bni.accountNumber!);
  await expect(screen.getByText('BNI', { exact: true })).toBeVisible();
  const countdown = screen.getByTestId('payment:countdown');
  await expect(countdown).toHaveText(/^00:(49|50):\d\d$/);
  const first = await countdown.textContent();
  await expect.poll(() => countdown.textContent(), { timeout: 5_000 }).not.toBe(first);
  await expect(screen.getByRole('button', { name: 'Transfer via ATM' })).toBeVisible();
  const requests = await calls(api);
  expect(requests).toEqual([
    expect.stringMatching(/^GET \/api\/event\/events\/transaction\/[0-9a-f]{16}$/),
    'GET /api/payment-instructions/BNI',
  ]);

  await api.clearRequests();
  await screen.getByRole('button', { name: 'Kembali' }).click();
  await expect(screen).toHaveCount(0);
  await expect.poll(() => calls(api)).toEqual(['GET /api/event/events/my-ticket']);
  await expect(pendingCard(page, 'Festival Kuliner Nusantara')).toBeVisible();
});

test('a pending ticket past its hour shows the expired page', async ({ page, api }) => {
  await openTickets(page, api);
  await pendingCard(page, 'Malam Seni Kontemporer')
    .getByRole('button', { name: 'Selesaikan Pembayaran' })
    .click();
  const screen = page.getByTestId('route:/payment-from-ticket');
  await expect(screen.getByTestId('pending-payment:expired')).toBeVisible();
  await expect(screen.getByText(/kedaluwarsa|kadaluarsa/i)).toBeVisible();
  await expect(screen.getByTestId('payment:countdown')).toHaveCount(0);
  await expect(screen.getByTestId('payment:account-number')).toHaveCount(0);
});
