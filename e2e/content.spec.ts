/*
 * Exercises the content screens (news, promotions, a property, the FAQ, the terms) in a signed-in
 * app, checking what they show, what they request and which links they hand outside. Some tests
 * open a route directly through the page's test hook, others tap their way from a tab. Requests
 * and opened links pile up in records, so a test that compares an exact request list clears that
 * record just before the action it measures.
 */
import type { Page } from '@playwright/test';
import { test, expect, signIn, type StandInApi } from './fixtures';
import { SEED_MEMBERS } from '../dev-server/seed';

/** Opens the app signed in, on the shell. */
async function openApp(page: Page, api: StandInApi) {
  await signIn(page, await api.loginToken(SEED_MEMBERS.gold.phone));
  await page.goto('/');
  await expect(page.getByTestId('route:/navbar')).toBeVisible({ timeout: 20_000 });
}

/** Opens a route over the shell, as the explore tab's sections will (test builds only). */
function openRoute(page: Page, name: string, args?: unknown) {
  // evaluate passes a single argument into the page, so name and args travel as one tuple and are
  // unpacked there.
  return page.evaluate(([n, a]) => window.__routes!.open(n as string, a), [name, args] as const);
}

/** Addresses the app handed to the outside opener (test builds record them). */
function opened(page: Page) {
  // The fallback makes "nothing opened yet" read as an empty list, which tests can compare
  // directly.
  return page.evaluate(() => window.__opened ?? []);
}

/**
 * Keeps the recorded order and repeats, so a toEqual on the result also fails on a doubled
 * request.
 */
async function apiPaths(api: StandInApi) {
  return (await api.apiRequests()).map((r) => `${r.method} ${r.path}`);
}

test('news: a card opens its article with the body, its picture and a link that leaves the app', async ({
  page,
  api,
}) => {
  await openApp(page, api);
  await openRoute(page, '/berita');
  const list = page.getByTestId('route:/berita');
  await expect(list.getByRole('heading', { name: 'Berita' })).toBeVisible();
  // Waiting for the cards means the list's own load is answered before the record is cleared;
  // otherwise it could slip into the exact comparison below.
  await expect(list.getByTestId('news-card')).toHaveCount(4);

  await api.clearRequests();
  await list.getByRole('button', { name: 'Kolam Renang Atap Baru di Marvelo Jakarta' }).click();
  const article = page.getByTestId('route:/detail-content');
  await expect(
    article.getByRole('heading', { name: 'Kolam Renang Atap Baru di Marvelo Jakarta' }),
  ).toBeVisible();
  await expect(article.getByText('Kolam renang atap kami kini dibuka setiap hari pukul')).toBeVisible();
  await expect(article.getByTestId('content-body').getByTestId('html-image')).toBeVisible();
  expect(await apiPaths(api)).toEqual(['GET /api/content/news/detail/1']);

  await article.getByRole('link', { name: 'sorvanta.example/jakarta' }).click();
  // The address is read from the page's record, so the test checks the hand-over without loading
  // the linked site.
  await expect.poll(() => opened(page)).toEqual(['https://www.sorvanta.example/jakarta']);

  // The floating back button returns to the list.
  await article.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByTestId('route:/detail-content')).toHaveCount(0);
  await expect(list.getByTestId('news-card').first()).toBeVisible();
});

test('promotions: a category chip and a property narrow the list, and a card opens its article', async ({
  page,
  api,
}) => {
  await openApp(page, api);
  await openRoute(page, '/promosi');
  const list = page.getByTestId('route:/promosi');
  await expect(list.getByTestId('promo-card')).toHaveCount(6);

  await list.getByRole('button', { name: 'Kuliner' }).click();
  // The counts narrow step by step: 6 promotions, 3 in the category, 1 once the property is added.
  // This wait also lets the category's load finish before the clear.
  await expect(list.getByTestId('promo-card')).toHaveCount(3);

  await api.clearRequests();
  await list.getByRole('button', { name: 'Filter Hadiah' }).click();
  const sheet = page.getByTestId('promo-filter');
  await sheet.getByRole('checkbox', { name: 'Varesta Sorvanta Bandung' }).click();
  await expect(sheet.getByRole('checkbox', { name: 'Varesta Sorvanta Bandung' })).toBeChecked();
  // Ticking alone reloads nothing.
  expect(await apiPaths(api)).toEqual([]);
  await sheet.getByRole('button', { name: 'Terapkan Filter' }).click();
  await expect(page.getByTestId('promo-filter')).toHaveCount(0);
  await expect(list.getByTestId('promo-card')).toHaveCount(1);
  // One request carries the category and the property together, so applying the sheet adds to the
  // chip's choice instead of replacing it.
  expect(await apiPaths(api)).toEqual(['GET /api/content/promotions/pc2/1']);
  await expect(list.getByRole('button', { name: 'Kuliner' })).toHaveAttribute('aria-selected', 'true');

  await list.getByRole('button', { name: 'Makan Malam Sunda Diskon 30%' }).click();
  const article = page.getByTestId('route:/detail-content');
  await expect(article.getByText('Diskon 30% untuk makan malam Sunda di restoran Varesta.')).toBeVisible();
  // The record still holds the filtered list's request from before, hence the look at its last
  // entry alone.
  expect((await apiPaths(api)).at(-1)).toBe('GET /api/content/promotions/detail/article/12');
});

