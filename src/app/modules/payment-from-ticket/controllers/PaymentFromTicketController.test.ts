import { Nav, notices, registry, type PageDef } from '@/app/core/framework';
import { failed, ok, refused, type Outcome } from '@/app/core/network/Outcome';
import { InstruksiPembayaranModel } from '@/app/utils/entity/InstruksiPembayaranModel';
import { TransactionDetailModel } from '@/app/utils/entity/TransactionDetailModel';
import { RecordingClipboard, clipboardPort } from '@/platform/clipboard';
import { RecordingLinking, linkingPort } from '@/platform/linking';
import { flush, setUpApp, stubPage } from '@test/harness';
import { openRoute } from '@test/openRoute';
import { IPaymentFromTicketRepository } from '../domain/adapter/IPaymentFromTicketRepository';
import { PaymentFromTicketController } from './PaymentFromTicketController';

class FakeRepository extends IPaymentFromTicketRepository {
  readonly asked: string[] = [];
  answer: Outcome<InstruksiPembayaranModel> = ok(
    InstruksiPembayaranModel.fromJson({ ATM: [{ id: 1, title: 'ATM BCA' }] }),
  );
  async getPaymentInstructions(bankCode: string) {
    this.asked.push(bankCode);
    return this.answer;
  }
}

const START = Date.UTC(2026, 2, 1, 3, 30, 0);
let repo: FakeRepository;
let pages: PageDef[];

beforeEach(async () => {
  jest.useFakeTimers({ now: START });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await setUpApp({ isLogin: true }, 'tok');
  notices.dismiss();
  repo = new FakeRepository();
  pages = [
    stubPage('/payment-from-ticket', {
      dependencies: () =>
        registry.lazyPut(PaymentFromTicketController, () => new PaymentFromTicketController(repo)),
    }),
  ];
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Opens the screen with a transaction changed at 03:00 UTC (30 minutes before the test's clock). */
async function open(fields: Record<string, unknown>) {
  await openRoute(
    '/payment-from-ticket',
    TransactionDetailModel.fromJson({ updated_at: '2026-03-01T03:00:00Z', no_hp: [], ...fields }),
    { below: ['/navbar'], pages },
  );
  const c = registry.find(PaymentFromTicketController);
  await flush();
  return c;
}

describe('start', () => {
  it("a virtual account: its bank code, the bank's instructions and a countdown to one hour after the change", async () => {
    const c = await open({ payment_method: 'Virtual Account - BCA' });
    expect([c.methodLabel, c.bankCode, c.walletCode, c.expired, c.isLoading]).toEqual([
      'Virtual Account',
      'BCA',
      '',
      false,
      false,
    ]);
    expect(repo.asked).toEqual(['BCA']);
    expect(c.instructions.ATM?.[0].title).toBe('ATM BCA');
    expect(c.countdown).toBe('00:00:00');
    jest.advanceTimersByTime(1000);
    expect(c.countdown).toBe('00:29:59');
  });

  it('an e-wallet has 15 minutes: half an hour after the change it opens expired, with no timer and no request', async () => {
    const c = await open({ payment_method: 'E-Wallet - DANA' });
    expect([c.methodLabel, c.walletCode, c.expired]).toEqual(['E-Wallet', 'DANA', true]);
    expect(jest.getTimerCount()).toBe(0);
    expect(repo.asked).toEqual([]);
  });

  it.each([
    ['no "- "', { payment_method: 'Virtual Account BCA' }],
    ['no method', {}],
  ])('%s: no instruction request', async (_, fields) => {
    const c = await open(fields);
    expect([c.bankCode, repo.asked]).toEqual(['', []]);
    expect(c.expired).toBe(false);
  });

  it('a transaction without "updated_at" opens expired', async () => {
    const c = await open({ payment_method: 'QR Code', updated_at: null });
    expect([c.expired, c.deadline, jest.getTimerCount()]).toEqual([true, '', 0]);
  });

  it.each([
    ['refused with a message', refused('Bank tidak dikenal'), 'Bank tidak dikenal'],
    ['refused without one', refused(), 'Telah Terjadi Kesalahan'],
    ['failed', failed, undefined],
  ])('a failed instruction load (%s) leaves the sections empty', async (_, answer, notice) => {
    repo.answer = answer;
    const c = await open({ payment_method: 'Virtual Account - BCA' });
    expect(c.instructions.ATM).toBeUndefined();
    expect(notices.current?.text).toBe(notice);
  });
});

describe('countdown', () => {
  it('stops at the deadline keeping its last text, and the page stays as it is', async () => {
    const c = await open({ payment_method: 'Virtual Account - BCA', updated_at: '2026-03-01T02:30:05Z' });
    jest.advanceTimersByTime(2000);
    expect(c.countdown).toBe('00:00:03');
    jest.advanceTimersByTime(10_000);
    expect([c.countdown, c.expired, jest.getTimerCount()]).toEqual(['00:00:01', false, 0]);
  });

  it('is cancelled when the screen closes', async () => {
    const c = await open({ payment_method: 'QR Code' });
    jest.advanceTimersByTime(1000);
    void Nav.back();
    await Nav.idle();
    expect(c.isClosed).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('actions', () => {
  it('opens an https checkout only', async () => {
    const linking = new RecordingLinking();
    linkingPort.set(linking);
    const c = await open({
      payment_method: 'E-Wallet - DANA',
      actions: { mobile_web_checkout_url: 'https://pay.example/c' },
    });
    await c.openCheckout();
    c.transaction = TransactionDetailModel.fromJson({
      no_hp: [],
      actions: { mobile_web_checkout_url: 'http://pay.example/c' },
    });
    await c.openCheckout();
    c.transaction = TransactionDetailModel.fromJson({ no_hp: [] });
    await c.openCheckout();
    expect(linking.opened).toEqual(['https://pay.example/c']);
  });

  it('copies the account number and says so', async () => {
    const clipboard = new RecordingClipboard();
    clipboardPort.set(clipboard);
    const c = await open({ payment_method: 'Virtual Account - BCA', account_number: '3901012345678901' });
    await c.copyAccountNumber();
    expect(clipboard.copied).toEqual(['3901012345678901']);
    expect(notices.current?.text).toBe('Berhasil Menyalin');
  });
});
