import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { registry } from '@/app/core/framework';
import { VoucherUserModel } from '@/app/utils/entity/VoucherUserModel';
import { EventHistoryModel } from '@/app/utils/entity/EventHistoryModel';
import { UserPointModel } from '@/app/utils/entity/UserPointModel';
import { setLocale } from '@/app/utils/locale';
import { flush, setUpApp, phoneMetrics } from '@test/harness';
import { HistoriController } from '../controllers/HistoriController';
import { IHistoriRepository } from '../domain/adapter/IHistoriRepository';
import { HistoriView } from './HistoriView';

class FakeRepository extends IHistoriRepository {
  async getUserPoint() {
    const now = new Date();
    const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    return UserPointModel.fromJson({ Notifpoints: [{ point: '25', created_at: `${today} 00:00:00` }] });
  }
  async getVoucherUser() {
    return VoucherUserModel.fromJson({
      voucher_user: [{ point_used: '150', created_at: '2024-05-01 10:00:00' }],
    });
  }
  async getEventHistory() {
    return [
      EventHistoryModel.fromJson({
        payment_status: 'success',
        status_transaksi: 'success',
        created_at: '2024-04-30 10:00:00',
        event_class: { event: { name: 'Jazz' } },
      }),
    ];
  }
}

beforeEach(async () => {
  await setUpApp();
});
afterEach(() => setLocale('id_ID'));

it('shows the merged rows and follows a language switch while they show', async () => {
  registry.lazyPut(HistoriController, () => new HistoriController(new FakeRepository()));
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <HistoriView />
    </SafeAreaProvider>,
  );
  await act(() => flush(10));
  expect(screen.getByText('Kamu dapat 25 Point! 🎉')).toBeTruthy();
  expect(screen.getByText('Poin Berkurang : 150 Point')).toBeTruthy();
  expect(screen.getByText('Jazz - Pembayaran Sukses')).toBeTruthy();

  expect(screen.getByText('Hari Ini')).toBeTruthy();

  await act(async () => setLocale('en_US'));
  expect(screen.getByText('You get 25 Point! 🎉')).toBeTruthy();
  expect(screen.getByText('Used Points : 150 Point')).toBeTruthy();
  expect(screen.getByText('Today')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Event' }));
  expect(screen.getByText('Jazz - Successful Payment')).toBeTruthy();
  await act(async () => setLocale('id_ID'));
  expect(screen.getByText('Jazz - Pembayaran Sukses')).toBeTruthy();
  expect(screen.getByText('Tiket Anda Sudah Terbit!, Silahkan Cek di Laman Tiket Saya')).toBeTruthy();
});
