import { test, expect, signIn } from './fixtures';
import { SEED_MEMBERS } from '../dev-server/seed';

test('a token the server has revoked brings the app back to sign-in with nothing behind it', async ({
  page,
  api,
}) => {
  const token = await api.loginToken(SEED_MEMBERS.platinum.phone);
  await signIn(page, token);
  await page.goto('/');
  await expect(page.getByTestId('route:/navbar')).toBeVisible();
  await expect.poll(async () => (await api.apiRequests()).some((r) => r.path === '/api/auth/me')).toBe(true);

  await api.clearRequests();
  await api.revoke(token);
  // The next request sent with the revoked token is refused with 401: the profile tab's reload, or a
  // tab's start-up load that was still to come (then the shell is gone before the tap).
  await page
    .getByRole('tab', { name: 'Profil' })
    .click({ timeout: 5000 })
    .catch(() => undefined);

  await expect(page.getByTestId('route:/login')).toBeVisible();
  await expect(page.getByTestId('route:/navbar')).toHaveCount(0);
  await expect(page.getByTestId(/^route:/)).toHaveCount(1);
  const refused = (await api.apiRequests()).find((r) => r.headers.authorization === `Bearer ${token}`);
  expect(refused).toBeDefined();

  // Every key is gone: a reload starts signed out.
  expect(
    await page.evaluate(() => [localStorage.getItem('secure.token'), localStorage.getItem('isLogin')]),
  ).toEqual([null, null]);
  await page.reload();
  await expect(page.getByTestId('route:/login')).toBeVisible();
});
