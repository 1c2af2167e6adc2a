import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { registry, sheets } from '@/app/core/framework';
import { SheetHost } from '@/app/core/framework/OverlayHosts';
import { setLocale } from '@/app/utils/locale';
import { setUpApp, stubPage } from '@test/harness';
import { openRoute } from '@test/openRoute';
import { LoginBinding } from '../bindings/LoginBinding';
import { failed } from '@/app/core/network/Outcome';
import { ILoginRepository } from '../domain/adapter/ILoginRepository';
import { LoginView } from './LoginView';

class FakeLoginRepository extends ILoginRepository {
  async getFcmToken() {
    return undefined;
  }
  async loginUser() {
    return failed;
  }
}

async function renderLogin() {
  const app = await setUpApp();
  registry.lazyPut(ILoginRepository, () => new FakeLoginRepository());
  await openRoute('/login', undefined, { pages: [stubPage('/login', new LoginBinding())] });
  render(
    <>
      <LoginView />
      <SheetHost />
    </>,
  );
  return app;
}

beforeEach(() => {
  setLocale('id_ID');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  act(() => {
    while (sheets.open.length > 0) sheets.closeTop();
  });
  jest.restoreAllMocks();
});

describe('LoginView', () => {
  it('labels the inputs and masks the password until its eye is tapped', async () => {
    await renderLogin();
    const password = screen.getByLabelText('Kata Sandi');
    expect(screen.getByLabelText('Nomor Telepon').props.keyboardType).toBe('phone-pad');
    expect(screen.getByText('+62')).toBeTruthy();
    expect(password.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: /^Kata Sandi: / }));
    expect(screen.getByLabelText('Kata Sandi').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: /^Kata Sandi: / }));
    expect(screen.getByLabelText('Kata Sandi').props.secureTextEntry).toBe(true);
  });

  it('switches to English from the language row and keeps what was typed', async () => {
    await renderLogin();
    fireEvent.changeText(screen.getByLabelText('Nomor Telepon'), '0812');
    expect(screen.getByText('ID')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Bahasa ID' }));
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ubah Bahasa' }));
    expect(screen.getByText('EN')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
    expect(screen.getByText('Forgot Password?')).toBeTruthy();
    expect(screen.getByLabelText('Phone Number').props.value).toBe('0812');
  });
});
