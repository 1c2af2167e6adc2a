import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ok, type Outcome } from '@/app/core/network/Outcome';
import { UserPointModel } from '@/app/utils/entity/UserPointModel';
import { flush, setUpApp } from '@test/harness';
import { openRoute } from '@test/openRoute';
import { DetailVoucherController } from '../../controllers/DetailVoucherController';
import { IDetailVoucherRepository } from '../../domain/adapter/IDetailVoucherRepository';
import { DetailVoucherModel } from '../../domain/entity/DetailVoucherModel';
import { CouponView } from './CouponView';

class FakeRepository extends IDetailVoucherRepository {
  claims: number[] = [];
  constructor(private readonly redeemPoint: string | undefined) {
    super();
  }
  async getDetailVoucher() {
    return DetailVoucherModel.fromJson({ id: 'v1', code_prefix: 'SPA', redeem_point: this.redeemPoint });
  }
  async getUserPoint() {
    return UserPointModel.fromJson({ Total_member_point: 850 });
  }
  async redeemVoucher(_id: string, _prefix: string, qty: number): Promise<Outcome> {
    this.claims.push(qty);
    return ok();
  }
}

async function show(redeemPoint: string | undefined) {
  await setUpApp();
  await openRoute('/detail-voucher', ['v1', ''], { pages: [] });
  const repo = new FakeRepository(redeemPoint);
  const controller = new DetailVoucherController(repo);
  controller.onInit();
  await flush(10);
  render(<CouponView controller={controller} />);
  await act(() => flush());
  return repo;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it('shows an unreadable price as "–" and offers neither more vouchers nor a claim', async () => {
  const repo = await show('seratus');
  expect(screen.getByText('Poin Voucher : –')).toBeTruthy();
  expect(screen.getByText('Poin Saat Ini : 850')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '+' }));
  expect(screen.getByTestId('qty-field').props.value).toBe('1');
  expect(screen.getByTestId('qty-field').props.editable).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Klaim Voucher' }));
  await act(() => flush());
  expect(repo.claims).toEqual([]);
});

it('shows a missing price as 0, and the claim stays offered', async () => {
  const repo = await show(undefined);
  expect(screen.getByText('Poin Voucher : 0')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Klaim Voucher' }));
  await act(() => flush());
  expect(repo.claims).toEqual([1]);
});
