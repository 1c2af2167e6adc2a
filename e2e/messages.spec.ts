import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { SEED_MEMBERS } from '../dev-server/seed';

async function signInAs(page: Page, phone: string, password: string) {
  await expect(page.getByTestId('route:/login')).toBeVisible({ timeout: 20_000 });
  await page.getByLabel('Nomor Telepon', { exact: true }).fill(phone);
  await page.getByLabel('Kata Sandi', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await expect(page.getByTestId('route:/navbar')).toBeVisible();
}

test('a member writes to a property, finds the thread in the inbox, replies, and sees both sides after the next fetch', async ({
  page,
  api,
}) => {
  const member = SEED_MEMBERS.gold;
  await page.clock.install();
  await page.goto('/');
  await signInAs(page, member.phone, member.password);

  // Profile tab → contact us → the inbox with the seeded conversations.
  await page.getByRole('tablist').getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('button', { name: 'Kontak Kami' }).click();
  const inbox = page.getByTestId('route:/kotak-masuk');
  await expect(inbox.getByTestId('thread-card')).toHaveCount(2);
  await expect(inbox.getByText('Solved')).toBeVisible();

  // A new message: an incomplete form is refused, a complete one is sent once.
  await inbox.getByRole('button', { name: 'Tulis Pesan Baru' }).click();
  const form = page.getByTestId('route:/kontak-kami');
  await form.getByLabel('Subjek', { exact: true }).fill('Sarapan untuk anak');
  await form.getByLabel('Pesan', { exact: true }).fill('Apakah sarapan gratis untuk anak usia 5 tahun?');
  await form.getByRole('button', { name: 'Kirim Pesan' }).click();
  await expect(page.getByTestId('notice')).toContainText('Lengkapi Form Terlebih Dahulu');
  await form.getByTestId('property-dropdown').click();
  await page.getByRole('button', { name: 'Kenthari Sorvanta Ubud' }).click();
  await expect(form.getByTestId('property-dropdown')).toContainText('Kenthari Sorvanta Ubud');
  await api.clearRequests();
  await form.getByRole('button', { name: 'Kirim Pesan' }).click();

  // Back in the inbox, reloaded: the new thread first, pending.
  await expect(form).toHaveCount(0);
  await expect(page.getByTestId('notice')).toContainText('Pesan berhasil dikirim');
  const cards = inbox.getByTestId('thread-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toContainText('Sarapan untuk anak');
  await expect(cards.first()).toContainText('Pending');
  const sent = (await api.apiRequests()).map((r) => `${r.method} ${r.path}`);
  expect(sent).toEqual(['POST /api/message/create', 'GET /api/message']);

  // The conversation: the thread's own entry on the member's side.
  await cards.first().click();
  const chat = page.getByTestId('route:/pesan');
  await expect(chat.getByTestId('bubble-own')).toHaveCount(1);
  await expect(chat.getByText('Apakah sarapan gratis untuk anak usia 5 tahun?')).toBeVisible();

  // A reply is sent and shows with the next fetch, 300 s later.
  await chat.getByTestId('reply-input').fill('Terima kasih, saya tunggu.');
  await chat.getByRole('button', { name: 'Kirim Balasan' }).click();
  await expect(chat.getByTestId('reply-input')).toHaveValue('');
  await expect
    .poll(async () => (await api.apiRequests()).filter((r) => r.path === '/api/message/reply').length)
    .toBe(1);
  await expect(chat.getByText('Terima kasih, saya tunggu.')).toHaveCount(0);
  await page.clock.fastForward(300_000);
  await expect(chat.getByText('Terima kasih, saya tunggu.')).toBeVisible();
  await expect(chat.getByTestId('bubble-own')).toHaveCount(2);

  // The property answers: it shows the same way, on the staff's side.
  await api.messageReply(member.phone, 'Betul, sarapan gratis untuk anak di bawah 6 tahun.');
  await page.clock.fastForward(300_000);
  await expect(chat.getByText('Betul, sarapan gratis untuk anak di bawah 6 tahun.')).toBeVisible();
  await expect(chat.getByTestId('bubble-staff')).toHaveCount(1);
});
