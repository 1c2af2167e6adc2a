import { test, expect } from './fixtures';

test('the language sheet switches the sign-in texts at once, and the choice survives a reload', async ({
  page,
}) => {
  await page.goto('/');
  const signIn = page.getByTestId('route:/login');
  await expect(signIn).toBeVisible();
  await expect(signIn.getByRole('button', { name: 'Masuk' })).toBeVisible();
  await expect(signIn.getByRole('link', { name: 'Lupa Kata Sandi?' })).toBeVisible();

  // A tapped option alone changes nothing; dismissing the sheet keeps the app Indonesian.
  await signIn.getByRole('button', { name: 'Bahasa ID' }).click();
  await expect(page.getByRole('radio', { name: 'Indonesia' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('radio', { name: 'English' }).click();
  await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
  await expect(signIn.getByRole('button', { name: 'Masuk' })).toBeVisible();

  // Confirming applies English to the whole screen at once.
  await page.getByRole('button', { name: 'Ubah Bahasa' }).click();
  await expect(page.getByRole('radio')).toHaveCount(0);
  await expect(signIn.getByRole('button', { name: 'Login' })).toBeVisible();
  await expect(signIn.getByRole('link', { name: 'Forgot Password?' })).toBeVisible();
  await expect(signIn.getByRole('button', { name: 'Language EN' })).toBeVisible();
  await expect(signIn.getByText('Masuk', { exact: true })).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('locale'))).toBe('"en"');

  await page.reload();
  await expect(page.getByTestId('route:/login').getByRole('button', { name: 'Login' })).toBeVisible();
  await expect(page.getByTestId('route:/login').getByRole('button', { name: 'Language EN' })).toBeVisible();

  // And back to Indonesian.
  await page.getByRole('button', { name: 'Language EN' }).click();
  await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('radio', { name: 'Indonesia' }).click();
  await page.getByRole('button', { name: 'Change Language' }).click();
  await expect(page.getByTestId('route:/login').getByRole('button', { name: 'Masuk' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('locale'))).toBe('"id"');
});
