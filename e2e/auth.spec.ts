import type { Locator, Page } from '@playwright/test';
import { test, expect, type RecordedRequest, type StandInApi } from './fixtures';
import { SEED_MEMBERS, UNREGISTERED_PHONE } from '../dev-server/seed';

/** The screen of a route; the last one when the route is on the stack twice. */
function screen(page: Page, route: string): Locator {
  return page.getByTestId(`route:${route}`).last();
}

function notice(page: Page): Locator {
  return page.getByTestId('notice');
}

async function openSignIn(page: Page): Promise<Locator> {
  await page.goto('/');
  const login = screen(page, '/login');
  await expect(login.getByRole('button', { name: 'Masuk' })).toBeVisible();
  return login;
}

/** The push token the app stored (a JSON text in web storage), or "" when none. */
async function storedPushToken(page: Page): Promise<string> {
  const raw = await page.evaluate(() => localStorage.getItem('fcmToken'));
  return raw === null ? '' : (JSON.parse(raw) as string);
}

async function signInRequests(api: StandInApi): Promise<RecordedRequest[]> {
  return (await api.apiRequests()).filter((r) => r.path === '/api/auth/login');
}

async function signInWith(login: Locator, phone: string, password: string): Promise<void> {
  await login.getByLabel('Nomor Telepon', { exact: true }).fill(phone);
  await login.getByLabel('Kata Sandi', { exact: true }).fill(password);
  await login.getByRole('button', { name: 'Masuk' }).click();
}

