import type { Page } from '@playwright/test';
import { test, expect, signIn, type StandInApi } from './fixtures';
import { SEED_MEMBERS } from '../dev-server/seed';
import { seedHash } from '../dev-server/seed-events';

const DAY_CHIP =
  /^\d{2} (January|February|March|April|May|June|July|August|September|October|November|December)$/;

async function openEvent(page: Page, api: StandInApi, phone: string, event: string) {
  await signIn(page, await api.loginToken(phone));
  await page.goto('/');
  await expect(page.getByTestId('route:/navbar')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('tablist').getByRole('tab', { name: 'Event', exact: true }).click();
  await page.getByRole('button', { name: event }).click();
  await expect(page.getByTestId('route:/detail-event')).toBeVisible();
}

/** Taps the day chips in turn until the class's button shows, then picks the class. */
async function pickClass(page: Page, name: string) {
  const screen = page.getByTestId('route:/detail-event');
  const chips = screen.getByRole('button', { name: DAY_CHIP });
  const button = screen.getByRole('button', { name });
  await expect(chips.first()).toBeVisible();
  for (let i = 0; i < (await chips.count()); i++) {
    await chips.nth(i).click();
    if (await button.isVisible()) break;
  }
  await button.click();
  await expect(page.getByTestId('route:/detail-tiket')).toBeVisible();
}

test('two visitors, the member and one found by phone, create the transaction and open the payment', async ({
  page,
  api,
}) => {
  const member = SEED_MEMBERS.gold;
  const guest = SEED_MEMBERS.platinum;
  await openEvent(page, api, member.phone, 'Jazz di Taman Sorvanta 2026');
  await pickClass(page, 'Pilih Tiket Regular - Festival Pass');
  await page.getByRole('button', { name: 'Tambah tiket' }).click();
  await page.getByRole('button', { name: 'Selanjutnya' }).click();

  const screen = page.getByTestId('route:/event-datadiri');
  await expect(screen).toBeVisible();
  await expect(screen.getByText('2 Tikets')).toBeVisible();
  await expect(screen.getByTestId('total-price')).toHaveText('Rp500.000');
  await expect(screen.getByTestId('visitor-card-2')).toBeVisible();

  // Card 1: the member's own data.
  await screen.getByLabel('Sama dengan rincian kontak').click();
  await expect(screen.getByTestId('visitor-card-1').getByText(member.fullName)).toBeVisible();

  // Card 2: an unknown number first, then the guest's.
  const card2 = screen.getByTestId('visitor-card-2');
  await card2.getByLabel('Nomor Telepon 2').fill('089999999999');
  await card2.getByRole('button', { name: 'Tambah 2' }).click();
  await expect(card2.getByText('Nomor belum terdaftar sebagai member')).toBeVisible();
  await card2.getByLabel('Nomor Telepon 2').fill(guest.phone);
  await card2.getByRole('button', { name: 'Tambah 2' }).click();
  await expect(card2.getByTestId('visitor-found')).toContainText(guest.fullName);

  await api.clearRequests();
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByTestId('route:/event-payment')).toBeVisible();
  await expect(page.getByTestId('payment:step')).toHaveText(/^1\/3/);
  const created = (await api.apiRequests()).filter((r) => r.path === '/api/event/events/transactions-event');
  expect(created).toHaveLength(1);
  const body = created[0].body as Record<string, unknown>;
  expect(Object.keys(body)).toEqual(['event_class_id', 'qty', 'selected_ticket_date', 'no_hp']);
  expect(body.event_class_id).toBe(seedHash('class', 11));
  expect(body.qty).toBe('2');
  expect((body.no_hp as string[]).length).toBe(2);
});

test('a free class goes straight from the visitor data to the accepted page', async ({ page, api }) => {
  const member = SEED_MEMBERS.gold;
  await openEvent(page, api, member.phone, 'Yoga Pagi di Pantai Senggigi');
  await pickClass(page, 'Pilih Tiket Gratis - Kelas Umum');
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  const screen = page.getByTestId('route:/event-datadiri');
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('total-price')).toHaveText('Rp0');
  await screen.getByLabel('Sama dengan rincian kontak').click();
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByTestId('route:/event-payment')).toBeVisible();
  await expect(page.getByText('Pembayaran Anda Diterima!')).toBeVisible();
});
