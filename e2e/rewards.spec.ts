import { test, expect } from './fixtures';
import { SEED_MEMBERS } from '../dev-server/seed';

const member = SEED_MEMBERS.gold;

test('a member claims two vouchers for points, finds them with their QR code, and sees the claim first in the history', async ({
  page,
  api,
}) => {
  // Sign in as a member does.
  await page.goto('/');
  await expect(page.getByTestId('route:/login')).toBeVisible({ timeout: 20_000 });
  await page.getByLabel('Nomor Telepon', { exact: true }).fill(member.phone);
  await page.getByLabel('Kata Sandi', { exact: true }).fill(member.password);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await expect(page.getByTestId('route:/navbar')).toBeVisible();

  // The rewards tab, on its catalogue.
  await page.getByRole('tablist').getByRole('tab', { name: 'Hadiah' }).click();
  const coffee = 'Kopi & Kue di Lobby Lounge';
  await expect(page.getByText(coffee)).toBeVisible();
  await api.clearRequests();
  // A double tap opens one detail.
  await page.getByRole('button', { name: `Klaim Voucher ${coffee}` }).dblclick();

  // The detail in claim mode: balance, price and a quantity of two.
  await expect(page.getByTestId('route:/detail-voucher')).toBeVisible();
  await expect(page.getByText('Poin Saat Ini : 850')).toBeVisible();
  await expect(page.getByText('Poin Voucher : 150')).toBeVisible();
  // The quantity can be typed as well as stepped.
  const qty = page.getByTestId('qty-field');
  await qty.click();
  await expect(qty).toBeFocused();
  await page.keyboard.press('Control+A');
  await page.keyboard.type('3');
  await expect(qty).toHaveValue('3');
  await page.getByRole('button', { name: '-', exact: true }).click();
  await page.getByRole('button', { name: '-', exact: true }).click();
  await page.getByRole('button', { name: '+', exact: true }).click();
  await expect(qty).toHaveValue('2');
  const claim = page.getByRole('button', { name: 'Klaim Voucher', exact: true });
  // A double tap sends one claim.
  await claim.dblclick();

  await expect(page.getByTestId('notice')).toContainText('Success Redeem Voucher');
  await expect(page.getByTestId('route:/detail-voucher')).toHaveCount(0);
  const claims = (await api.apiRequests()).filter((r) => r.path === '/api/redeem/redeem-voucher');
  expect(claims).toHaveLength(1);
  expect(claims[0].method).toBe('POST');
  expect(claims[0].body).toEqual([
    ['voucher_id', '1'],
    ['code_prefix', 'KOPI'],
    ['qty_voucher', '2'],
  ]);

  // Back on the tab, now on the member's vouchers: the two new ones come first.
  await expect(page.getByRole('button', { name: 'Filter Hadiah' })).toBeVisible();
  const owned = page.getByRole('button', { name: coffee });
  await expect(owned).toHaveCount(3);
  await expect(owned.first()).toContainText('TAKEN');
  await expect(owned.first()).toContainText(/Kode Penukaran : KOPI-/);

  // Its redeem code as a QR code.
  await owned.first().click();
  await expect(page.getByText('Voucher Berhasil Diklaim')).toBeVisible();
  await page.getByRole('button', { name: 'Tampilkan QR Code' }).click();
  await expect(page.getByText('QR Code Voucher', { exact: true })).toBeVisible();
  const qr = page.getByTestId('voucher-qr');
  await expect(qr).toBeVisible();
  await expect(qr.locator('svg')).toHaveCount(1);
  await page.getByRole('button', { name: 'Tutup', exact: true }).click();
  await expect(page.getByText('QR Code Voucher', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Kembali', exact: true }).click();
  await expect(page.getByTestId('route:/detail-voucher')).toHaveCount(0);

  // The history lists the claim first.
  await page.getByRole('tablist').getByRole('tab', { name: 'Riwayat' }).click();
  const rows = page.getByTestId('histori-row');
  await expect(rows.first()).toBeVisible();
  await expect(rows.first()).toContainText('Tukar Voucher');
  await expect(rows.first()).toContainText('Poin Berkurang : 150 Point');
  await expect(rows.nth(1)).toContainText('Tukar Voucher');
});
