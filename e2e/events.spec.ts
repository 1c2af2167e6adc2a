import { test, expect, signIn, type StandInApi } from './fixtures';
import type { Page } from '@playwright/test';
import { SEED_MEMBERS } from '../dev-server/seed';
import { SEED_EVENT_HASHES, seedHash } from '../dev-server/seed-events';

/**
 * Two digits, a space and an English month, anchored at both ends: "05 June" counts as a day chip,
 * "5 June" does not.
 */
const DAY_CHIP =
  /^\d{2} (January|February|March|April|May|June|July|August|September|October|November|December)$/;

/** The event requests recorded since the last clear, as "METHOD path" (other tabs load on their own). */
async function calls(api: StandInApi): Promise<string[]> {
  // The first prefix also covers my-ticket, the details and the classes, and a path keeps its
  // query, as in "events?kategori=Music".
  return (await api.apiRequests())
    .filter((r) => r.path.startsWith('/api/event/events') || r.path.startsWith('/api/event/categories'))
    .map((r) => `${r.method} ${r.path}`);
}

/** Waits until the shell's own first loads have been answered, then forgets them. */
async function settled(page: Page, api: StandInApi) {
  await expect(page.getByTestId('route:/navbar')).toBeVisible({ timeout: 20_000 });
  // my-ticket shows that the shell's event loads have begun, and the idle wait then covers those
  // still running. Clearing any earlier would let a late answer's request be counted against the
  // next step.
  await expect.poll(async () => (await calls(api)).includes('GET /api/event/events/my-ticket')).toBe(true);
  await page.waitForLoadState('networkidle');
  await api.clearRequests();
}

async function openEventsTab(page: Page) {
  // Without exact, a name matches as a substring, and any tab with "event" in its name would fit.
  await page.getByRole('tablist').getByRole('tab', { name: 'Event', exact: true }).click();
}

// The long path through the feature; it signs in by the form, where the other tests use a token.
test('a new member filters the events, picks a day and a class, two tickets, and goes on to the visitor data', async ({
  page,
  api,
}) => {
  const member = SEED_MEMBERS.gold;
  await page.goto('/');
  await expect(page.getByTestId('route:/login')).toBeVisible({ timeout: 20_000 });
  await page.getByLabel('Nomor Telepon', { exact: true }).fill(member.phone);
  await page.getByLabel('Kata Sandi', { exact: true }).fill(member.password);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await settled(page, api);

  // The events tab: its three loads, once each.
  await openEventsTab(page);
  await expect(page.getByText('Jazz di Taman Sorvanta 2026')).toBeVisible();
  // The loads may arrive in any order, so the list is sorted to match the expected one. A repeated
  // load would make a fourth entry and fail.
  await expect
    .poll(() => calls(api).then((c) => c.sort()))
    .toEqual(['GET /api/event/categories', 'GET /api/event/events', 'GET /api/event/events/my-ticket']);

  // Filter by a category.
  await api.clearRequests();
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('radio', { name: 'Musik' }).click();
  await expect(page.getByRole('radio', { name: 'Musik' })).toBeChecked();
  await page.getByRole('button', { name: 'Terapkan Filter' }).click();
  await expect(page.getByText('Konser Akhir Pekan Sorvanta')).toBeVisible();
  await expect(page.getByText('Festival Kuliner Nusantara')).toHaveCount(0);
  // Applying the filter reloads the list alone, not the categories or the member's tickets. The
  // chip "Musik" goes out as "Music".
  expect(await calls(api)).toEqual(['GET /api/event/events?kategori=Music']);

  // Open the event: its detail and its classes, once each.
  await api.clearRequests();
  await page.getByRole('button', { name: 'Jazz di Taman Sorvanta 2026' }).click();
  await expect(page.getByTestId('route:/detail-event')).toBeVisible();
  await expect(page.getByText('Pilih tanggal terlebih dahulu')).toBeVisible();
  // The detail is this path itself, the list of classes adds "/event-class", and the check of one
  // class adds that class's hash as well.
  const base = `/api/event/events/${SEED_EVENT_HASHES.jazz}`;
  await expect
    .poll(() => calls(api).then((c) => c.sort()))
    .toEqual([`GET ${base}`, `GET ${base}/event-class`]);

  // Three evenings; the last has no class.
  const chips = page.getByTestId('route:/detail-event').getByRole('button', { name: DAY_CHIP });
  await expect(chips).toHaveCount(3);
  // Indexes count from 0, so this is the third evening; going back to the first then proves that
  // the empty day doesn't stick.
  await chips.nth(2).click();
  await expect(page.getByText('Tidak ada tiket pada tanggal yang dipilih')).toBeVisible();
  await chips.nth(0).click();
  await expect(page.getByTestId('class-card')).toHaveCount(2);
  await expect(page.getByText('Rp250.000')).toBeVisible();
  // The early-bird sale has closed: its button does nothing.
  await page.getByRole('button', { name: 'Pilih Tiket Regular - Early Bird' }).click();
  await expect(page.getByTestId('route:/detail-tiket')).toHaveCount(0);

  // Pick the festival pass: the class check, once.
  await api.clearRequests();
  await page.getByRole('button', { name: 'Pilih Tiket Regular - Festival Pass' }).click();
  await expect(page.getByTestId('route:/detail-tiket')).toBeVisible();
  await expect(page.getByTestId('ticket-total')).toHaveText('Rp250.000');
  await page.getByRole('button', { name: 'Tambah tiket' }).click();
  await expect(page.getByTestId('ticket-qty')).toHaveText('2');
  // The total follows the quantity: 1 × 250.000, then 2 × 250.000 = 500.000.
  await expect(page.getByTestId('ticket-total')).toHaveText('Rp500.000');
  // This member's data is complete; the next test uses a member for whom the warning does appear.
  await expect(page.getByTestId('member-data-warning')).toHaveCount(0);
  // Read after the quantity went up to 2, so the single entry also shows that adding a ticket
  // doesn't repeat the check.
  expect(await calls(api)).toEqual([`GET ${base}/event-class/${seedHash('class', 11)}`]);

  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByTestId('route:/event-datadiri')).toBeVisible();
  await expect(page.getByTestId('route:/event-datadiri').getByText('Data Diri')).toBeVisible();
});

