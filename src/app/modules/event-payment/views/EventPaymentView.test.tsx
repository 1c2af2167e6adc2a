import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Nav, registry, type PageDef } from '@/app/core/framework';
import { EventInputDataModel } from '@/app/utils/entity/EventInputDataModel';
import { setLocale } from '@/app/utils/locale';
import { FakeReturnLink } from '@/platform/return-link';
import { flush, phoneMetrics, setUpApp, stackNames, stubPage } from '@test/harness';
import { openRoute } from '@test/openRoute';
import { EventPaymentController } from '../controllers/EventPaymentController';
import { PaymentScreen } from '@/app/utils/entity/PaymentScreen';
import { FakePaymentRepository, paymentPage } from '../testing';
import { EventPaymentView } from './EventPaymentView';

let repo: FakePaymentRepository;
let pages: PageDef[];

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await setUpApp({ isLogin: true }, 'tok');
  setLocale('en_US');
  repo = new FakePaymentRepository();
  pages = [stubPage('/syarat-ketentuan'), paymentPage(repo, new FakeReturnLink(), EventPaymentView)];
});
afterEach(() => {
  setLocale('id_ID');
  jest.restoreAllMocks();
});

async function show(
  data = EventInputDataModel.fromJson({ event_class_id: 11, event_class: { type_of_ticket: 'VIP' } }),
) {
  await openRoute('/event-payment', [PaymentScreen.first, 'Jazz Night', data, [], '2026-12-30'], {
    below: ['/navbar'],
    pages,
  });
  const c = registry.find(EventPaymentController);
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <EventPaymentView />
    </SafeAreaProvider>,
  );
  await act(() => flush(10));
  return c;
}

it('page 0: the ticket box with defaults, the total of 0, the step line and the consent line', async () => {
  await show();
  expect(screen.getByText('1 Ticket')).toBeTruthy();
  expect(screen.getByText('30 December 2026')).toBeTruthy();
  expect(screen.getByText('VIP')).toBeTruthy();
  expect(screen.getByTestId('payment:bottom-total').props.children).toBe('Rp0');
  expect(screen.getByTestId('payment:step')).toHaveTextContent('1/3 Choose Payment Method');
  expect(screen.getByTestId('payment:consent')).toHaveTextContent(
    'By clicking payment, you have agreed to our terms & conditions and privacy policy',
  );
  await act(async () => setLocale('id_ID'));
  expect(screen.getByTestId('payment:consent')).toHaveTextContent(
    'Dengan klik pembayaran, kamu telah menyetujui terms & conditions dan privacy policy dari kami',
  );
  fireEvent.press(screen.getByTestId('payment:consent'));
  await act(() => Nav.idle());
  expect(stackNames()).toEqual(['/navbar', '/event-payment', '/syarat-ketentuan']);
});

it('the OVO field shows for "OVO" only and keeps what was typed', async () => {
  await show();
  fireEvent.press(screen.getByRole('tab', { name: 'E-Wallet' }));
  fireEvent.press(screen.getByRole('radio', { name: 'ovo' }));
  expect(screen.queryByTestId('payment:ovo-phone')).toBeNull();
  fireEvent.press(screen.getByRole('radio', { name: 'OVO' }));
  fireEvent.changeText(screen.getByTestId('payment:ovo-phone'), '0812');
  fireEvent.press(screen.getByRole('radio', { name: 'DANA' }));
  expect(screen.queryByTestId('payment:ovo-phone')).toBeNull();
  fireEvent.press(screen.getByRole('radio', { name: 'OVO' }));
  expect(screen.getByTestId('payment:ovo-phone').props.value).toBe('0812');
});

it('a tap on the selected chip leaves only the chip row; Next then does nothing', async () => {
  await show();
  fireEvent.press(screen.getByRole('tab', { name: 'Transfer' }));
  expect(screen.queryByText('Payment Method')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await act(() => flush());
  expect(repo.names.filter((n) => n.startsWith('submit'))).toEqual([]);
});

it('page 1 by kind; back returns to page 0 with the choices kept', async () => {
  const c = await show();
  fireEvent.press(screen.getByRole('radio', { name: 'BCA' }));
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await act(() => flush(10));
  expect(c.currentPage).toBe(1);
  expect(screen.getByTestId('payment:step')).toHaveTextContent('2/3 Choose Payment Method');
  expect(screen.getByTestId('payment:account-number')).toHaveTextContent('3901012345678901');
  expect(screen.getByTestId('payment:total').props.children).toBe('Rp500.000');
  expect(screen.getByTestId('payment:instructions')).toBeTruthy();
  fireEvent.press(screen.getByTestId('payment:back'));
  await act(() => Nav.idle());
  expect(c.currentPage).toBe(0);
  expect(stackNames()).toEqual(['/navbar', '/event-payment']);
  expect(screen.getByRole('radio', { name: 'BCA' }).props.accessibilityState).toMatchObject({
    checked: true,
  });
});
