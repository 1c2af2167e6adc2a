import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { registry, sheets } from '@/app/core/framework';
import { SheetHost } from '@/app/core/framework/OverlayHosts';
import { setLocale } from '@/app/utils/locale';
import { flush, setUpApp, stubPage } from '@test/harness';
import { openRoute } from '@test/openRoute';
import { RegisterBinding } from '../bindings/RegisterBinding';
import { refused } from '@/app/core/network/Outcome';
import { IRegisterRepository } from '../domain/adapter/IRegisterRepository';
import { BaseRequestModel } from '../domain/entity/BaseRequestModel';
import { RegisterController } from '../controllers/RegisterController';
import { RegisterView } from './RegisterView';

class FakeRegisterRepository extends IRegisterRepository {
  async getSyaratKetentuan() {
    return BaseRequestModel.fromJson({
      content_id: '<p>Isi <b>syarat</b></p>',
      content_en: '<p>Terms body</p>',
    });
  }
  async getKebijakanPrivasi() {
    return undefined;
  }
  async registerUser() {
    return refused();
  }
}

async function renderRegister(): Promise<RegisterController> {
  await setUpApp();
  registry.lazyPut(IRegisterRepository, () => new FakeRegisterRepository());
  await openRoute('/register', undefined, { pages: [stubPage('/register', new RegisterBinding())] });
  render(
    <>
      <RegisterView />
      <SheetHost />
    </>,
  );
  await act(() => flush());
  return registry.find(RegisterController);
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

describe('page sheets', () => {
  it('shows the page in the current language; "setuju" ticks the agreement, a tap outside does not', async () => {
    await renderRegister();
    const checkbox = () => screen.getByRole('checkbox');
    expect(checkbox().props.accessibilityState.checked).toBe(false);

    fireEvent.press(screen.getByRole('link', { name: 'Syarat dan ketentuan' }));
    expect(screen.getByText('Isi syarat')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Abaikan' }));
    expect(checkbox().props.accessibilityState.checked).toBe(false);

    fireEvent.press(screen.getByRole('link', { name: 'Syarat dan ketentuan' }));
    fireEvent.press(screen.getByRole('button', { name: 'Setuju' }));
    expect(screen.queryByText('Isi syarat')).toBeNull();
    expect(checkbox().props.accessibilityState.checked).toBe(true);
  });

  it('shows the error text for a page that did not load', async () => {
    await renderRegister();
    fireEvent.press(screen.getByRole('link', { name: 'Kebijakan Privasi' }));
    expect(screen.getByText('Telah Terjadi Kesalahan')).toBeTruthy();
  });

  it('a downward drag over a page sheet neither moves nor closes it', async () => {
    await renderRegister();
    fireEvent.press(screen.getByRole('link', { name: 'Syarat dan ketentuan' }));
    const sheet = screen.getByTestId('bottom-sheet');
    act(() => sheet.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 340 } } }));
    const at = (y: number, t: number) => ({
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: t,
        touchBank: [
          {
            touchActive: true,
            startPageX: 0,
            startPageY: 0,
            startTimeStamp: 0,
            currentPageX: 0,
            currentPageY: y,
            currentTimeStamp: t,
            previousPageX: 0,
            previousPageY: 0,
            previousTimeStamp: 0,
          },
        ],
      },
    });
    // The responder system asks from the sheet inwards (capture), then outwards (bubbling).
    const path = [screen.getByTestId('register-page-sheet')];
    while (path[path.length - 1] !== sheet) path.push(path[path.length - 1].parent!);
    const early = at(12, 20);
    const claimant =
      [...path].reverse().find((v) => v.props.onMoveShouldSetResponderCapture?.(early)) ??
      path.find((v) => v.props.onMoveShouldSetResponder?.(early))!;
    act(() => {
      claimant.props.onResponderGrant?.(at(12, 20));
      claimant.props.onResponderMove?.(at(300, 200));
      claimant.props.onResponderRelease?.(at(300, 200));
    });
    expect(claimant).not.toBe(sheet);
    expect(screen.getByText('Isi syarat')).toBeTruthy();
  });

  it('reads the English text in English', async () => {
    await renderRegister();
    act(() => setLocale('en_US'));
    fireEvent.press(screen.getByRole('link', { name: 'Terms and Conditions' }));
    expect(screen.getByText('Terms body')).toBeTruthy();
  });
});

describe('birth-date sheet', () => {
  it('applies the day picked in this opening, and unsets the date when confirmed without one', async () => {
    const c = await renderRegister();
    const lastYear = new Date().getFullYear() - 5;
    const year = lastYear - 3;
    fireEvent.press(screen.getByRole('button', { name: /^Tanggal Lahir: dd \/ mm \/ yyyy/ }));
    // The last day, 1 January five years back, is marked at first.
    expect(
      screen.getByRole('button', { name: new RegExp(`^1, .* 1 Januari ${lastYear}$`) }).props
        .accessibilityState.selected,
    ).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: `Januari ${lastYear}` }));
    fireEvent.press(screen.getByRole('button', { name: String(year) }));
    fireEvent.press(screen.getByTestId('calendar-next'));
    fireEvent.press(screen.getByTestId('calendar-next'));
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^5, .* 5 Maret ${year}$`) }));
    expect(c.birthDate).toEqual(new Date(year, 2, 5));
    fireEvent.press(screen.getByRole('button', { name: 'Tetapkan Tanggal' }));
    expect(screen.getByText(`05 / 03 / ${year}`)).toBeTruthy();
    expect(c.birthDateValue).toBe(`05-03-${year}`);

    fireEvent.press(screen.getByRole('button', { name: `Tanggal Lahir: 05 / 03 / ${year}` }));
    fireEvent.press(screen.getByRole('button', { name: 'Tetapkan Tanggal' }));
    expect(screen.getByText('dd / mm / yyyy')).toBeTruthy();
    expect(c.birthDateValue).toBe('');
    expect(c.birthDate).toEqual(new Date(year, 2, 5));
  });
});
