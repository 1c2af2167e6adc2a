/* The payment countdown with fake timers; runs under two time zones (see package.json's test:unit). */
import React from 'react';
import { Text } from 'react-native';
import { registry, sheets, type PageDef } from '@/app/core/framework';
import { ok } from '@/app/core/network/Outcome';
import { EventInputDataModel } from '@/app/utils/entity/EventInputDataModel';
import { FakeReturnLink } from '@/platform/return-link';
import { flush, setUpApp } from '@test/harness';
import { openRoute } from '@test/openRoute';
import { CreateQrisModel } from '../domain/entity/CreateQrisModel';
import { CreateVaModel } from '../domain/entity/CreateVaModel';
import { PaymentScreen } from '@/app/utils/entity/PaymentScreen';
import { FakePaymentRepository, paymentPage } from '../testing';
import { EventPaymentController } from './EventPaymentController';

/**
 * Both are rebuilt before a test, so an answer set on the fake repository does not carry over.
 */
let repo: FakePaymentRepository;
let pages: PageDef[];

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await setUpApp({ isLogin: true }, 'tok');
  repo = new FakePaymentRepository();
  pages = [paymentPage(repo, new FakeReturnLink(), () => React.createElement(Text, null, 'p'))];
});
afterEach(() => {
  // A sheet opened by an expired countdown outlives its test unless closed here.
  sheets.open.forEach((s) => s.close());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Opens the screen at `now` and creates a virtual account expiring at `expiry`. */
async function payByVa(now: Date, expiry: string | undefined) {
  // The clock is fixed before the screen opens, so the time left is measured from `now`, and moves
  // on only when a test advances it.
  jest.useFakeTimers({ now });
  repo.va = ok(new CreateVaModel({ account_number: '1', expiration_date: expiry }));
  await openRoute(
    '/event-payment',
    [PaymentScreen.first, 'E', EventInputDataModel.fromJson({ event_class_id: 1, quantity: '1' }), [], ''],
    { below: ['/navbar'], pages },
  );
  const c = registry.find(EventPaymentController);
  await flush();
  c.choice.selectVa('BCA');
  await c.submitPayment();
  return c;
}

// Both dates are in device time, as the expiry names no zone, so the 90 seconds between them are
// the same in any zone. The first tick comes after one second and shows 89 seconds, 00:01:29.
it('keeps its earlier text until the first tick, then shows the minutes left', async () => {
  const c = await payByVa(new Date(2024, 4, 1, 9, 58, 30), '2024-05-01 10:00:00');
  expect(c.countdown).toBe('00:00:00');
  jest.advanceTimersByTime(1000);
  expect(c.countdown).toBe('00:01:29');
  jest.advanceTimersByTime(1000);
  expect(c.countdown).toBe('00:01:28');
});

// Here both ends are universal time: 02:58:30 to 03:00:00 is again 90 seconds. Reading the expiry
// as local time would shift it by the device's offset.
it('reads a "Z" expiry in universal time on every device zone', async () => {
  const c = await payByVa(new Date(Date.UTC(2024, 4, 1, 2, 58, 30)), '2024-05-01T03:00:00.000000Z');
  jest.advanceTimersByTime(1000);
  expect(c.countdown).toBe('00:01:29');
});

it('shows the total hours: 25 hours left is 25:00:00', async () => {
  const start = new Date(Date.UTC(2024, 4, 1, 0, 0, 0));
  // The additional second is used up by the first tick, which leaves exactly 25 hours; the hours
  // must not wrap into days.
  const c = await payByVa(start, new Date(start.getTime() + 25 * 3_600_000 + 1000).toISOString());
  jest.advanceTimersByTime(1000);
  expect(c.countdown).toBe('25:00:00');
});

it('counts down to the last second, then opens the cancellation sheet that a tap outside keeps', async () => {
  const start = new Date(Date.UTC(2024, 4, 1, 0, 0, 0));
  const c = await payByVa(start, new Date(start.getTime() + 3000).toISOString());
  jest.advanceTimersByTime(2000);
  expect(c.countdown).toBe('00:00:01');
  expect(sheets.open).toHaveLength(0);
  // The third tick reaches the deadline: it opens the sheet and leaves the text at the last second
  // shown.
  jest.advanceTimersByTime(1000);
  expect(sheets.open).toHaveLength(1);
  expect(sheets.open[0].dismissible).toBe(false);
  expect(c.countdown).toBe('00:00:01');
  // Five more seconds open no second sheet, so the countdown has stopped.
  jest.advanceTimersByTime(5000);
  expect(sheets.open).toHaveLength(1);
});

// The expiry is nine hours past, yet the sheet waits for the first tick; no remaining time was
// ever written, so the text keeps its initial zeros.
it('an expiry already past ends at the first tick', async () => {
  const c = await payByVa(new Date(Date.UTC(2024, 4, 1, 12)), '2024-05-01T03:00:00Z');
  expect(sheets.open).toHaveLength(0);
  jest.advanceTimersByTime(1000);
  expect(sheets.open).toHaveLength(1);
  expect(c.countdown).toBe('00:00:00');
});

// The payment itself succeeded, so page 1 is shown even though there is no deadline to count to.
it.each([undefined, 'not a date'])('an expiry of %j starts no countdown', async (expiry) => {
  const c = await payByVa(new Date(Date.UTC(2024, 4, 1)), expiry);
  jest.advanceTimersByTime(5000);
  expect(c.countdown).toBe('00:00:00');
  expect(sheets.open).toHaveLength(0);
  expect(c.currentPage).toBe(1);
});

// The second payment is created at the same instant without leaving page 1. After three seconds
// the account's two-second deadline has passed unnoticed, and the hour of the QR payment stands at
// 59:57.
it('a new payment replaces the running countdown: one timer at a time', async () => {
  const start = new Date(Date.UTC(2024, 4, 1));
  const c = await payByVa(start, new Date(start.getTime() + 2000).toISOString());
  repo.qris = ok(new CreateQrisModel({ expires_at: new Date(start.getTime() + 3_600_000).toISOString() }));
  c.choice.changePayment('QR');
  c.choice.toggleQris();
  await c.submitPayment();
  jest.advanceTimersByTime(3000);
  expect(sheets.open).toHaveLength(0);
  expect(c.countdown).toBe('00:59:57');
});
