/*
 * Drives the payment screen through its real route, with the repository and the return link
 * replaced by fakes that record calls and can hold their answers. The `open` helper puts the page
 * on a chosen stack and hands back the controller found in the registry; the tests then act on its
 * choice, submit and leave methods. Results are read from the recorded request names, the current
 * notice, the open sheets and the route stack. Notices and sheets are shared by the whole app, so
 * the hooks clear them around a test. Tests of deadlines switch to fake timers before the screen
 * opens.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  Nav,
  notices,
  registry,
  sheets,
  type ArgsOf,
  type PageDef,
  type RouteName,
} from '@/app/core/framework';
import { failed, ok, refused } from '@/app/core/network/Outcome';
import { EventInputDataModel } from '@/app/utils/entity/EventInputDataModel';
import { crashPort, type CrashPort } from '@/platform/crash';
import { FakeReturnLink } from '@/platform/return-link';
import { flush, setUpApp, stackNames, stubPage } from '@test/harness';
import { openRoute } from '@test/openRoute';
import { CreateQrisModel } from '../domain/entity/CreateQrisModel';
import { CreateVaModel } from '../domain/entity/CreateVaModel';
import { InstruksiPembayaranModel, Instuctions } from '@/app/utils/entity/InstruksiPembayaranModel';
import { PaymentScreen } from '@/app/utils/entity/PaymentScreen';
import { FakePaymentRepository, paymentPage } from '../testing';
import { EventPaymentController, PaymentPage } from './EventPaymentController';

let repo: FakePaymentRepository;
let link: FakeReturnLink;
let pages: PageDef[];

/**
 * The class id is a number here, while the requests carry it as text; the quantity is text from
 * the start.
 */
const purchase = () =>
  EventInputDataModel.fromJson({
    event_class_id: 11,
    quantity: '2',
    total_price: 500000,
    event_class: { type_of_ticket: 'VIP' },
  });