test('a visitor registers, confirms the WhatsApp code, signs in and reaches the shell', async ({
  page,
  api,
}) => {
  const phone = UNREGISTERED_PHONE;
  const password = 'rahasia123';
  const login = await openSignIn(page);
  await login.getByRole('link', { name: 'Daftar Disini' }).click();

  const form = screen(page, '/register');
  await expect(form.getByRole('button', { name: 'Daftar Akun' })).toBeVisible();
  await expect(page.getByTestId('route:/login')).toHaveCount(0);
  await form.getByLabel('Email', { exact: true }).fill('ayu.lestari@example.test');
  await form.getByLabel('Nomor Telepon (WhatsApp)').fill(phone);
  await form.getByLabel('Nama Anda').fill('Ayu Lestari');
  await form.getByLabel('Alamat', { exact: true }).fill('Jl. Melati 7, Bandung');

  // Birth date: 5 March, three years before the calendar's last year.
  const lastYear = new Date().getFullYear() - 5;
  const year = lastYear - 3;
  await form.getByRole('button', { name: /^Tanggal Lahir: dd \/ mm \/ yyyy$/ }).click();
  await page.getByRole('button', { name: `Januari ${lastYear}`, exact: true }).click();
  await page.getByRole('button', { name: String(year), exact: true }).click();
  await expect(page.getByRole('button', { name: `Januari ${year}`, exact: true })).toBeVisible();
  await page.getByTestId('calendar-next').click();
  await page.getByTestId('calendar-next').click();
  await page.getByRole('button', { name: new RegExp(`^5, .* 5 Maret ${year}$`) }).click();
  await page.getByRole('button', { name: 'Tetapkan Tanggal' }).click();
  await expect(form.getByText(`05 / 03 / ${year}`)).toBeVisible();

  await form.getByRole('radio', { name: 'Perempuan' }).click();
  await expect(form.getByRole('radio', { name: 'Perempuan' })).toBeChecked();
  await form.getByLabel('Kata Sandi', { exact: true }).fill(password);
  await form.getByLabel('Konfirmasi Kata Sandi', { exact: true }).fill(password);

  // Both pages are read and accepted in their sheets.
  const agreement = form.getByRole('checkbox');
  await expect(agreement).not.toBeChecked();
  await form.getByRole('link', { name: 'Syarat dan ketentuan' }).click();
  const terms = page.getByRole('button', { name: 'Setuju' });
  await expect(terms).toBeVisible();
  // The server's HTML shown as text: its heading, list items and bold words.
  await expect(page.getByRole('heading', { name: 'Syarat & Ketentuan Member' })).toBeVisible();
  await expect(
    page.getByText('Keanggotaan bersifat pribadi dan tidak dapat dipindahtangankan.'),
  ).toBeVisible();
  await expect(page.getByText('12 bulan', { exact: true })).toHaveCSS('font-weight', '700');
  await terms.click();
  await expect(agreement).toBeChecked();
  await form.getByRole('link', { name: 'Kebijakan Privasi' }).click();
  await expect(page.getByText('Data tidak dijual kepada pihak ketiga.')).toBeVisible();
  await page.getByRole('button', { name: 'Setuju' }).click();
  await expect(agreement).toBeChecked();

  await form.getByRole('button', { name: 'Daftar Akun' }).click();
  const otp = screen(page, '/otp');
  await expect(otp.getByText('0899******78')).toBeVisible();
  await expect(page.getByTestId('route:/register')).toHaveCount(0);
  const registration = (await api.apiRequests()).filter((r) => r.path === '/api/auth/register_member');
  expect(registration).toHaveLength(1);
  expect(registration[0].method).toBe('POST');
  expect(registration[0].body).toEqual({
    full_name: 'Ayu Lestari',
    mobile: phone,
    birth_date: `05-03-${year}`,
    address: 'Jl. Melati 7, Bandung',
    gender: 'Female',
    email: 'ayu.lestari@example.test',
    password,
    confirm_password: password,
    kebijakan_privasi: true,
  });
  expect(Object.keys(registration[0].body as object)).toEqual([
    'full_name',
    'mobile',
    'birth_date',
    'address',
    'gender',
    'email',
    'password',
    'confirm_password',
    'kebijakan_privasi',
  ]);
  // The countdown runs before a new code may be asked for.
  await expect(otp.getByText(/Kirim Ulang Dalam/)).toBeVisible();
  await expect(otp.getByRole('link', { name: 'Kirim Ulang OTP' })).toHaveCount(0);

  const code = await api.lastOtp(phone);
  await otp.getByLabel('Masukkan Kode OTP').fill(code);
  await otp.getByRole('button', { name: 'Kirim' }).click();
  const signIn = screen(page, '/login');
  await expect(signIn.getByRole('button', { name: 'Masuk' })).toBeVisible();
  await expect(notice(page)).toContainText('Berhasil Register User');
  await expect(page.getByTestId('route:/otp')).toHaveCount(0);

  await api.clearRequests();
  const pushToken = await storedPushToken(page);
  await signInWith(signIn, phone, password);
  await expect(page.getByTestId('route:/navbar')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(5);
  await expect(page.getByTestId('route:/login')).toHaveCount(0);

  const sent = await signInRequests(api);
  expect(sent).toHaveLength(1);
  expect(sent[0].method).toBe('POST');
  expect(sent[0].path).toBe('/api/auth/login');
  expect(sent[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // The number without its leading zero, the password as typed, the push token: in this order.
  expect(sent[0].body).toEqual([
    ['mobile', phone.slice(1)],
    ['password', password],
    ['fcm_token', pushToken],
  ]);
  // The shell's first requests already carry the new token.
  const shellRequest = (await api.apiRequests()).find((r) => r.path !== '/api/auth/login');
  expect(shellRequest?.headers.authorization).toMatch(/^Bearer \S+$/);
});

test('a wrong password shows "gagalLogin" and keeps what was typed', async ({ page, api }) => {
  const login = await openSignIn(page);
  await signInWith(login, SEED_MEMBERS.gold.phone, 'bukan-sandinya');
  await expect(notice(page)).toContainText('Pesan');
  await expect(notice(page)).toContainText('Nomor Telepon / Kata Sandi Salah');
  await expect(login.getByLabel('Nomor Telepon', { exact: true })).toHaveValue(SEED_MEMBERS.gold.phone);
  await expect(login.getByLabel('Kata Sandi', { exact: true })).toHaveValue('bukan-sandinya');
  await expect(page.getByTestId('route:/navbar')).toHaveCount(0);

  // The password is masked until its eye is tapped.
  await expect(login.getByLabel('Kata Sandi', { exact: true })).toHaveAttribute('type', 'password');
  await login.getByRole('button', { name: /^Kata Sandi: / }).click();
  await expect(login.getByLabel('Kata Sandi', { exact: true })).not.toHaveAttribute('type', 'password');

  const sent = await signInRequests(api);
  expect(sent).toHaveLength(1);
  expect((sent[0].body as [string, string][]).map(([name]) => name)).toEqual([
    'mobile',
    'password',
    'fcm_token',
  ]);
  expect(await page.evaluate(() => localStorage.getItem('isLogin'))).toBeNull();
});

test('a forgotten password is reset through the WhatsApp code, and the new one signs in', async ({
  page,
  api,
}) => {
  const member = SEED_MEMBERS.platinum;
  const newPassword = 'sandibaru77';
  const login = await openSignIn(page);
  await login.getByRole('link', { name: 'Lupa Kata Sandi?' }).click();

  const forgot = screen(page, '/lupa-sandi');
  await expect(forgot.getByRole('heading', { name: 'Lupa Kata Sandi?' })).toBeVisible();
  await forgot.getByRole('button', { name: 'Kirim OTP' }).click();
  await expect(notice(page)).toContainText('Lengkapi Form Terlebih Dahulu');
  await forgot.getByLabel('Nomor Telepon', { exact: true }).fill(member.phone);
  await forgot.getByRole('button', { name: 'Kirim OTP' }).click();

  // Back from the code screen: the number is still in its field, and a new code can be asked for.
  const otp = screen(page, '/otp');
  await expect(otp.getByText('0812******32')).toBeVisible();
  await otp.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByTestId('route:/otp')).toHaveCount(0);
  await expect(forgot.getByLabel('Nomor Telepon', { exact: true })).toHaveValue(member.phone);
  await forgot.getByRole('button', { name: 'Kirim OTP' }).click();
  await expect(otp.getByText('0812******32')).toBeVisible();
  await otp.getByLabel('Masukkan Kode OTP').fill('000000');
  await otp.getByRole('button', { name: 'Kirim' }).click();
  await expect(notice(page)).toContainText('Telah Terjadi Kesalahan');
  await otp.getByLabel('Masukkan Kode OTP').fill(await api.lastOtp(member.phone));
  await otp.getByRole('button', { name: 'Kirim' }).click();

  const reset = screen(page, '/perbarui-sandi');
  await expect(reset.getByRole('heading', { name: 'Perbarui Password Kamu' })).toBeVisible();
  await expect(page.getByTestId('route:/otp')).toHaveCount(0);
  await reset.getByLabel('Kata Sandi', { exact: true }).fill(newPassword);
  await reset.getByLabel('Konfirmasi Kata Sandi', { exact: true }).fill(newPassword);
  await reset.getByRole('button', { name: 'Perbarui Kata Sandi' }).click();

  const signIn = screen(page, '/login');
  await expect(notice(page)).toContainText('Berhasil Perbarui Kata Sandi');
  await expect(page.getByTestId('route:/perbarui-sandi')).toHaveCount(0);
  const requests = await api.apiRequests();
  const resetRequest = requests.find((r) => r.path === '/api/auth/forgotpassword/resetpassword');
  const codeCheck = requests.filter((r) => r.path === '/api/auth/forgotpassword/otp').at(-1);
  expect((resetRequest?.body as [string, string][]).map(([name]) => name)).toEqual([
    'mobile',
    'otp',
    'password',
    'confirm_password',
  ]);
  expect(resetRequest?.body).toEqual([
    ['mobile', member.phone],
    ['otp', expect.any(String)],
    ['password', newPassword],
    ['confirm_password', newPassword],
  ]);
  expect(codeCheck?.body).toEqual([
    ['mobile', member.phone],
    ['otp', expect.any(String)],
  ]);

  await signInWith(signIn, member.phone, member.password);
  await expect(notice(page)).toContainText('Nomor Telepon / Kata Sandi Salah');
  await signInWith(signIn, member.phone, newPassword);
  await expect(page.getByTestId('route:/navbar')).toBeVisible();
});

test('the language row switches the registration and password screens at once', async ({ page }) => {
  const login = await openSignIn(page);
  await login.getByRole('link', { name: 'Daftar Disini' }).click();
  const form = screen(page, '/register');
  await form.getByLabel('Nama Anda').fill('Ayu');
  await form.getByRole('button', { name: 'Bahasa ID' }).click();
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Ubah Bahasa' }).click();
  await expect(form.getByRole('button', { name: 'Register account' })).toBeVisible();
  await expect(form.getByLabel('Your Name')).toHaveValue('Ayu');
  await expect(form.getByText('Birth Date')).toBeVisible();
  await expect(form.getByRole('button', { name: 'Language EN' })).toBeVisible();
  // "Email" and the date placeholder are the same in both languages.
  await expect(form.getByText('Email', { exact: true })).toBeVisible();
  await expect(form.getByText('dd / mm / yyyy')).toBeVisible();
  await form.getByRole('button', { name: 'Register account' }).click();
  await expect(notice(page)).toContainText('Complete The Form First');

  await form.getByRole('link', { name: 'Login Here' }).click();
  const signIn = screen(page, '/login');
  await signIn.getByRole('link', { name: 'Forgot Password?' }).click();
  const forgot = screen(page, '/lupa-sandi');
  await expect(forgot.getByRole('heading', { name: 'Forgot Password?' })).toBeVisible();
  await expect(forgot.getByRole('button', { name: 'Send OTP' })).toBeVisible();
  await forgot.getByRole('button', { name: 'Language EN' }).click();
  await page.getByRole('radio', { name: 'Indonesia' }).click();
  await page.getByRole('button', { name: 'Change Language' }).click();
  await expect(forgot.getByRole('button', { name: 'Kirim OTP' })).toBeVisible();
  await expect(forgot.getByText('Silakan input nomor Kamu', { exact: false })).toBeVisible();
});
