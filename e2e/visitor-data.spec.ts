import type { Page } from '@playwright/test';
import { test, expect, signIn, type StandInApi } from './fixtures';
import { SEED_MEMBERS } from '../dev-server/seed';
import { seedHash } from '../dev-server/seed-events';

/**
 * Matches a two-digit day and a full English month name, such as 05 August. The anchors at both
 * ends keep out other buttons that merely contain a date.
 */
const DAY_CHIP =
  /^\d{2} (January|February|March|April|May|June|July|August|September|October|November|December)$/;

/**
 * The token has to be in place before the page is opened, so that start-up leads to the shell and
 * not to the sign-in screen. The event is given by its title, as matched in a button's name.
 */
async function openEvent(page: Page, api: StandInApi, phone: string, event: string) {
  await signIn(page, await api.loginToken(phone));
  await page.goto('/');
  await expect(page.getByTestId('route:/navbar')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('tablist').getByRole('tab', { name: 'Event', exact: true }).click();
  await page.getByRole('button', { name: event }).click();
  await expect(page.getByTestId('route:/detail-event')).toBeVisible();
}

/** Taps the day chips in turn until the class's button shows, then picks the class. */
async function pickClass(page: Page, name: string) {
  const screen = page.getByTestId('route:/detail-event');
  const chips = screen.getByRole('button', { name: DAY_CHIP });
  const button = screen.getByRole('button', { name });
  await expect(chips.first()).toBeVisible();
  // The visibility check answers at once without waiting, so each day gets a single look. For a
  // class offered only on the third day, the loop taps chips 0, 1 and 2 and then stops.
  for (let i = 0; i < (await chips.count()); i++) {
    await chips.nth(i).click();
    if (await button.isVisible()) break;
  }
  // If no day offered the class, this click waits for the button and fails the test by timeout.
  await button.click();
  await expect(page.getByTestId('route:/detail-tiket')).toBeVisible();
}

test('two visitors, the member and one found by phone, create the transaction and open the payment', async ({
  page,
  api,
}) => {
  const member = SEED_MEMBERS.gold;
  const guest = SEED_MEMBERS.platinum;
  await openEvent(page, api, member.phone, 'Jazz di Taman Sorvanta 2026');
  await pickClass(page, 'Pilih Tiket Regular - Festival Pass');
  // The quantity starts at one, so a single tap makes two tickets and therefore two visitor cards.
  await page.getByRole('button', { name: 'Tambah tiket' }).click();
  await page.getByRole('button', { name: 'Selanjutnya' }).click();

  const screen = page.getByTestId('route:/event-datadiri');
  await expect(screen).toBeVisible();
  await expect(screen.getByText('2 Tikets')).toBeVisible();
  // Two tickets at Rp250.000 each make this total.
  await expect(screen.getByTestId('total-price')).toHaveText('Rp500.000');
  await expect(screen.getByTestId('visitor-card-2')).toBeVisible();

  // Card 1: the member's own data.
  await screen.getByLabel('Sama dengan rincian kontak').click();
  await expect(screen.getByTestId('visitor-card-1').getByText(member.fullName)).toBeVisible();

  // Card 2: an unknown number first, then the guest's.
  const card2 = screen.getByTestId('visitor-card-2');
  // The unknown number must leave the card usable: the same field is filled again below and the
  // second lookup succeeds.
  await card2.getByLabel('Nomor Telepon 2').fill('089999999999');
  await card2.getByRole('button', { name: 'Tambah 2' }).click();
  await expect(card2.getByText('Nomor belum terdaftar sebagai member')).toBeVisible();
  await card2.getByLabel('Nomor Telepon 2').fill(guest.phone);
  await card2.getByRole('button', { name: 'Tambah 2' }).click();
  await expect(card2.getByTestId('visitor-found')).toContainText(guest.fullName);

  // Drops the member lookups and earlier loads, so what is recorded next comes from the final
  // step.
  await api.clearRequests();
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByTestId('route:/event-payment')).toBeVisible();
  await expect(page.getByTestId('payment:step')).toHaveText(/^1\/3/);
  const created = (await api.apiRequests()).filter((r) => r.path === '/api/event/events/transactions-event');
  expect(created).toHaveLength(1);
  const body = created[0].body as Record<string, unknown>;
  // Comparing the keys as an array checks their order as well as their presence, and any extra
  // field would fail.
  expect(Object.keys(body)).toEqual(['event_class_id', 'qty', 'selected_ticket_date', 'no_hp']);
  // The expected id is computed with the seed's own function, so it follows the seed data instead
  // of being copied here.
  expect(body.event_class_id).toBe(seedHash('class', 11));
  expect(body.qty).toBe('2');
  // One entry for each ticket: the member and the guest.
  expect((body.no_hp as string[]).length).toBe(2);
});

