import type { Page } from '@playwright/test';
import { test, expect, type StandInApi } from './fixtures';
import { SEED_MEMBERS } from '../dev-server/seed';

/** A 1x1 PNG: what the member picks from the gallery. */
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Expects the page to have been opened already, and returns once the shell is visible, so callers
 * can use the tabs at once. The first wait gets 20 seconds because it also covers the app's
 * start-up. The exact option matters because Playwright otherwise matches labels by substring and
 * without regard to case.
 */
async function signInAs(page: Page, phone: string, password: string) {
  await expect(page.getByTestId('route:/login')).toBeVisible({ timeout: 20_000 });
  await page.getByLabel('Nomor Telepon', { exact: true }).fill(phone);
  await page.getByLabel('Kata Sandi', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await expect(page.getByTestId('route:/navbar')).toBeVisible();
}

/**
 * Needs the signed-in shell. The sign-out button serves as the sign that the tab's content has
 * been drawn, not just that the tab was tapped.
 */
async function openProfileTab(page: Page) {
  await page.getByRole('tablist').getByRole('tab', { name: 'Profil' }).click();
  await expect(page.getByRole('button', { name: 'Keluar' })).toBeVisible();
}

/**
 * The query string is part of the compared path, so a request without the method override is left
 * out. This is a snapshot without waiting: callers first wait for a visible result, or poll.
 */
async function updates(api: StandInApi, memberId: number) {
  return (await api.apiRequests()).filter((r) => r.path === `/api/member/${memberId}?_method=PUT`);
}

test('a member sees the tier card and QR code, edits name, photo and password, signs in again and signs out', async ({
  page,
  api,
}) => {
  const member = SEED_MEMBERS.gold;
  await page.goto('/');
  await signInAs(page, member.phone, member.password);

  // The profile tab: tier card with member number, the member QR code, the app version.
  await openProfileTab(page);
  await expect(page.getByText(member.fullName)).toBeVisible();
  await expect(page.getByTestId('tier-card-gold')).toBeVisible();
  // The pattern asks for two spaces on both sides of the slash and a digit after it. It has no end
  // anchor, so the rest of the line is free.
  await expect(page.getByText(new RegExp(`^${member.memberNumber} {2}/ {2}\\d`))).toBeVisible();
  await expect(page.getByText(/^Versi Aplikasi \d+\.\d+\.\d+$/)).toBeVisible();
  await page.getByRole('button', { name: 'Tampilkan Barcode' }).click();
  await expect(page.getByTestId('member-qr')).toBeVisible();
  // The tier card's line also begins with this number. Without an exact match the locator could
  // find both texts, and a Playwright visibility check fails on more than one element.
  await expect(page.getByText(member.memberNumber, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Tutup' }).click();
  await expect(page.getByTestId('member-qr')).toHaveCount(0);

  // Change the name.
  await page.getByTestId('profile-header').click();
  await expect(page.getByTestId('route:/ubah-profil')).toBeVisible();
  // Without the exact option this would also match longer button names that contain the word, such
  // as the one that submits the sheet.
  await page.getByRole('button', { name: 'Nama', exact: true }).click();
  const nameField = page.getByRole('textbox', { name: 'Ubah Nama' });
  await expect(nameField).toHaveValue(member.fullName);
  await nameField.fill('Siti Rahma Dewi');
  await api.clearRequests();
  // More than one button can carry this name, so the last in document order is taken, which is the
  // one that submits the sheet.
  await page.getByRole('button', { name: 'Ubah Nama' }).last().click();
  await expect(page.getByTestId('notice')).toContainText('Success Update Data');
  // Locators are looked up afresh on each use, so a count of zero here means that the sheet has
  // closed.
  await expect(nameField).toHaveCount(0);
  await expect(page.getByTestId('route:/ubah-profil').getByText('Siti Rahma Dewi').first()).toBeVisible();
  const nameUpdates = await updates(api, member.id);
  // Comparing the whole list proves one single update. It also fixes that the request travels as a
  // POST, with PUT named only in the query, and carries no field but the changed one.
  expect(nameUpdates.map((r) => [r.method, r.body])).toEqual([['POST', { full_name: 'Siti Rahma Dewi' }]]);
  // The list was cleared just before the submit, so this load of the member cannot be one left
  // over from signing in.
  expect((await api.apiRequests()).map((r) => r.path)).toContain('/api/auth/me');

  // Upload a photo from the gallery (a file chooser in the browser).
  await api.clearRequests();
  // The promise is created before the tap and awaited after it. Awaiting it here would block
  // forever, as nothing has opened the chooser yet, and listening only after the tap could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('edit-avatar').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByTestId('avatar-local')).toBeVisible();
  // The local preview can show before the upload has been recorded, so the count is polled until
  // the request is there.
  await expect.poll(async () => (await updates(api, member.id)).length).toBe(1);
  const [upload] = await updates(api, member.id);
  // This body is a list of name and value pairs, unlike the plain object of the name change. The
  // file part is expected as application/octet-stream even though the chooser was given image/png.
  expect(upload.body).toEqual([
    ['member_photo', expect.objectContaining({ filename: 'me.png', type: 'application/octet-stream' })],
  ]);

  // Change the password.
  await page.getByRole('button', { name: 'Ubah Kata Sandi' }).click();
  await page.getByPlaceholder('Masukkan Kata Sandi Baru').fill('rahasia-baru');
  await page.getByPlaceholder('Konfirmasi Kata Sandi Baru').fill('rahasia-baru');
  // The photo upload went to the same path, so without this the check below would find two updates
  // instead of one.
  await api.clearRequests();
  await page.getByRole('button', { name: 'Ubah Kata Sandi' }).last().click();
  await expect(page.getByTestId('notice')).toContainText('Success Update Data');
  expect((await updates(api, member.id)).map((r) => r.body)).toEqual([{ password: 'rahasia-baru' }]);

  // Back on the profile tab: the new name and the uploaded photo.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByTestId('route:/ubah-profil')).toHaveCount(0);
  await expect(page.getByText('Siti Rahma Dewi')).toBeVisible();
  await expect(page.getByTestId('profile-photo:image')).toBeVisible();

  // Sign out: only the sign-in screen is left.
  await page.getByRole('button', { name: 'Keluar' }).click();
  await expect(page.getByTestId('route:/login')).toBeVisible();
  // One route element in the whole page means that no earlier screen stays mounted under the
  // sign-in screen.
  await expect(page.getByTestId(/^route:/)).toHaveCount(1);
  expect((await api.apiRequests()).some((r) => r.path === '/api/auth/logout')).toBe(true);

  // The old password no longer signs in; the new one does.
  await page.getByLabel('Nomor Telepon', { exact: true }).fill(member.phone);
  await page.getByLabel('Kata Sandi', { exact: true }).fill(member.password);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  // Waiting for the notice comes first, because the shell is absent before the answer arrives too,
  // and the next check would then pass without proving a refusal.
  await expect(page.getByTestId('notice')).toBeVisible();
  await expect(page.getByTestId('route:/navbar')).toHaveCount(0);
  // Only the password is typed again: the form keeps the phone number after a refused attempt.
  await page.getByLabel('Kata Sandi', { exact: true }).fill('rahasia-baru');
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await expect(page.getByTestId('route:/navbar')).toBeVisible();
});

test('a member deletes the account with the password and can no longer sign in', async ({ page, api }) => {
  const member = SEED_MEMBERS.fresh;
  await page.goto('/');
  await signInAs(page, member.phone, member.password);
  await openProfileTab(page);
  await page.getByTestId('profile-header').click();
  await page.getByRole('button', { name: 'Hapus Akun' }).click();

  // Mismatching confirmation: nothing is sent.
  await page.getByPlaceholder('Masukkan Kata Sandi', { exact: true }).fill(member.password);
  await page.getByPlaceholder('Konfirmasi Kata Sandi', { exact: true }).fill('salah');
  await api.clearRequests();
  await page.getByRole('button', { name: 'Hapus Akun' }).last().click();
  await expect(page.getByTestId('notice')).toContainText(
    'Password confirmation does not match the new password',
  );
  expect((await api.apiRequests()).filter((r) => r.path.startsWith('/api/delete/'))).toEqual([]);

  // The sheet is still open with the first field filled, so correcting the confirmation is enough
  // to send the deletion.
  await page.getByPlaceholder('Konfirmasi Kata Sandi', { exact: true }).fill(member.password);
  await page.getByRole('button', { name: 'Hapus Akun' }).last().click();
  await expect(page.getByTestId('route:/login')).toBeVisible();
  await expect(page.getByTestId(/^route:/)).toHaveCount(1);
  // The requests were not cleared after the mismatch, so this list spans both attempts, and its
  // single entry belongs to the second. The path carries the member number, not the id used by the
  // profile updates.
  const deletions = (await api.apiRequests()).filter((r) => r.path.startsWith('/api/delete/'));
  expect(deletions.map((r) => [r.method, r.path, r.body])).toEqual([
    ['POST', `/api/delete/${member.memberNumber}`, [['password', member.password]]],
  ]);

  await page.getByLabel('Nomor Telepon', { exact: true }).fill(member.phone);
  await page.getByLabel('Kata Sandi', { exact: true }).fill(member.password);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await expect(page.getByTestId('notice')).toBeVisible();
  await expect(page.getByTestId('route:/navbar')).toHaveCount(0);
});

test('a member changes the phone number, is sent to the code screen and confirms the new number', async ({
  page,
  api,
}) => {
  const member = SEED_MEMBERS.platinum;
  const newPhone = '081399887766';
  await page.goto('/');
  await signInAs(page, member.phone, member.password);
  await openProfileTab(page);
  await page.getByTestId('profile-header').click();
  // The shell stays mounted under this screen, so later lookups are scoped to it to avoid matching
  // texts or buttons of the profile tab below.
  const edit = page.getByTestId('route:/ubah-profil');
  await expect(edit).toBeVisible();

  // An empty number is refused in the sheet: nothing is sent and the sheet stays.
  await edit.getByRole('button', { name: 'Nomor Telepon', exact: true }).click();
  const phoneField = page.getByRole('textbox', { name: 'Ubah Nomor Handphone' });
  await expect(phoneField).toHaveValue(member.phone);
  await phoneField.fill('');
  await api.clearRequests();
  await page.getByRole('button', { name: 'Kirim OTP' }).click();
  await expect(page.getByTestId('notice')).toContainText('Nomor Telepon Tidak Valid');
  await expect(phoneField).toBeVisible();
  expect(await updates(api, member.id)).toEqual([]);

  // The new number: one update, then the code screen for that number, flow of the phone change.
  await phoneField.fill(newPhone);
  await page.getByRole('button', { name: 'Kirim OTP' }).click();
  const otp = page.getByTestId('route:/otp');
  await expect(otp).toBeVisible();
  // The mask keeps the first four and the last two digits: 081399887766 becomes 0813, six stars,
  // 66.
  await expect(otp.getByText('0813******66')).toBeVisible();
  await expect(phoneField).toHaveCount(0);
  // The list still covers the refused empty number, so one entry proves that only the second
  // attempt was sent.
  expect((await updates(api, member.id)).map((r) => r.body)).toEqual([{ mobile: newPhone }]);

  // The resend link of this flow does nothing, so only the code is checked.
  await api.clearRequests();
  const code = await api.lastOtp(newPhone);
  await otp.getByLabel('Masukkan Kode OTP').fill(code);
  await otp.getByRole('button', { name: 'Kirim' }).click();

  // A correct code closes the code screen: back on the edit-profile screen with the new number.
  await expect(page.getByTestId('route:/otp')).toHaveCount(0);
  await expect(edit).toBeVisible();
  await expect(page.getByTestId('notice')).toContainText('Nomor telepon berhasil diubah');
  await expect(edit.getByText(newPhone).first()).toBeVisible();
  // The phone change is confirmed through the same path as a registration, with the new number and
  // the code as ordered pairs.
  const check = (await api.apiRequests()).filter((r) => r.path === '/api/auth/register_member/otp');
  expect(check.map((r) => r.body)).toEqual([
    [
      ['mobile', newPhone],
      ['otp', code],
    ],
  ]);
  // The two routes left are the shell and the edit screen, so the code screen was taken off the
  // stack and not covered by another copy of the edit screen.
  await expect(page.getByTestId(/^route:/)).toHaveCount(2);
});