const phones = ['081234567890', '081298765432'];

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await setUpApp({ isLogin: true }, 'tok');
  // Tests expect `undefined` when no notice was shown, so one left by an earlier test has to go
  // first.
  notices.dismiss();
  repo = new FakePaymentRepository();
  link = new FakeReturnLink();
  pages = [
    stubPage('/navbar'),
    stubPage('/detail-event'),
    stubPage('/detail-tiket'),
    stubPage('/event-datadiri'),
    paymentPage(repo, link, () => React.createElement(Text, null, 'payment')),
  ];
});
afterEach(() => {
  // Sheets live outside the rendered tree; one left open would be counted by the next test's
  // `sheets.open` checks.
  sheets.open.forEach((s) => s.close());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opens the payment route above `below` and returns its controller. The flush lets the bank and
 * wallet lists settle, unless a test has set `repo.hold`, in which case they are still loading on
 * return.
 */
async function open(
  args: ArgsOf<'/event-payment'> = [PaymentScreen.first, 'Jazz Night', purchase(), phones, '2026-12-30'],
  below: readonly RouteName[] = ['/navbar'],
) {
  await openRoute('/event-payment', args, { below, pages });
  const c = registry.find(EventPaymentController);
  await flush();
  return c;
}

const noticeText = () => notices.current?.text;

describe('start', () => {
  it('mode first loads both lists side by side and keeps the active entries only', async () => {
    // With the answers held, both names can be recorded only if the second request does not wait
    // for the first.
    repo.hold = true;
    const c = await open();
    expect(repo.names).toEqual(['getVirtualAccount', 'getEwallet']);
    expect(c.choice.isLoadingVa && c.choice.isLoadingEwallet).toBe(true);
    repo.release(true);
    await flush();
    expect(c.choice.vaList.map((b) => b.code)).toEqual(['BCA', 'BNI']);
    expect(c.choice.isLoadingVa).toBe(false);
    expect([c.ticketName, c.ticketDate, c.visitorPhones]).toEqual(['Jazz Night', '2026-12-30', phones]);
    // Transfer is selected from the start, which is why the submit rows for it need no
    // `changePayment`.
    expect(c.choice.getSelectedPayment('Transfer')).toBe(true);
  });

  // `onInit` returns before the list loads in this mode, so an accepted page costs no request.
  it('mode third opens on the accepted page and sends nothing', async () => {
    const c = await open([PaymentScreen.third]);
    expect(c.currentPage).toBe(PaymentPage.accepted);
    expect(repo.calls).toEqual([]);
  });

  // The repository's `undefined` passes through the optional `filter` call, and the list keeps its
  // initial empty value.
  it('a failed list load leaves the list empty and stops loading', async () => {
    repo.banks = undefined;
    const c = await open();
    expect(c.choice.vaList).toEqual([]);
    expect(c.choice.isLoadingVa).toBe(false);
  });
});

describe('submit', () => {
  // The rows below give a name, the taps on page 0, the creation request expected and the notice
  // expected. Comma expressions let a setup make several taps in one arrow function.
  type Setup = (c: EventPaymentController) => void;
  const bca: Setup = (c) => c.choice.selectVa('BCA');
  it.each<[string, Setup, string | undefined, string | undefined]>([
    ['no chip', (c) => c.choice.changePayment('Transfer'), undefined, undefined],
    ['Transfer without a bank', () => {}, undefined, 'Pilih Metode Pembayaran'],
    ['Transfer with a bank', bca, 'submitVa', undefined],
    [
      'Transfer after the bank gave way to an e-wallet',
      (c) => (bca(c), c.choice.selectEwalet('DANA')),
      undefined,
      'Pilih Metode Pembayaran',
    ],
    ['Transfer with the bank tapped twice', (c) => (bca(c), bca(c)), undefined, 'Pilih Metode Pembayaran'],
    [
      'E-Wallet without a wallet',
      (c) => c.choice.changePayment('E-Wallet'),
      undefined,
      'Pilih Metode Pembayaran',
    ],
    [
      'OVO with an empty phone',
      (c) => (c.choice.changePayment('E-Wallet'), c.choice.selectEwalet('OVO')),
      undefined,
      'Lengkapi Form Terlebih Dahulu',
    ],
    [
      'OVO with blanks as the phone',
      (c) => (
        c.choice.changePayment('E-Wallet'),
        c.choice.selectEwalet('OVO'),
        c.choice.ovoPhoneController.setText('  ')
      ),
      'submitOvo',
      undefined,
    ],
    [
      'a lower-case "ovo" (another e-wallet)',
      (c) => (c.choice.changePayment('E-Wallet'), c.choice.selectEwalet('ovo')),
      'submitEWallet',
      undefined,
    ],
    [
      'DANA',
      (c) => (c.choice.changePayment('E-Wallet'), c.choice.selectEwalet('DANA')),
      'submitEWallet',
      undefined,
    ],
    ['QR without the tile', (c) => c.choice.changePayment('QR'), undefined, 'Pilih Metode Pembayaran'],
    [
      'QR with the tile',
      (c) => (c.choice.changePayment('QR'), c.choice.toggleQris()),
      'submitQris',
      undefined,
    ],
    [
      'QR with the tile tapped twice',
      (c) => (c.choice.changePayment('QR'), c.choice.toggleQris(), c.choice.toggleQris()),
      undefined,
      'Pilih Metode Pembayaran',
    ],
  ])('%s', async (_, setup, request, notice) => {
    const c = await open();
    setup(c);
    await c.submitPayment();
    await flush();
    // List loads and payment instructions are recorded too, so creations are picked out by their
    // `submit` prefix.
    const creations = repo.names.filter((n) => n.startsWith('submit'));
    expect(creations).toEqual(request ? [request] : []);
    expect(noticeText()).toBe(notice);
    // A created payment moves the pager to page 1; a missing choice, or no chip at all, leaves it
    // on page 0.
    expect(c.currentPage).toBe(request ? PaymentPage.pay : PaymentPage.method);
  });

  // The purchase has only a class id: 7 goes out as '7' and the absent quantity as '0'. The blank
  // inside the phone number reaches the repository unchanged.
  it('sends the purchase as the requests want it, "0" for a missing quantity', async () => {
    const c = await open([
      PaymentScreen.first,
      'E',
      EventInputDataModel.fromJson({ event_class_id: 7 }),
      phones,
      '',
    ]);
    c.choice.changePayment('E-Wallet');
    c.choice.selectEwalet('OVO');
    c.choice.ovoPhoneController.setText('0812 3456');
    await c.submitPayment();
    expect(repo.calls.at(-1)).toEqual(['submitOvo', '7', '0', '0812 3456', phones]);
  });

  // The bank is chosen, so the check of the choice passes; it is `purchase()` that finds no class
  // id, shows the notice and ends the creation before a request.
  it('sends no creation for a transaction without its ticket class, and says so', async () => {
    const c = await open([PaymentScreen.first, 'E', new EventInputDataModel(), [], '']);
    c.choice.selectVa('BCA');
    await c.submitPayment();
    expect(repo.names.filter((n) => n.startsWith('submit'))).toEqual([]);
    expect(noticeText()).toBe('Telah Terjadi Kesalahan');
  });

  // A refusal's own message wins; without one, or for a failed outcome, the general text is shown.
  // `created` is set only after an ok outcome, so it stays undefined here.
  it.each([
    ['a refusal shows its message', refused('Kuota habis'), 'Kuota habis'],
    ['a refusal without a message', refused(), 'Telah Terjadi Kesalahan'],
    ['a success that could not be read', failed, 'Telah Terjadi Kesalahan'],
  ])('%s and stays on page 0', async (_, outcome, text) => {
    repo.va = outcome;
    const c = await open();
    c.choice.selectVa('BCA');
    await c.submitPayment();
    expect(noticeText()).toBe(text);
    expect(c.currentPage).toBe(PaymentPage.method);
    expect(c.created).toBeUndefined();
  });

  it('passes the return link to the e-wallet creation; a failure to build it is non-fatal', async () => {
    const recordNonFatal = jest.fn();
    crashPort.set({ recordFatal: jest.fn(), installGlobalHandlers: jest.fn(), recordNonFatal } as CrashPort);
    const c = await open();
    c.choice.changePayment('E-Wallet');
    c.choice.selectEwalet('DANA');
    await c.submitPayment();
    // Index 4 is the return address, after the request name and the arguments before it.
    expect(repo.calls.at(-1)?.[4]).toBe('https://link.sorvanta.example/?payment=success');

    link.failure = new Error('no host');
    // The second attempt stops at the link, before the repository is called, so the count of
    // creations stays at the one from the first attempt. `busy` must be false again, or the member
    // could not retry.
    await c.submitPayment();
    expect(recordNonFatal).toHaveBeenCalledWith(link.failure, 'createDynamicLink');
    expect(repo.names.filter((n) => n === 'submitEWallet')).toHaveLength(1);
    expect(c.submit.busy).toBe(false);
    crashPort.reset();
  });
});

describe('one payment per tap, one payment on page 1', () => {
  // One setup per kind of payment, because the e-wallet has an additional wait for its return link
  // before the request.
  const choose = {
    va: (c: EventPaymentController) => c.choice.selectVa('BCA'),
    ovo: (c: EventPaymentController) => (
      c.choice.changePayment('E-Wallet'),
      c.choice.selectEwalet('OVO'),
      c.choice.ovoPhoneController.setText('0812')
    ),
    ewallet: (c: EventPaymentController) => (
      c.choice.changePayment('E-Wallet'),
      c.choice.selectEwalet('DANA')
    ),
    qris: (c: EventPaymentController) => (c.choice.changePayment('QR'), c.choice.toggleQris()),
  };

  it.each(Object.entries(choose))('a double tap on Next creates one %s payment', async (_, setup) => {
    // Holding both fakes keeps the creation pending at whichever step comes first: the link for
    // the e-wallet, the request for the others.
    repo.hold = true;
    link.hold = true;
    const c = await open();
    // Lets the two list loads finish, so that what is held afterwards belongs to the submission.
    repo.release(true);
    await flush();
    setup(c);
    const first = c.submitPayment();
    // The first call has already made `submit` busy, so this one returns at the guard without
    // awaiting anything.
    const second = c.submitPayment();
    await flush();
    link.release();
    await flush();
    // A third tap falls into the later stage: the e-wallet's link has arrived, but its creation
    // request is still held.
    void c.submitPayment();
    repo.hold = false;
    repo.release(true);
    await flush();
    repo.release(true);
    await Promise.all([first, second]);
    await flush();
    expect(repo.names.filter((n) => n.startsWith('submit'))).toHaveLength(1);
    expect(c.currentPage).toBe(PaymentPage.pay);
  });

  // The account's deadline is 10:00:03 and the QR payment's is 12:00:00, so a countdown that
  // survived leaving page 1 would show itself within five seconds.
  it('instructions and a countdown of a payment left behind change nothing', async () => {
    jest.useFakeTimers({ now: new Date('2026-12-27T10:00:00Z') });
    repo.va = ok(new CreateVaModel({ account_number: '1', expiration_date: '2026-12-27T10:00:03Z' }));
    repo.qris = ok(new CreateQrisModel({ expires_at: '2026-12-27T12:00:00Z' }));
    const c = await open();
    c.choice.selectVa('BCA');
    repo.hold = true;
    const va = c.submitPayment();
    await flush();
    repo.release(); // the account arrives; its instructions are on their way
    await flush();
    expect(c.created?.kind).toBe('va');
    // Leaving makes the account's number no longer current; its later answer is then dropped and
    // its countdown never starts.
    c.backToMethods();
    c.choice.changePayment('QR');
    c.choice.toggleQris();
    const qr = c.submitPayment(); // ignored: the first creation is still busy with its instructions
    repo.instructions = ok(InstruksiPembayaranModel.fromJson({ ATM: [{ title: 'late' }] }));
    repo.release(); // the late instructions
    await va;
    await qr;
    expect(c.instructions.atm).toBeUndefined();
    // The clock is now at 10:00:05, two seconds past the account's deadline, and still no sheet
    // may open.
    jest.advanceTimersByTime(5000);
    expect(sheets.open).toHaveLength(0);
    expect(c.countdown).toBe('00:00:00');

    repo.hold = false;
    await c.submitPayment();
    expect(c.created?.kind).toBe('qris');
    jest.advanceTimersByTime(1000);
    // Five seconds passed before this payment and one since, so two hours less six seconds remain.
    expect(c.countdown).toBe('01:59:54');
  });

  // The bank code chosen on page 0 is reused for the instructions request, which is the last call
  // recorded.
  it('keeps the instructions of the payment on page 1', async () => {
    repo.instructions = ok(new InstruksiPembayaranModel({ ATM: [new Instuctions({ title: 'ATM BCA' })] }));
    const c = await open();
    c.choice.selectVa('BCA');
    await c.submitPayment();
    await flush();
    expect(repo.calls.at(-1)).toEqual(['getPaymentInstructions', 'BCA']);
    expect(c.instructions.atm?.[0].title).toBe('ATM BCA');
  });

  it('closing the screen stops the countdown', async () => {
    jest.useFakeTimers({ now: new Date('2026-12-27T10:00:00Z') });
    repo.qris = ok(new CreateQrisModel({ expires_at: '2026-12-27T10:00:02Z' }));
    const c = await open();
    c.choice.changePayment('QR');
    c.choice.toggleQris();
    await c.submitPayment();
    void Nav.back();
    await Nav.idle();
    // Five seconds go well beyond the two-second deadline; `onClose` has closed the timer, so no
    // sheet opens over the previous screen.
    jest.advanceTimersByTime(5000);
    expect(c.isClosed).toBe(true);
    expect(sheets.open).toHaveLength(0);
  });
});

describe('leaving', () => {
  // The same back guard acts twice: from page 1 it changes the page and the route stays, from page
  // 0 it closes the route and the controller with it.
  it('back on page 1 returns to page 0 and keeps the screen', async () => {
    const c = await open();
    c.choice.selectVa('BCA');
    await c.submitPayment();
    c.onBack();
    await Nav.idle();
    expect(c.currentPage).toBe(PaymentPage.method);
    expect(stackNames()).toEqual(['/navbar', '/event-payment']);
    c.onBack();
    await Nav.idle();
    expect(stackNames()).toEqual(['/navbar']);
    expect(c.isClosed).toBe(true);
  });

  it('page 2 opened alone by a payment link leaves for the shell, never an empty stack', async () => {
    // No `below` is given, so the payment route is alone on the stack and going back has to
    // replace it with the shell.
    await openRoute('/event-payment', [PaymentScreen.third], { pages });
    const c = registry.find(EventPaymentController);
    c.onBack();
    await Nav.idle();
    expect(stackNames()).toEqual(['/navbar']);
    expect(c.isClosed).toBe(true);
  });

  it('"Show Ticket" clears the stack to the shell on the member\'s tickets', async () => {
    const c = await open([PaymentScreen.third]);
    c.toMyTickets();
    await Nav.idle();
    expect(stackNames()).toEqual(['/navbar']);
    expect(Nav.arguments).toBe('ticketEvent');
  });

  // The rows hold the end of the test name, the routes under the payment screen and the stack
  // expected after the button.
  it.each<[string, RouteName[], RouteName[]]>([
    [
      'returns to the event detail',
      ['/navbar', '/detail-event', '/detail-tiket', '/event-datadiri'],
      ['/navbar', '/detail-event'],
    ],
    ['goes to the shell when there is no event behind', ['/navbar'], ['/navbar']],
  ])('"pesanKembali" on the cancellation sheet %s', async (_, below, after) => {
    jest.useFakeTimers({ now: new Date('2026-12-27T10:00:00Z') });
    // The deadline lies an hour before the fake clock, so the first tick already ends the
    // countdown and opens the sheet.
    repo.va = ok(new CreateVaModel({ expiration_date: '2026-12-27T09:00:00Z' }));
    const c = await open([PaymentScreen.first, 'E', purchase(), [], ''], below);
    c.choice.selectVa('BCA');
    await c.submitPayment();
    jest.advanceTimersByTime(1000);
    expect(sheets.open).toHaveLength(1);
    expect(sheets.open[0].dismissible).toBe(false);
    // The sheet's content is rendered by itself with a close callback that does nothing, so the
    // sheet can disappear only through `orderAgain`, which closes it before navigating.
    render(
      React.createElement(
        React.Fragment,
        null,
        sheets.open[0].render(() => {}),
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Pesan Kembali' }));
    // The press starts navigation without awaiting it; `act` covers the state updates made until
    // the stack is at rest.
    await act(() => Nav.idle());
    expect(sheets.open).toHaveLength(0);
    expect(stackNames()).toEqual(after);
  });

  // The sheet cannot be dismissed by a tap outside, so it would stay over the previous screen if
  // closing the timer did not remove it.
  it('takes the cancellation sheet down when the screen closes under it', async () => {
    jest.useFakeTimers({ now: new Date('2026-12-27T10:00:00Z') });
    repo.va = ok(new CreateVaModel({ expiration_date: '2026-12-27T09:00:00Z' }));
    const c = await open();
    c.choice.selectVa('BCA');
    await c.submitPayment();
    jest.advanceTimersByTime(1000);
    expect(sheets.open).toHaveLength(1);
    await Nav.back();
    expect(c.isClosed).toBe(true);
    expect(sheets.open).toHaveLength(0);
  });
});