test('a property page shows its rating, and its web-site button asks before leaving the app', async ({
  page,
  api,
}) => {
  await openApp(page, api);
  // The first argument is the property's id, which returns as the 3 at the end of the detail path
  // below; the second is the name.
  await openRoute(page, '/detail-sorvanta', ['3', 'Marvelo Sorvanta Jakarta']);
  const property = page.getByTestId('route:/detail-sorvanta');
  await expect(property.getByRole('heading', { name: 'Marvelo Sorvanta Jakarta' })).toBeVisible();
  await expect(property.getByTestId('property-rating')).toHaveText('4.25');
  // The record was not cleared here and also holds the shell's loads, so the test asks for these
  // two among the others, in any order.
  expect(await apiPaths(api)).toEqual(
    expect.arrayContaining([
      'GET /api/master_data/rating-marvelo-sorvanta',
      'GET /api/master_data/propertys/detail/3',
    ]),
  );

  await property.getByRole('button', { name: 'Pesan Sekarang' }).click();
  const dialog = page.getByTestId('confirm-link');
  await expect(dialog.getByText('Buka tautan dengan aplikasi lain?')).toBeVisible();
  // Asking must come first: no address may be handed over before "Setuju" is pressed.
  expect(await opened(page)).toEqual([]);
  await dialog.getByRole('button', { name: 'Setuju' }).click();
  await expect.poll(() => opened(page)).toEqual(['https://www.sorvanta.example/jakarta']);
  // The dialog stays for the member's return; "Batal" closes it.
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Batal' }).click();
  await expect(page.getByTestId('confirm-link')).toHaveCount(0);
  // Still the one address from "Setuju"; "Batal" must not open it a second time.
  expect(await opened(page)).toHaveLength(1);
});

test('the FAQ unfolds an answer from the profile tab', async ({ page, api }) => {
  await openApp(page, api);
  await page.getByRole('tablist').getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('button', { name: 'Tanya Jawab' }).click();
  const faq = page.getByTestId('route:/faq');
  await expect(faq.getByText('Pertanyaan Populer')).toBeVisible();
  // A folded answer is absent from the page, not merely hidden, so its count goes from 0 to 1 and
  // back to 0 with the two taps.
  await expect(faq.getByText('sejak diperoleh')).toHaveCount(0);
  await faq.getByRole('button', { name: 'Berapa lama poin berlaku?' }).click();
  await expect(faq.getByTestId('faq-answer')).toContainText('Poin berlaku selama 12 bulan sejak diperoleh.');
  await faq.getByRole('button', { name: 'Berapa lama poin berlaku?' }).click();
  await expect(faq.getByTestId('faq-answer')).toHaveCount(0);
});

test('the terms page loads from the profile tab', async ({ page, api }) => {
  await openApp(page, api);
  await page.getByRole('tablist').getByRole('tab', { name: 'Profil' }).click();
  // Cleared after the switch to the profile tab, so that requests sent before the tap on the terms
  // don't count.
  await api.clearRequests();
  await page.getByRole('button', { name: 'Syarat dan ketentuan' }).click();
  const terms = page.getByTestId('route:/syarat-ketentuan');
  await expect(terms.getByRole('heading', { name: 'Syarat dan ketentuan' })).toBeVisible();
  await expect(terms.getByText('Syarat & Ketentuan Member')).toBeVisible();
  await expect(
    terms.getByText('Keanggotaan bersifat pribadi dan tidak dapat dipindahtangankan.'),
  ).toBeVisible();
  expect(await apiPaths(api)).toEqual(['GET /api/content/pages/detail/2']);
});

test('an article opened from the explore tab scrolls its back button away with the picture', async ({
  page,
  api,
}) => {
  await openApp(page, api);
  await page
    .getByTestId('route:/navbar')
    .getByRole('button', { name: 'Menu Musim Hujan di Kenthari Ubud' })
    .click();
  const article = page.getByTestId('route:/detail-content');
  // Checks presence alone, because the text may lie below the part of the article on screen.
  await expect(article.getByText('Member mendapat potongan 10%', { exact: false })).toBeAttached();
  const back = article.getByRole('button', { name: 'Kembali' });
  const picture = article.getByTestId('content-picture');
  // Gives the button's place relative to the picture, plus the picture's top in the viewport.
  // boundingBox returns null for an element that isn't visible, and the test then fails here.
  const offset = async () => {
    const [b, p] = [await back.boundingBox(), await picture.boundingBox()];
    return { x: b!.x - p!.x, y: b!.y - p!.y, pictureTop: p!.y };
  };
  // Over the picture's top left corner: 5 % of the screen from its edges.
  const before = await offset();
  expect(before.pictureTop).toBe(0);
  // The numbers assume a 390 by 844 viewport: 5 % gives 19.5 across and 42.2 down. Zero digits of
  // precision tolerate a difference below 0.5.
  expect(before.x).toBeCloseTo(390 * 0.05, 0);
  expect(before.y).toBeCloseTo(844 * 0.05, 0);

  // Wheel events go to whatever lies under the pointer, so it is first moved over the article.
  await page.mouse.move(195, 700);
  await page.mouse.wheel(0, 300);
  await expect.poll(async () => (await offset()).pictureTop).toBeLessThan(-100);
  const after = await offset();
  // Equal offsets mean both moved together. A button fixed to the screen would stay near 42 while
  // the picture rose, so its y offset would grow by the scrolled distance.
  expect([after.x, after.y]).toEqual([before.x, before.y]);
});
