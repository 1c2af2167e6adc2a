import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Nav, registry } from '@/app/core/framework';
import { UserPointModel } from '@/app/utils/entity/UserPointModel';
import { VoucherModel } from '@/app/utils/entity/VoucherModel';
import { setLocale } from '@/app/utils/locale';
import { flush, setUpApp, phoneMetrics } from '@test/harness';
import { PoinSayaController } from '../controllers/PoinSayaController';
import { IPoinSayaRepository } from '../domain/adapter/IPoinSayaRepository';
import { PoinSayaView } from './PoinSayaView';

const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

class FakeRepository extends IPoinSayaRepository {
  loads = 0;
  points: unknown = {};
  vouchers: unknown[] | undefined = [];
  async getVoucher() {
    this.loads++;
    return this.vouchers?.map((v) => VoucherModel.fromJson(v));
  }
  async getUserPoint() {
    this.loads++;
    return this.points === undefined ? undefined : UserPointModel.fromJson(this.points);
  }
}

async function show(repo: FakeRepository) {
  registry.lazyPut(PoinSayaController, () => new PoinSayaController(repo));
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <PoinSayaView />
    </SafeAreaProvider>,
  );
  await act(() => flush(10));
}

beforeEach(async () => {
  await setUpApp();
  setLocale('en_US');
});
afterEach(() => setLocale('id_ID'));

it('shows the balance, the expiry chip and the vouchers, and opens one in claim mode', async () => {
  const toNamed = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
  const repo = new FakeRepository();
  repo.points = {
    Total_member_point: 850,
    point_berakhir: 150,
    tanggal_point_berakhir: ['2024-12-31', '2025-01-31'],
  };
  repo.vouchers = [{ id: '1', name: 'Kopi & Kue', redeem_point: '150' }, { name: 'Without id or price' }];
  await show(repo);

  expect(screen.getByText('850')).toBeTruthy();
  expect(screen.getByText('150 Points will expired on 31 December 2024')).toBeTruthy();
  expect(screen.getByText('150 Poin')).toBeTruthy();
  expect(screen.getByText('0 Poin')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Without id or price'));
  expect(toNamed).toHaveBeenCalledWith('/detail-voucher', ['', '']);
  expect(repo.loads).toBe(2);
  await act(() => flush());

  // A quick second tap opens no second detail over the first.
  let close: (result: unknown) => void = () => {};
  toNamed.mockImplementation(() => new Promise((resolve) => (close = resolve)));
  fireEvent.press(screen.getByLabelText('Kopi & Kue'));
  fireEvent.press(screen.getByLabelText('Kopi & Kue'));
  expect(toNamed).toHaveBeenCalledTimes(2);
  await act(async () => close(undefined));
  fireEvent.press(screen.getByLabelText('Kopi & Kue'));
  expect(toNamed).toHaveBeenCalledTimes(3);
});

it('lists the points earned with day labels and titles, without loading on the switch', async () => {
  const repo = new FakeRepository();
  const now = new Date();
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  repo.points = {
    Total_member_point: 0,
    point_berakhir: 0,
    Notifpoints: [
      {
        point: '150',
        date: ymd(now),
        created_at: '2020-01-01 10:00:00',
        pointtransactiondetails: [{ pointrule: { name: 'Makan di Restoran' } }],
      },
      { point: '1200', date: `${ymd(yesterday)} 08:00:00`, pointtransactiondetails: [] },
      { point: '600', date: '2024-05-01', pointtransactiondetails: [{ id: 'd1' }] },
    ],
  };
  await show(repo);
  expect(screen.queryByText(/Points will expired on/)).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'History Point' }));
  expect(screen.getByText('Today')).toBeTruthy();
  expect(screen.getByText('Makan di Restoran')).toBeTruthy();
  expect(screen.getByText('Yesterday')).toBeTruthy();
  expect(screen.getByText('Transaction Data')).toBeTruthy();
  expect(screen.getByText('01 May 2024')).toBeTruthy();
  expect(screen.getByText('+ 1200')).toBeTruthy();
  expect(repo.loads).toBe(2);
});

it('shows the empty states once the loads fail, with a balance of 0', async () => {
  const repo = new FakeRepository();
  repo.points = undefined;
  repo.vouchers = undefined;
  await show(repo);
  expect(screen.getByText('0')).toBeTruthy();
  expect(screen.getByText('Redeem Point Empty')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'History Point' }));
  expect(screen.getByText('Point History Empty')).toBeTruthy();
});

it('shows the balance and the chip when the expiry date list holds no date', async () => {
  const repo = new FakeRepository();
  repo.points = {
    Total_member_point: 850,
    point_berakhir: 150,
    point_id: [7],
    tanggal_point_berakhir: [null],
  };
  await show(repo);
  expect(screen.getByText('850')).toBeTruthy();
  expect(screen.getByText('150 Points will expired on Invalid Date')).toBeTruthy();
});
