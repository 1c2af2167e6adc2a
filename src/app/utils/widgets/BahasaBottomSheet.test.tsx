import React from 'react';
import { Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { registry } from '@/app/core/framework';
import { SheetHost } from '@/app/core/framework/OverlayHosts';
import { PrefKeys } from '@/app/core/provider/preferences/SharedPreferencesManager';
import { LanguageController, registerLanguageController } from '@/app/controller/LanguageController';
import { setLocale, tr } from '@/app/utils/locale';
import { flush, setUpApp } from '@test/harness';
import { LanguageRow } from './LanguageRow';

afterEach(() => setLocale('id_ID'));

const Screen = observer(function Screen({ controller }: { controller: LanguageController }) {
  return (
    <View>
      <LanguageRow controller={controller} />
      <Text>{tr('masuk')}</Text>
      <Text>{tr('lupaSandi')}</Text>
      <SheetHost />
    </View>
  );
});

async function open(stored?: string) {
  const { prefs } = await setUpApp(stored ? { locale: stored } : {});
  registerLanguageController();
  const controller = registry.find(LanguageController);
  await act(flush);
  render(<Screen controller={controller} />);
  return { prefs, controller };
}

const selected = (name: string) => screen.queryByRole('radio', { name, checked: true }) !== null;

it('starts Indonesian with "Indonesia" selected, and confirming English switches every text at once', async () => {
  const { prefs } = await open();
  expect(screen.getByText('ID')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Bahasa ID' }));
  expect(screen.getByRole('header', { name: 'Ubah Bahasa' })).toBeTruthy();
  expect(selected('Indonesia')).toBe(true);
  expect(selected('English')).toBe(false);

  fireEvent.press(screen.getByRole('radio', { name: 'English' }));
  expect(selected('English')).toBe(true);
  expect(screen.getByText('Masuk')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Ubah Bahasa' }));
  expect(screen.queryByRole('radio', { name: 'English' })).toBeNull();
  expect(screen.getByText('Login')).toBeTruthy();
  expect(screen.getByText('Forgot Password?')).toBeTruthy();
  expect(screen.getByText('EN')).toBeTruthy();
  await act(flush);
  expect(await prefs.getStringPref(PrefKeys.locale)).toBe('en');
});

it('a tapped option without confirm changes nothing, but stays marked when the sheet opens again', async () => {
  const { prefs } = await open('en');
  expect(screen.getByText('Login')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Language EN' }));
  expect(selected('English')).toBe(true);
  fireEvent.press(screen.getByRole('radio', { name: 'Indonesia' }));
  fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
  expect(screen.queryByRole('radio', { name: 'Indonesia' })).toBeNull();
  expect(screen.getByText('Login')).toBeTruthy();
  expect(await prefs.getStringPref(PrefKeys.locale)).toBe('en');

  fireEvent.press(screen.getByRole('button', { name: 'Language EN' }));
  expect(selected('Indonesia')).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Change Language' }));
  expect(screen.getByText('Masuk')).toBeTruthy();
  expect(screen.getByText('ID')).toBeTruthy();
});
