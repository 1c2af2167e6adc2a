/*
 * Renders the profile screen with the real controller over a fake repository, then checks what a
 * member sees and what taps lead to. Each screen test calls show, which opens a stub route, swaps
 * in the fake and waits for the first loads. Sheets, notices, ports and the registry are shared
 * across tests, so the hooks reset part of them around each one. The second group checks the tier
 * caption's arithmetic and the picture files it relies on, without rendering.
 */
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { Nav, notices, registry, sheets } from '@/app/core/framework';
import { SheetHost } from '@/app/core/framework/OverlayHosts';
import { setLocale } from '@/app/utils/locale';
import { ProfileModel } from '@/app/utils/entity/ProfileModel';
import { MessageCountModel } from '@/app/utils/entity/MessageCountModel';
import { AkunController } from '@/app/controller/AkunController';
import { appInfoPort } from '@/platform/app-info';
import { FakePermissions, permissionsPort } from '@/platform/permissions';
import { FakePush, pushPort } from '@/platform/push';
import { flush, setUpApp, stubPage, phoneMetrics } from '@test/harness';
import { openRoute } from '@test/openRoute';
import { ProfilBinding } from '../bindings/ProfilBinding';
import { ProfilController } from '../controllers/ProfilController';
import { failed } from '@/app/core/network/Outcome';
import { IProfilRepository } from '../domain/adapter/IProfilRepository';
import { TIER_PICTURE_ASPECT, captionLeft, ProfilView } from './ProfilView';
import path from 'node:path';
import { readPng } from '@test/png';

/**
 * In-memory repository: the reads return whatever show has put in its fields, and sign-out always
 * fails but is counted.
 */
class Repo extends IProfilRepository {
  profile: ProfileModel | undefined;
  count: MessageCountModel | undefined;
  logouts = 0;
  async getProfile() {
    return this.profile;
  }
  async getMessageCount() {
    return this.count;
  }
  async logoutUser() {
    this.logouts++;
    // Any kind other than "ok" makes the controller show a notice and stop before it deletes the
    // push token or leaves the screen.
    return failed;
  }
}

let repo: Repo;
/**
 * The default normalizer trims and collapses whitespace, which would hide the two spaces on each
 * side of the caption's slash.
 */
const exact = getDefaultNormalizer({ trim: false, collapseWhitespace: false });

async function show(profile?: unknown, count?: unknown) {
  repo = new Repo();
  // An omitted profile stays undefined, so getProfileUser returns early and memberLevel keeps its
  // initial empty value, which the view marks as "tier-card-none".
  repo.profile = profile ? ProfileModel.fromJson(profile) : undefined;
  repo.count = count ? MessageCountModel.fromJson(count) : undefined;
  await openRoute('/navbar', undefined, {
    pages: [stubPage('/navbar', new ProfilBinding()), stubPage('/kotak-masuk'), stubPage('/faq')],
  });
  // The swap has to come before render, because the view asks for its controller there and the
  // controller's loads must reach the fake.
  registry.delete(IProfilRepository, { force: true });
  registry.lazyPut(IProfilRepository, () => repo);
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <ProfilView />
      <SheetHost />
    </SafeAreaProvider>,
  );
  // The start operation reads the version first and only then begins both loads, so the pending
  // promises are drained inside act before anything is asserted.
  await act(() => flush());
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await setUpApp({ isLogin: true }, 'tok');
  // The tests find buttons by their Indonesian labels, such as "Keluar" and "Bahasa".
  setLocale('id_ID');
  // The list of open sheets outlives a test; one left open would break the check for exactly one
  // sheet.
  while (sheets.open.length) sheets.closeTop();
  // The ports are replaced before show, since the controller reads the version and permissions as
  // soon as it starts.
  appInfoPort.set({ getVersion: async () => '1.4.2' });
  permissionsPort.set(new FakePermissions());
  pushPort.set(new FakePush('p'));
});
afterEach(() => {
  notices.dismiss();
  jest.restoreAllMocks();
});

const member = {
  id: 1,
  member_id: 'SV21000104',
  full_name: 'Andi Wijaya',
  mobile: '087855667788',
  level: 'DIAMOND',
  date_join: '2021-03-04',
};

