import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { registry, type PageDef } from '@/app/core/framework';
import { ok } from '@/app/core/network/Outcome';
import { InstruksiPembayaranModel } from '@/app/utils/entity/InstruksiPembayaranModel';
import { TransactionDetailModel } from '@/app/utils/entity/TransactionDetailModel';
import { setLocale } from '@/app/utils/locale';
import { flush, phoneMetrics, setUpApp, stubPage } from '@test/harness';
import { openRoute } from '@test/openRoute';
import { PaymentFromTicketController } from '../controllers/PaymentFromTicketController';
import { IPaymentFromTicketRepository } from '../domain/adapter/IPaymentFromTicketRepository';
import { PaymentFromTicketView } from './PaymentFromTicketView';

class NoInstructions extends IPaymentFromTicketRepository {
  async getPaymentInstructions() {
    return ok(new InstruksiPembayaranModel());
  }
}

let pages: PageDef[];

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await setUpApp({ isLogin: true }, 'tok');
  setLocale('en_US');
  pages = [
    stubPage('/payment-from-ticket', {
      dependencies: () =>
        registry.lazyPut(
          PaymentFromTicketController,
          () => new PaymentFromTicketController(new NoInstructions()),
        ),
    }),
  ];
});
afterEach(() => {
  setLocale('id_ID');
  jest.restoreAllMocks();
});

async function show(fields: Record<string, unknown>) {
  await openRoute(
    '/payment-from-ticket',
    TransactionDetailModel.fromJson({
      no_hp: [],
      updated_at: new Date(Date.now() - 60_000).toISOString(),
      quantity: '2',
      selected_ticket_date: '2026-12-30 19:00:00',
      event_class: { type_of_ticket: 'VIP', event: { name: 'Jazz Night' } },
      ...fields,
    }),
    { below: ['/navbar'], pages },
  );
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <PaymentFromTicketView />
    </SafeAreaProvider>,
  );
  await act(() => flush(10));
}

it.each([
  ['E-Wallet - DANA', { charge_amount: '500000' }, 'Pay With DANA', 'payment:wallet'],
  ['E-Wallet - ovo', { charge_amount: '500000' }, undefined, 'payment:wallet'],
  ['QR Code', { amount: '500000', reference_id: 'TIX-1', qr_string: '000201' }, undefined, 'payment:qris'],
])(
  '%s: its target, the amount and the checkout button only for a wallet other than OVO',
  async (method, fields, button, target) => {
    await show({ payment_method: method, ...fields });
    expect(screen.getByText('Jazz Night')).toBeTruthy();
    expect(screen.getByText('2 Ticket')).toBeTruthy();
    expect(screen.getByTestId(target)).toBeTruthy();
    expect(screen.getByTestId('payment:total')).toHaveTextContent('Rp500.000');
    if (button) expect(screen.getByRole('button', { name: button })).toBeTruthy();
    else expect(screen.queryByRole('button', { name: /Pay With/ })).toBeNull();
    expect(screen.queryByTestId('payment:account-number')).toBeNull();
  },
);

it('a transaction past its deadline shows the expired page only', async () => {
  await show({ payment_method: 'Virtual Account - BCA', updated_at: '2020-01-01T00:00:00Z' });
  expect(screen.getByTestId('pending-payment:expired')).toHaveTextContent(
    'Your payment has expired, please repeat the ticket purchase process...',
  );
  expect(screen.queryByTestId('payment:countdown')).toBeNull();
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
});
