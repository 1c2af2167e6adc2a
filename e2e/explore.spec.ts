import { test, expect, signIn } from './fixtures';
import { SEED_MEMBERS } from '../dev-server/seed';
import { EXPLORE_LOADS } from './explore-loads';

const member = SEED_MEMBERS.gold;

test('a member signs in to the explore tab, opens my points, the member card, the notices and the news', async ({
  page,
  api,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('route:/login')).toBeVisible({ timeout: 20_000 });
  await page.getByLabel('Nomor Telepon', { exact: true }).fill(member.phone);
  await page.getByLabel('Kata Sandi', { exact: true }).fill(member.password);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  const shell = page.getByTestId('route:/navbar');
  await expect(shell).toBeVisible();

  // The header: greeting, points, tier and the bell's count.
  const header = shell.getByTestId('home-header');
  await expect(header.getByText(`Halo, ${member.fullName}`)).toBeVisible();
  await expect(header.getByTestId('home-points-card')).toContainText('850');
  await expect(header.getByTestId('home-tier-card')).toContainText('Gold');
  await expect(header.getByTestId('notif-badge')).toHaveText('4');

  // The sections, each filled from its own answer.
  await expect(shell.getByTestId('carousel-slide')).toHaveCount(5);
  await expect(shell.getByTestId('carousel-mark')).toHaveCount(5);
  await expect(shell.getByText('Spesial Untukmu')).toBeVisible();
  await expect(shell.getByTestId('home-voucher')).toHaveCount(2);
  await expect(shell.getByTestId('home-event')).toHaveCount(4);
  await expect(shell.getByTestId('home-event').first()).toHaveAccessibleName('Jazz di Taman Sorvanta 2026');
  await expect(shell.getByTestId('home-promotion')).toHaveCount(4);
  await expect(shell.getByTestId('home-news')).toHaveCount(2);
  await expect(shell.getByTestId('home-property')).toHaveCount(5);

  // Opening the shell sent the tab's own calls once (the other tabs share some of the rest).
  const sentAtOpen = (await api.apiRequests()).map((r) => `${r.method} ${r.path}`);
  for (const load of EXPLORE_LOADS.filter((l) => /sliders|news|promotions|get-notif/.test(l)))
    expect(
      sentAtOpen.filter((s) => s === load),
      load,
    ).toHaveLength(1);
  // Coming back to the tab sends its nine loads, each exactly once, and nothing else.
  await page.getByRole('tablist').getByRole('tab', { name: 'Riwayat' }).click();
  await expect(page.getByRole('tab', { name: 'Riwayat' })).toHaveAttribute('aria-selected', 'true');
  await page.waitForLoadState('networkidle');
  await api.clearRequests();
  await page.getByRole('tablist').getByRole('tab', { name: 'Jelajah' }).click();
  await expect(shell.getByTestId('home-event')).toHaveCount(4);
  await expect.poll(async () => (await api.apiRequests()).length).toBe(EXPLORE_LOADS.length);
  expect((await api.apiRequests()).map((r) => `${r.method} ${r.path}`).sort()).toEqual(
    [...EXPLORE_LOADS].sort(),
  );

  // The points card opens my points; back returns to the tab.
  await header.getByTestId('home-points-card').click();
  const points = page.getByTestId('route:/poin-saya');
  await expect(points.getByTestId('total-poin')).toHaveText('850');
  await points.getByRole('button', { name: 'Kembali' }).click();
  await expect(points).toHaveCount(0);

  // The tier card opens the member card of the member's tier with its privileges.
  await header.getByTestId('home-tier-card').click();
  const card = page.getByTestId('route:/member-saya');
  await expect(card.getByTestId('member-card-Gold')).toBeVisible();
  await expect(card.getByRole('button', { name: 'Diskon 10% Makanan & Minuman' })).toBeVisible();
  await card.getByRole('button', { name: 'Kembali' }).click();
  await expect(card).toHaveCount(0);

  // The bell opens the notices, oldest first, with their day labels and plain text.
  await header.getByRole('button', { name: 'Pemberitahuan' }).click();
  const notices = page.getByTestId('route:/notifikasi');
  const rows = notices.getByTestId('notif-row');
  await expect(rows).toHaveCount(4);
  await expect(rows.first()).toContainText('Selamat Datang');
  await expect(rows.nth(2)).toContainText('Kemarin');
  await expect(rows.nth(2)).toContainText('Hadiah Kadaluarsa');
  await expect(rows.nth(2)).toContainText('Voucher Kopi & Kue Anda telah kedaluwarsa.');
  await expect(rows.nth(3)).toContainText('Hari Ini');
  await notices.getByRole('button', { name: 'Kembali' }).click();
  await expect(notices).toHaveCount(0);

  // "See More" of the news lists every news item.
  await shell.getByRole('link', { name: 'Lihat Semua Berita' }).click();
  const news = page.getByTestId('route:/berita');
  await expect(news.getByTestId('news-card').first()).toBeVisible();
  expect(await news.getByTestId('news-card').count()).toBeGreaterThan(2);
});

test('a failed load leaves its section empty while the others fill; a claim switches to the rewards tab', async ({
  page,
  api,
}) => {
  await api.fault({ path: '/api/content/sliders', status: 500 });
  await api.fault({ path: '/api/point/get-point-detail', latencyMs: 1500 });
  const token = await api.loginToken(member.phone);
  await signIn(page, token);
  await page.goto('/');
  const shell = page.getByTestId('route:/navbar');
  await expect(shell.getByTestId('home-news')).toHaveCount(2);
  await expect(shell.getByTestId('carousel-slide')).toHaveCount(0);
  await expect(shell.getByTestId('home-points-card')).toContainText('850');

  // A voucher card opens the voucher in claim mode; the claim brings the rewards tab on the member's list.
  await shell.getByTestId('home-voucher').first().click();
  const voucher = page.getByTestId('route:/detail-voucher');
  await expect(voucher.getByText('Poin Saat Ini : 850')).toBeVisible();
  await voucher.getByRole('button', { name: 'Klaim Voucher', exact: true }).click();
  await expect(page.getByTestId('notice')).toContainText('Success Redeem Voucher');
  await expect(voucher).toHaveCount(0);
  await expect(shell.getByRole('tab', { name: 'Hadiah' })).toHaveAttribute('aria-selected', 'true');
  // The rewards tab, on the list it showed (its catalogue), reloaded.
  await expect(shell.getByText('Kopi & Kue di Lobby Lounge')).toBeVisible();
});