describe('ProfilView', () => {
  it('before the profile arrives: empty header, the gold card with only the separator, and a waiting QR sheet', async () => {
    await show();
    expect(screen.getByTestId('tier-card-none')).toBeTruthy();
    expect(screen.getByText('  /  Invalid Date', { normalizer: exact })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tampilkan Barcode' }));
    expect(screen.getByLabelText('Memuat')).toBeTruthy();
    expect(screen.queryByTestId('member-qr')).toBeNull();
  });

  it('shows the member, the tier of any case, the version, the badge and the member QR code', async () => {
    await show({ success: true, member, url_web: 'https://img.example' }, { success: true, thread: 3 });
    expect(screen.getByText('Andi Wijaya')).toBeTruthy();
    expect(screen.getByText('087855667788')).toBeTruthy();
    // The level arrives as "DIAMOND" and the view lower-cases it for the test id.
    expect(screen.getByTestId('tier-card-diamond')).toBeTruthy();
    expect(screen.getByText('SV21000104  /  04 March 2021', { normalizer: exact })).toBeTruthy();
    expect(screen.getByText('Versi Aplikasi 1.4.2')).toBeTruthy();
    expect(screen.getByTestId('help-badge')).toHaveTextContent('3');
    fireEvent.press(screen.getByRole('button', { name: 'Tampilkan Barcode' }));
    // The QR code is drawn once its space is measured.
    fireEvent(screen.getByTestId('member-qr-area'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 200 } },
    });
    expect(screen.getByTestId('member-qr')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(screen.queryByTestId('member-qr')).toBeNull();
  });

  it('the language row shows the current language and opens the language sheet', async () => {
    await show({ success: true, member });
    expect(screen.getByText('ID')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Bahasa' }));
    // Nothing is flushed in between: the sheet has to be listed by the time the press returns.
    expect(sheets.open).toHaveLength(1);
  });

  it('shows no badge for a count of 0 and opens the inbox from the help menu', async () => {
    await show({ success: true, member }, { thread: 0 });
    // The count object itself is stored; it is its thread of 0 that makes isMesageCountShow false.
    expect(screen.queryByTestId('help-badge')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Kontak Kami' }));
    await act(() => Nav.idle());
    expect(Nav.currentRoute).toBe('/kotak-masuk');
  });

  it('a failed sign-out shows its notice and the profile stays', async () => {
    await show({ success: true, member });
    fireEvent.press(screen.getByRole('button', { name: 'Keluar' }));
    await act(() => flush());
    expect(repo.logouts).toBe(1);
    expect(registry.find(AkunController).profile.member?.full_name).toBe('Andi Wijaya');
    // The busy guard must be released after a failure too, or later taps on sign-out would be
    // ignored.
    expect(registry.find(ProfilController).signOut.busy).toBe(false);
  });
});

describe('the tier card caption', () => {
  // Repeats the view's unexported tierCardHeight, so a change to its limits or ratios must be made
  // here as well.
  const cardHeight = (h: number) => (h >= 708 && h < 897 ? h * 0.25 : h * 0.3);
  it.each([
    // Phones: where the width asks, 20 from the card's edge, on the picture.
    [360, 800, 20],
    [375, 667, 20],
    [390, 844, 20],
    [430, 932, 20],
    // A card wider than its picture's shape (a phone-width column 800 high): at the picture's edge.
    [480, 800, (448 - 200 * TIER_PICTURE_ASPECT) / 2],
  ])('a screen %i x %i puts it at %f', (width, height, left) => {
    // For 480 x 800 the card is 200 high and 448 wide, the picture about 317 wide, so the caption
    // starts near 65.5.
    expect(captionLeft(width, cardHeight(height))).toBeCloseTo(left, 5);
  });

  it.each(['gold', 'platinum', 'titanium', 'diamond'])(
    'the %s picture has the shape it is placed by',
    (tier) => {
      // Reads the real files, because captionLeft trusts this ratio: a picture of 856 x 541 would
      // fail, one of 1712 x 1080 would pass.
      const png = readPng(path.join(__dirname, `../../../../../assets/images/${tier}.png`));
      expect(png.width / png.height).toBeCloseTo(TIER_PICTURE_ASPECT, 5);
    },
  );
});
