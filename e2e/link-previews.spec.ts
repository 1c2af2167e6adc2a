import { test, expect, signIn } from './fixtures';
import { SEED_MEMBERS } from '../dev-server/seed';

test('a property message linking to a loopback address shows Oops! in the release build, asks nothing of it, and keeps the link', async ({
  page,
  api,
}) => {
  const member = SEED_MEMBERS.gold;
  await signIn(page, await api.loginToken(member.phone));
  // The stand-in itself: the page's own origin, on 127.0.0.1.
  const target = `${api.url}/internal/status`;
  await api.messageReply(member.phone, `Cek ${target} ya`);
  await page.goto('/');
  await expect(page.getByTestId('route:/navbar')).toBeVisible({ timeout: 20_000 });

  await page.getByRole('tablist').getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('button', { name: 'Kontak Kami' }).click();
  await page.getByTestId('route:/kotak-masuk').getByTestId('thread-card').first().click();
  const bubble = page.getByTestId('route:/pesan').getByTestId('bubble-staff').filter({ hasText: target });
  await expect(bubble.getByText('Oops!')).toBeVisible();
  await expect(bubble.getByText(target, { exact: true })).toBeVisible();
  expect((await api.requests()).filter((r) => r.path.startsWith('/internal'))).toEqual([]);
});
