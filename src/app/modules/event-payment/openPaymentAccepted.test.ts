/*
 * Checks that the payment-accepted page opens only for a signed-in member, and that closing one
 * payment page leaves the controller of its successor alone. Each test sets up the app first and
 * then the pages, with '/navbar' as the starting stack. Navigation and registry are shared state,
 * so `Nav.idle()` is awaited before either is read.
 */
import { Nav, registry } from '@/app/core/framework';
import { flush, setUpApp, stackNames, stubPage } from '@test/harness';
import { EventPaymentBinding } from './bindings/EventPaymentBinding';
import { EventPaymentController } from './controllers/EventPaymentController';
import { openPaymentAccepted } from './openPaymentAccepted';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function openPages() {
  Nav.setPages([stubPage('/navbar'), stubPage('/event-payment', new EventPaymentBinding())]);
  void Nav.offAllNamed('/navbar');
  await Nav.idle();
}

it.each([
  ['signed out', {}, undefined],
  ['"isLogin" without a token', { isLogin: true }, undefined],
])('opens nothing when %s', async (_label, plain, token) => {
  await setUpApp(plain, token);
  await openPages();
  expect(await openPaymentAccepted()).toBe(false);
  await Nav.idle();
  expect(stackNames()).toEqual(['/navbar']);
});

it('a second payment page keeps its own controller when the first one closes', async () => {
  await setUpApp({ isLogin: true }, 'tok');
  await openPages();
  await openPaymentAccepted();
  await Nav.idle();
  const first = registry.find(EventPaymentController);
  await openPaymentAccepted();
  await Nav.idle();
  // Gives the first page's delayed cleanup time to run; checked earlier, a wrongly removed second
  // controller could go unnoticed.
  await flush(10);
  expect(stackNames()).toEqual(['/event-payment']);
  expect(first.isClosed).toBe(true);
  const second = registry.find(EventPaymentController);
  expect(second).not.toBe(first);
  expect(second.isClosed).toBe(false);
  expect(Nav.arguments).toEqual(['third']);
});
