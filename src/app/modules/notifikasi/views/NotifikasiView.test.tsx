import React from 'react';
import { act, render, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { registry } from '@/app/core/framework';
import { setLocale } from '@/app/utils/locale';
import { kBrownColor, kScaffoldColor, withAlpha } from '@/app/utils/theme';
import { flush, phoneMetrics, setUpApp, type Harness } from '@test/harness';
import { openRoute } from '@test/openRoute';
import { NotifikasiController } from '../controllers/NotifikasiController';
import { INotifikasiRepository } from '../domain/adapter/INotifikasiRepository';
import { NotifModel } from '../domain/entity/NotifModel';
import { NotifikasiView } from './NotifikasiView';

class FakeRepository extends INotifikasiRepository {
  answers: (unknown[] | undefined)[] = [];
  loads = 0;
  async getNotifikasi() {
    this.loads++;
    return this.answers.shift()?.map((n) => NotifModel.fromJson(n));
  }
}

let app: Harness;
let repo: FakeRepository;

async function show() {
  // The notices screen is pushed over the shell (inside act: a screen shown before re-renders).
  await act(() => openRoute('/notifikasi', undefined, { below: ['/navbar'], pages: [] }));
  registry.lazyPut(NotifikasiController, () => new NotifikasiController(repo));
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <NotifikasiView />
    </SafeAreaProvider>,
  );
  await act(() => flush(10));
}

beforeEach(async () => {
  app = await setUpApp();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  setLocale('en_US');
  repo = new FakeRepository();
});
afterEach(() => setLocale('id_ID'));

it('shows the notices oldest first with their label, plain text and alternating rows', async () => {
  repo.answers = [
    [
      { title: 'Newest', desc: '<p>Today <b>only</b></p>', type: 'info', date: '2999-01-02 10:00:00' },
      {
        title: 'Oldest',
        desc: '<p>A <strong>gift</strong> ran out</p>',
        type: 'kadaluarsa',
        date: '2024-05-01',
      },
      { title: 'Middle', type: 'Kadaluarsa', date: '2024-05-02 23:59:59' },
    ],
  ];
  await show();
  expect(app.analytics.screens).toEqual(['Notifikasi']);
  const rows = screen.getAllByTestId('notif-row');
  expect(rows.map((r) => within(r).getAllByText(/Oldest|Middle|Newest/)[0].props.children)).toEqual([
    'Oldest',
    'Middle',
    'Newest',
  ]);
  expect(within(rows[0]).getByText('Expired Gift')).toBeTruthy();
  expect(within(rows[0]).getByTestId('notif-gift-icon')).toBeTruthy();
  expect(within(rows[0]).getByText('A gift ran out')).toBeTruthy();
  expect(within(rows[0]).getByText('01 May 2024')).toBeTruthy();
  // Only the exact word marks an expired reward.
  expect(within(rows[1]).getByText('Latest Info')).toBeTruthy();
  expect(within(rows[1]).getByTestId('notif-info-icon')).toBeTruthy();
  expect(rows.map((r) => StyleSheet.flatten(r.props.style).backgroundColor)).toEqual([
    withAlpha(kBrownColor, 0.2),
    kScaffoldColor,
    withAlpha(kBrownColor, 0.2),
  ]);
});

it('a failed first load shows the empty state; a failed refresh keeps the rows', async () => {
  repo.answers = [undefined];
  await show();
  expect(screen.getByText('Notification Empty')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();

  registry.reset();
  repo.answers = [[{ title: 'Kept', date: '2024-05-01' }], undefined];
  await show();
  expect(screen.getByText('Kept')).toBeTruthy();
  const list = screen.UNSAFE_getByType(FlatList);
  await act(async () => {
    list.props.refreshControl.props.onRefresh();
    await flush(10);
  });
  expect(repo.loads).toBe(3);
  expect(screen.getByText('Kept')).toBeTruthy();
});
