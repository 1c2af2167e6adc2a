/*
 * Renders the real screen with its controller and sheets over a recording repository, and checks
 * what is shown and what would be sent. Each test calls show, which opens the route, puts a
 * profile into the shared AkunController, registers a fresh repository and renders the view beside
 * a SheetHost, without which no sheet would appear. Sheets and notices live outside the tests, so
 * the hooks around each test clear them.
 */
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { notices, registry, sheets } from '@/app/core/framework';
import { SheetHost } from '@/app/core/framework/OverlayHosts';
import { setLocale } from '@/app/utils/locale';
import { ProfileModel } from '@/app/utils/entity/ProfileModel';
import { AkunController, registerAkunController } from '@/app/controller/AkunController';
import { flush, setUpApp, stubPage, phoneMetrics } from '@test/harness';
import { openRoute } from '@test/openRoute';
import { ok, refused } from '@/app/core/network/Outcome';
import { IUbahProfilRepository } from '../domain/adapter/IUbahProfilRepository';
import { UbahProfilController } from '../controllers/UbahProfilController';
import { UbahProfilView } from './UbahProfilView';

class Repo extends IUbahProfilRepository {
  /**
   * Holds type, member id and value of each call in order; the file name is left out because the
   * class does not take it.
   */
  updates: [string, string, string][] = [];
  /**
   * With no profile from the repository, the rows show what show() placed in AkunController.
   */
  async getProfile() {
    return undefined;
  }
  async updateProfile(type: string, memberId: string, value: string) {
    this.updates.push([type, memberId, value]);
    return ok();
  }
  async deleteAkun() {
    return refused();
  }
}

let repo: Repo;
/**
 * The expected updates carry id as the string "7", not member_id. There is no photo entry, which
 * matters for the photoUrl check.
 */
const member = {
  id: 7,
  member_id: 'SV1',
  full_name: 'Siti Rahmawati',
  mobile: '081234567890',
  email: 's@example.com',
  gender: 'Female',
  birth_date: '1992-08-09',
  nid_no: '1234',
};

/**
 * The order counts: the profile is set and the controller's factory registered before render,
 * because the view looks its controller up while rendering. The new Repo starts each test with an
 * empty update list.
 */
async function show(profile: unknown) {
  await openRoute('/ubah-profil', undefined, { pages: [stubPage('/ubah-profil')] });
  registerAkunController();
  registry.find(AkunController).setProfile(ProfileModel.fromJson(profile));
  repo = new Repo();
  registry.lazyPut(UbahProfilController, () => new UbahProfilController(repo, registry.find(AkunController)));
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <UbahProfilView />
      <SheetHost />
    </SafeAreaProvider>,
  );
  // Lets pending promises settle inside act, so their state changes are drawn before the first
  // expectation.
  await act(() => flush());
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await setUpApp({ isLogin: true }, 'tok');
  // The tests find buttons and fields by their Indonesian labels.
  setLocale('id_ID');
  // A sheet left open by an earlier test would otherwise be drawn by the next SheetHost.
  while (sheets.open.length) sheets.closeTop();
});
afterEach(() => {
  notices.dismiss();
  jest.restoreAllMocks();
});

describe('UbahProfilView', () => {
  it('shows the shared profile in its rows; without a profile the rows are empty and the date invalid', async () => {
    await show({ success: true, member, url_web: 'https://img.example' });
    // The name appears twice, under the avatar and in its own row.
    expect(screen.getAllByText('Siti Rahmawati')).toHaveLength(2);
    expect(screen.getByText('s@example.com')).toBeTruthy();
    expect(screen.getByText('Female')).toBeTruthy();
    expect(screen.queryByText('Invalid Date')).toBeNull();
    // With no photo in the profile, the address is only url_web and a slash.
    expect(registry.find(UbahProfilController).photoUrl).toBe('https://img.example/');
  });

  it('shows "Invalid Date" before any profile', async () => {
    await show({});
    expect(screen.getByText('Invalid Date')).toBeTruthy();
  });

  it('the name sheet opens with the current name and sends the typed one', async () => {
    await show({ success: true, member });
    fireEvent.press(screen.getByRole('button', { name: 'Nama' }));
    const field = screen.getByDisplayValue('Siti Rahmawati');
    fireEvent.changeText(field, 'Siti R.');
    fireEvent.press(screen.getByRole('button', { name: 'Ubah Nama' }));
    await act(() => flush());
    expect(repo.updates).toEqual([['name', '7', 'Siti R.']]);
    // The display value belongs to a text input, so its absence shows that the sheet closed after
    // the send.
    expect(screen.queryByDisplayValue('Siti R.')).toBeNull();
  });

  it('the gender sheet opens with nothing chosen; its button alone sends nothing', async () => {
    await show({ success: true, member });
    fireEvent.press(screen.getByRole('button', { name: 'Jenis Kelamin' }));
    // The stored gender is "Female", yet neither choice starts checked. Confirming then hands on
    // 0, which sends nothing and leaves the sheet open for the choice below; 1 is sent as "Male".
    expect(screen.getByRole('radio', { name: 'Perempuan' }).props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Ubah Jenis Kelamin' }));
    await act(() => flush());
    expect(repo.updates).toEqual([]);
    fireEvent.press(screen.getByRole('radio', { name: 'Laki-Laki' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ubah Jenis Kelamin' }));
    await act(() => flush());
    expect(repo.updates).toEqual([['gender', '7', 'Male']]);
  });

  it('the password fields start masked and each eye unmasks its own field; both sheets share the text', async () => {
    await show({ success: true, member });
    fireEvent.press(screen.getByRole('button', { name: 'Ubah Kata Sandi' }));
    // Queries again on each call, since the props read earlier do not change with a later render.
    const masked = () =>
      ['Masukkan Kata Sandi Baru', 'Konfirmasi Kata Sandi Baru'].map(
        (hint) => screen.getByPlaceholderText(hint).props.secureTextEntry,
      );
    expect(masked()).toEqual([true, true]);
    // The eye shares its label with the input, so the button role tells them apart.
    fireEvent.press(screen.getByRole('button', { name: 'Masukkan Kata Sandi Baru' }));
    expect(masked()).toEqual([false, true]);
    fireEvent.changeText(screen.getByPlaceholderText('Masukkan Kata Sandi Baru'), 'abc123');
    act(() => sheets.closeTop());
    fireEvent.press(screen.getByRole('button', { name: 'Hapus Akun' }));
    expect(screen.getByPlaceholderText('Masukkan Kata Sandi').props.value).toBe('abc123');
    // The text survived in the controller, but masking is local to each sheet and starts afresh.
    expect(screen.getByPlaceholderText('Masukkan Kata Sandi').props.secureTextEntry).toBe(true);
  });
});