// With a total of Rp0 there is no method to choose. The payment route still opens, but it shows
// the accepted page directly. One ticket is the default, so only the member's own data is needed.
test('a free class goes straight from the visitor data to the accepted page', async ({ page, api }) => {
  const member = SEED_MEMBERS.gold;
  await openEvent(page, api, member.phone, 'Yoga Pagi di Pantai Senggigi');
  await pickClass(page, 'Pilih Tiket Gratis - Kelas Umum');
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  const screen = page.getByTestId('route:/event-datadiri');
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('total-price')).toHaveText('Rp0');
  await screen.getByLabel('Sama dengan rincian kontak').click();
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByTestId('route:/event-payment')).toBeVisible();
  await expect(page.getByText('Pembayaran Anda Diterima!')).toBeVisible();
});

/** The number of lines a text element's words take. */
function lineCount(page: Page, text: string) {
  // A text's range yields one or more rectangles for each line, and those on the same line share
  // their top edge. Rounding absorbs fractions: tops of 100.2 and 100.4 count as one line, while a
  // further top at 124 makes two.
  return page.getByText(text, { exact: true }).evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
  });
}

test('the first visitor card keeps its title on one line beside the switch, whose knob is white', async ({
  page,
  api,
}) => {
  await openEvent(page, api, SEED_MEMBERS.gold.phone, 'Jazz di Taman Sorvanta 2026');
  await pickClass(page, 'Pilih Tiket Regular - Festival Pass');
  await page.getByTestId('route:/detail-tiket').getByRole('button', { name: 'Selanjutnya' }).click();
  const card = page.getByTestId('route:/event-datadiri').getByTestId('visitor-card-1');
  await expect(card.getByText('Data Pengunjung 1', { exact: true })).toBeVisible();
  expect(await lineCount(page, 'Data Pengunjung 1')).toBe(1);

  const toggle = card.getByLabel('Sama dengan rincian kontak');
  // The knob is the element drawn after the track, before the hidden checkbox.
  const knob = () =>
    toggle.evaluate((input) => getComputedStyle(input.previousElementSibling!).backgroundColor);
  // The colour is read before and after the switch is turned on, as the knob has to be white in
  // both positions. Polling reads the style again until it matches.
  await expect.poll(knob).toBe('rgb(255, 255, 255)');
  await toggle.click();
  await expect(card.getByText(SEED_MEMBERS.gold.fullName)).toBeVisible();
  await expect.poll(knob).toBe('rgb(255, 255, 255)');
});

/** The payment screen's own controls (the visitor data screen lies under it). */
const paymentScreen = (page: Page) => page.getByTestId('route:/event-payment');

/**
 * From the events tab to the payment screen by taps: one ticket of the festival pass, the member
 * as its visitor, then "Next" on the visitor data.
 */
async function toPayment(page: Page, api: StandInApi) {
  await openEvent(page, api, SEED_MEMBERS.gold.phone, 'Jazz di Taman Sorvanta 2026');
  await pickClass(page, 'Pilih Tiket Regular - Festival Pass');
  // Several screens on the stack have a button with this name, so each tap is scoped to the screen
  // it is meant for.
  await page.getByTestId('route:/detail-tiket').getByRole('button', { name: 'Selanjutnya' }).click();
  const visitorData = page.getByTestId('route:/event-datadiri');
  await visitorData.getByLabel('Sama dengan rincian kontak').click();
  await visitorData.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(paymentScreen(page).getByTestId('payment:step')).toHaveText(/^1\/3/);
}