test('a member with incomplete data is sent to the profile and checked again on return', async ({
  page,
  api,
}) => {
  const member = SEED_MEMBERS.fresh;
  // Kept in a variable because the direct calls to the API further down need the same token.
  const token = await api.loginToken(member.phone);
  await signIn(page, token);
  await page.goto('/');
  await settled(page, api);
  await openEventsTab(page);
  await page.getByRole('button', { name: 'Festival Kuliner Nusantara' }).click();
  await page.getByTestId('route:/detail-event').getByRole('button', { name: DAY_CHIP }).first().click();
  await page.getByRole('button', { name: 'Pilih Tiket Regular - Tiket Masuk Harian' }).click();
  await expect(page.getByTestId('member-data-warning')).toBeVisible();

  await api.clearRequests();
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  // The button that leads to the visitor data elsewhere leads to the profile while the warning
  // stands.
  await expect(page.getByTestId('route:/ubah-profil')).toBeVisible();
  // The member completes the data (as the edit-profile screen sends it, one entry at a time).
  for (const entry of [{ gender: 'Female' }, { birth_date: '12-03-1995' }, { nid_no: '3273015203950001' }]) {
    const res = await fetch(`${api.url}/api/member/${member.id}?_method=PUT`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify(entry),
    });
    // A refused entry would leave the data incomplete and the warning in place, so each answer is
    // checked here, close to the cause.
    expect(res.status).toBe(200);
  }
  // Cleared just before leaving the profile, so that the check counted below comes from the
  // return.
  await api.clearRequests();
  await page.getByTestId('route:/ubah-profil').getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByTestId('route:/detail-tiket')).toBeVisible();
  await expect(page.getByTestId('member-data-warning')).toHaveCount(0);
  // The trailing slash picks out checks of a single class; the request for the whole list ends in
  // "/event-class" and is passed over.
  const checks = (await calls(api)).filter((c) => c.includes('/event-class/'));
  expect(checks).toHaveLength(1);
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByTestId('route:/event-datadiri')).toBeVisible();
});

test('the tickets switch lists the member tickets and a paid ticket shows its QR code', async ({
  page,
  api,
}) => {
  await signIn(page, await api.loginToken(SEED_MEMBERS.diamond.phone));
  await page.goto('/');
  await settled(page, api);
  await openEventsTab(page);
  // The tab's own loads already include my-ticket. Clearing them lets the comparison below show
  // the one that the switch sends.
  await api.clearRequests();
  await page.getByRole('button', { name: 'Tiket Saya' }).click();
  await expect(page.getByRole('button', { name: 'Tiket Saya', pressed: true })).toBeVisible();
  const cards = page.getByTestId('ticket-card');
  await expect(cards).toHaveCount(5);
  await expect(page.getByRole('button', { name: 'Selesaikan Pembayaran' })).toHaveCount(1);
  await expect(page.getByTestId('pill-kadaluarsa')).toHaveCount(1);
  await expect(page.getByTestId('pill-sudahCheckIn')).toHaveCount(1);
  expect(await calls(api)).toEqual(['GET /api/event/events/my-ticket']);

  await api.clearRequests();
  // Both pills must sit on the same card. Playwright refuses to click when several elements match,
  // so this also requires a single paid ticket that isn't checked in.
  const paid = cards
    .filter({ has: page.getByTestId('pill-belumCheckIn') })
    .filter({ has: page.getByTestId('pill-dibayar') });
  await paid.getByRole('button', { name: 'Lihat Tiket' }).click();
  await expect(page.getByTestId('route:/event-tiket')).toBeVisible();
  await expect(page.getByText(/^Nomor Tiket: TIX-/)).toBeVisible();
  await expect(page.getByTestId('ticket-qr').locator('svg')).toHaveCount(1);
  await expect(page.getByText('VIP - VIP Lounge')).toBeVisible();
  // The ticket view sends nothing.
  await page.waitForLoadState('networkidle');
  // Counts event requests alone, and after the idle wait, so a late one would still show up here.
  expect(await calls(api)).toEqual([]);
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByTestId('route:/event-tiket')).toHaveCount(0);
});

test('a link to an event opens it while signed in', async ({ page, api }) => {
  await signIn(page, await api.loginToken(SEED_MEMBERS.gold.phone));
  // Loads the link as the first page, with the sign-in already prepared, so no login screen comes
  // between.
  await page.goto(`/event?id=${SEED_EVENT_HASHES.culinary}`);
  const detail = page.getByTestId('route:/detail-event');
  await expect(detail).toBeVisible({ timeout: 20_000 });
  // Within the event page: the explore tab underneath shows the featured event's card too.
  await expect(detail.getByText('Festival Kuliner Nusantara')).toBeVisible();
  await expect(page.getByText('Rasa Nusantara Organizer')).toBeVisible();
  // The description unfolds, rendered from its HTML.
  await page.getByRole('button', { name: 'Deskripsi' }).click();
  // The pattern finds the phrase anywhere within the text of the unfolded description.
  await expect(page.getByText(/50 gerai/)).toBeVisible();
});
