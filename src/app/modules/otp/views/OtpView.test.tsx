import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Nav, registry } from '@/app/core/framework';
import { setLocale } from '@/app/utils/locale';
import { flush, setUpApp, stubPage } from '../../../../../test/harness';
import { OtpBinding } from '../bindings/OtpBinding';
import { IOtpRepository } from '../domain/adapter/IOtpRepository';
import { OtpView } from './OtpView';

class FakeOtpRepository extends IOtpRepository {
  resent = 0;
  async submitOtp() {
    return false;
  }
  async submitOtpResetPass() {
    return undefined;
  }
  async resendOtp() {
    this.resent++;
    return true;
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  setLocale('id_ID');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('counts down with two digits, then offers the resend link, which starts the countdown again', async () => {
  await setUpApp();
  const repo = new FakeOtpRepository();
  registry.lazyPut(IOtpRepository, () => repo);
  Nav.setPages([stubPage('/otp', new OtpBinding())]);
  void Nav.offAllNamed('/otp', ['081234567890', 1]);
  await Nav.idle();
  render(<OtpView />);

  expect(screen.getByText('0812******90')).toBeTruthy();
  expect(screen.getByText(' 00:30')).toBeTruthy();
  act(() => jest.advanceTimersByTime(20_000));
  expect(screen.getByText(' 00:10')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1_000));
  expect(screen.getByText(' 00:09')).toBeTruthy();
  expect(screen.queryByRole('link', { name: 'Kirim Ulang OTP' })).toBeNull();
  act(() => jest.advanceTimersByTime(9_000));
  expect(screen.queryByText(/00:0/)).toBeNull();

  fireEvent.press(screen.getByRole('link', { name: 'Kirim Ulang OTP' }));
  await act(() => flush());
  expect(repo.resent).toBe(1);
  expect(screen.getByText(' 00:30')).toBeTruthy();
  expect(screen.queryByRole('link', { name: 'Kirim Ulang OTP' })).toBeNull();
});
