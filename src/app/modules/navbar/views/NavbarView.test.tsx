import React from 'react';
import { BackHandler, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { registry } from '@/app/core/framework';
import { setLocale } from '@/app/utils/locale';
import { MessageCountModel } from '@/app/utils/entity/MessageCountModel';
import { setUpApp, phoneMetrics } from '@test/harness';
import { offline, openShell } from '../testing';
import { INavbarRepository } from '../domain/adapter/INavbarRepository';
import { NavbarView } from './NavbarView';

// The five tab screens stand in as their names.
jest.mock('@/app/routes/AppTabs', () => ({
  TAB_SCREENS: ['explore screen', 'rewards screen', 'events screen', 'history screen', 'profile screen'].map(
    (label) =>
      function TabScreen() {
        return mockScreen(label);
      },
  ),
}));

function mockScreen(label: string) {
  return <Text>{label}</Text>;
}

let thread: number | undefined;

beforeEach(async () => {
  await setUpApp({ isLogin: true }, 'bearer-1');
  offline();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  thread = 3;
  registry.lazyPut(INavbarRepository, () => ({
    getMessageCount: async () => MessageCountModel.fromJson({ success: true, thread: thread ?? null }),
  }));
});

afterEach(() => {
  jest.restoreAllMocks();
  act(() => setLocale('id_ID'));
});

async function renderShell() {
  const shell = await openShell();
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <NavbarView />
    </SafeAreaProvider>,
  );
  await act(async () => {
    await new Promise((r) => setTimeout(r, 600));
  });
  return shell;
}

it('shows five translated tabs with explore selected, and the count badge on the profile tab only', async () => {
  await renderShell();
  const tabs = screen.getAllByRole('tab');
  expect(tabs.map((t) => t.props.accessibilityLabel)).toEqual([
    'Jelajah',
    'Hadiah',
    'Event',
    'Riwayat',
    'Profil',
  ]);
  expect(tabs[0]).toBeSelected();
  tabs.slice(1).forEach((t) => expect(t).not.toBeSelected());
  expect(screen.getByText('explore screen')).toBeTruthy();
  expect(screen.getAllByTestId('message-count-badge')).toHaveLength(1);
  expect(screen.getByText('3')).toBeTruthy();

  act(() => setLocale('en_US'));
  expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
    'Explore',
    'Reward',
    'Event',
    'History',
    'Profile',
  ]);
});

it('no badge without a count', async () => {
  thread = 0;
  await renderShell();
  expect(screen.queryByTestId('message-count-badge')).toBeNull();
});

it('a tap shows only the chosen tab; the system back on it returns to explore', async () => {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
    listeners.push(handler);
    return { remove: () => {} };
  });
  const shell = await renderShell();
  fireEvent.press(screen.getByRole('tab', { name: 'Riwayat' }));
  expect(shell.tabIndex).toBe(3);
  expect(screen.getByRole('tab', { name: 'Riwayat' })).toBeSelected();
  expect(screen.getByText('history screen')).toBeTruthy();
  expect(screen.queryByText('explore screen')).toBeNull();

  let taken: boolean | null | undefined;
  act(() => {
    taken = listeners[listeners.length - 1]();
  });
  expect(taken).toBe(true);
  expect(screen.getByText('explore screen')).toBeTruthy();
  expect(listeners[listeners.length - 1]()).toBe(false);
});
