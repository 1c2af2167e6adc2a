import type { Page } from '@playwright/test';
import { test, expect, signIn } from './fixtures';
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

test('a long conversation opens at its newest message and draws older ones as it is scrolled up; a short one stays at the top', async ({
  page,
  api,
}) => {
  const member = SEED_MEMBERS.gold;
  // The property answers the member's newest conversation sixty times.
  for (let i = 1; i <= 60; i++) await api.messageReply(member.phone, `Balasan nomor ${i}`);
  await signIn(page, await api.loginToken(member.phone));
  await page.goto('/');
  await page.getByRole('tablist').getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('button', { name: 'Kontak Kami' }).click();
  const cards = page.getByTestId('route:/kotak-masuk').getByTestId('thread-card');
  await expect(cards).toHaveCount(2);

  await cards.first().click();
  const chat = page.getByTestId('route:/pesan');
  const newest = chat.getByText('Balasan nomor 60', { exact: true });
  await expect(newest).toBeInViewport();
  const bar = (await chat.getByTestId('reply-input').boundingBox())!;
  const newestBox = (await newest.boundingBox())!;
  expect(newestBox.y + newestBox.height).toBeLessThan(bar.y);
  expect(newestBox.y).toBeGreaterThan(bar.y - 120);
  const opening = chat.getByText('Dompet cokelat saya tertinggal di kamar 1204 saat check-out kemarin.');
  await expect(opening).not.toBeInViewport();

  // The wheel scrolls up through the older messages to the thread's opening entry.
  await page.mouse.move(195, 400);
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, -1500);
        // Drawn ahead of the scroll is not enough: it must have come into the window.
        const box = (await opening.isVisible()) ? await opening.boundingBox() : null;
        return box !== null && box.y >= 0 && box.y + box.height <= page.viewportSize()!.height;
      },
      { intervals: [100], timeout: 20_000 },
    )
    .toBe(true);
  await expect(opening).toBeInViewport();
  const tops = await Promise.all(
    [
      opening,
      chat.getByText('Dompet sudah kami amankan', { exact: false }),
      chat.getByText('Balasan nomor 1', { exact: true }),
    ].map(async (l) => (await l.boundingBox())!.y),
  );
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
  await expect(newest).not.toBeInViewport();

  // The other conversation has two entries: they stand at the top, under the title bar.
  await chat.getByRole('button', { name: 'Kembali' }).click();
  await cards.nth(1).click();
  const bubbles = page.getByTestId('route:/pesan').locator('[data-testid^="bubble-"]');
  await expect(bubbles).toHaveCount(2);
  const title = (await page.getByTestId('route:/pesan').getByText('Admin', { exact: true }).boundingBox())!;
  const first = (await bubbles.first().boundingBox())!;
  const second = (await bubbles.nth(1).boundingBox())!;
  expect(Math.min(first.y, second.y)).toBeLessThan(title.y + title.height + 60);
  await expect(
    page.getByTestId('route:/pesan').getByText('Apakah tersedia kamar untuk 2 dewasa', { exact: false }),
  ).toBeInViewport();
});
