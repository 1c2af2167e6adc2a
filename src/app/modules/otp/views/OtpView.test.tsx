import React from 'react';
import { act, fireEvent, render as renderBare, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Nav, registry } from '@/app/core/framework';
import { setLocale } from '@/app/utils/locale';
import { flush, setUpApp, stubPage, phoneMetrics } from '@test/harness';
import { openRoute } from '@test/openRoute';
import { OtpBinding } from '../bindings/OtpBinding';
import { ok, refused } from '@/app/core/network/Outcome';
import { IOtpRepository } from '../domain/adapter/IOtpRepository';
import { OtpView } from './OtpView';

const render = (ui: React.ReactElement) =>
  renderBare(<SafeAreaProvider initialMetrics={phoneMetrics}>{ui}</SafeAreaProvider>);

class FakeOtpRepository extends IOtpRepository {
  resent = 0;
  async submitOtp() {
    return refused();
  }
  async submitOtpResetPass() {
    return refused();
  }
  async resendOtp() {
    this.resent++;
    return ok();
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
  await openRoute('/otp', ['081234567890', 1], { pages: [stubPage('/otp', new OtpBinding())] });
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

it.each([
  ['replacing registration', [], 1, 0],
  ['pushed over the forgotten-password screen', ['/lupa-sandi'], 2, 1],
  ['pushed over the edit-profile screen', ['/ubah-profil'], 3, 1],
] as const)(
  'the bar of a code screen %s offers the way back only over another screen',
  async (_name, below, flow, arrows) => {
    await setUpApp();
    registry.lazyPut(IOtpRepository, () => new FakeOtpRepository());
    await openRoute('/otp', ['081234567890', flow], {
      below,
      pages: [stubPage('/otp', new OtpBinding()), stubPage('/lupa-sandi'), stubPage('/ubah-profil')],
    });
    render(<OtpView />);
    expect(screen.getAllByText('OTP')).toHaveLength(1);
    expect(screen.queryAllByRole('button', { name: 'Kembali' })).toHaveLength(arrows);
    if (arrows) {
      fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
      await act(() => Nav.idle());
      expect(Nav.currentRoute).toBe(below[0]);
    }
  },
);
