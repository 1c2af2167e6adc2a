import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { registry } from '@/app/core/framework';
import { VoucherModel } from '@/app/utils/entity/VoucherModel';
import { setLocale } from '@/app/utils/locale';
import { flush, setUpApp, phoneMetrics } from '@test/harness';
import { HadiahController } from '../controllers/HadiahController';
import { IHadiahRepository } from '../domain/adapter/IHadiahRepository';
import { VoucherUserModel } from '@/app/utils/entity/VoucherUserModel';
import { HadiahView } from './HadiahView';

class FakeRepository extends IHadiahRepository {
  async getVoucher() {
    return [
      VoucherModel.fromJson({
        id: '1',
        name: 'Kopi & Kue',
        date_start: '2024-05-01',
        date_end: '2024-06-30',
      }),
    ];
  }
  async getVoucherUser() {
    return VoucherUserModel.fromJson({
      voucher_user: [
        { voucher_id: '1', redeem_code: 'KOPI-1', status: 'Taken', voucher: { name: 'Kopi & Kue' } },
      ],
      url_photo_voucher: 'https://img.example/v',
    });
  }
}

beforeEach(async () => {
  await setUpApp();
});
afterEach(() => setLocale('id_ID'));

it('shows both lists and their cards follow a language switch while they show', async () => {
  registry.lazyPut(HadiahController, () => new HadiahController(new FakeRepository()));
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <HadiahView />
    </SafeAreaProvider>,
  );
  await act(() => flush(10));
  expect(screen.getByText('Tanggal Berakhir')).toBeTruthy();
  expect(screen.getByText('01 May 2024 - 30 June 2024')).toBeTruthy();
  await act(async () => setLocale('en_US'));
  expect(screen.getByText('Expired Date')).toBeTruthy();
  expect(screen.getByText('Claim Voucher')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'My Reward' }));
  expect(screen.getByText('TAKEN')).toBeTruthy();
  expect(screen.getByText(/^Redeem Code : /)).toBeTruthy();
  await act(async () => setLocale('id_ID'));
  expect(screen.getByText(/^Kode Penukaran : /)).toBeTruthy();
});