async function markPaid(api: StandInApi) {
  const res = await fetch(`${api.url}/__admin/payment/paid`, { method: 'POST', body: '{}' });
  expect(res.status).toBe(200);
}

/** The accepted page, with its title bar and back control, alone on the stack; then its "Show Ticket". */
async function acceptedThenTickets(page: Page) {
  const accepted = paymentScreen(page);
  await expect(accepted.getByText('Pembayaran Anda Diterima!')).toBeVisible();
  await expect(accepted.getByRole('heading', { name: 'Ringkasan Pembayaran' })).toBeVisible();
  await expect(accepted.getByRole('button', { name: 'Kembali' })).toBeVisible();
  await expect(accepted.getByTestId('payment:step')).toHaveText('3/3 Pilih Metode Pembayaran');
  await expect(page.getByText('Telah Terjadi Kesalahan')).toHaveCount(0);
  // The visitor data screen was still under the payment screen before, so its absence shows that
  // the stack was cleared on acceptance.
  await expect(page.getByTestId('route:/event-datadiri')).toHaveCount(0);

  await accepted.getByRole('button', { name: 'Lihat Tiket' }).click();
  await expect(page.getByTestId('route:/navbar')).toBeVisible();
  await expect(page.getByTestId('route:/event-payment')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Tiket Saya', pressed: true })).toBeVisible();
  // The ticket just bought is expected at the top of the list, and both checks look inside that
  // one card, so an older paid ticket further down cannot satisfy them.
  const newest = page.getByTestId('ticket-card').first();
  await expect(newest.getByText('Jazz di Taman Sorvanta 2026')).toBeVisible();
  await expect(newest.getByTestId('pill-dibayar')).toBeVisible();
}

test('a virtual account paid while its page is open: the payment message shows the accepted page, then the tickets', async ({
  page,
  api,
}) => {
  await toPayment(page, api);
  await paymentScreen(page).getByRole('radio', { name: 'Bank Central Asia' }).click();
  await paymentScreen(page).getByRole('button', { name: 'Selanjutnya' }).click();
  // Waiting for the account number makes sure the transaction exists before it is marked as paid.
  await expect(paymentScreen(page).getByTestId('payment:account-number')).toBeVisible();

  await markPaid(api);
  // Delivered after the payment is marked, so the server already reports it as paid if the app
  // asks on receiving the message.
  await page.evaluate(() =>
    window.__push!.deliver({
      notification: { title: 'Pembayaran', body: 'Pembayaran berhasil' },
      data: { pembayaran: 'Sukses' },
    }),
  );
  await acceptedThenTickets(page);
});

test('an e-wallet paid at its checkout: the return link shows the accepted page, then the tickets', async ({
  page,
  api,
}) => {
  await toPayment(page, api);
  await paymentScreen(page).getByRole('tab', { name: 'E-Wallet' }).click();
  await paymentScreen(page).getByRole('radio', { name: 'DANA' }).click();
  await paymentScreen(page).getByRole('button', { name: 'Selanjutnya' }).click();
  await paymentScreen(page).getByRole('button', { name: 'Bayar Dengan DANA' }).click();
  // The page records the addresses it opens. Before the first one the list may be undefined, which
  // the fallback turns into an empty list so that polling can go on. Exactly one checkout may be
  // opened.
  await expect.poll(() => page.evaluate(() => window.__opened ?? [])).toHaveLength(1);
  const created = (await api.apiRequests()).find(
    (r) => r.path === '/api/event/events/transaction/e-wallet-transaction',
  );
  // The link is taken from the app's own request, so the test comes back by the address the app
  // gave for a successful payment.
  const returnLink = (created?.body as { success_redirect_url?: string }).success_redirect_url;
  expect(returnLink).toMatch(/\?payment=success$/);

  await markPaid(api);
  // Hands the link to the running page through its hook instead of loading it, so the app's state
  // is kept as on a return from the wallet.
  await page.evaluate((u) => window.__links!.open(u), returnLink!);
  await acceptedThenTickets(page);
});
