/* Test doubles of the payment screen: a repository whose answers can be held back. */
import type { ComponentType } from 'react';
import { registry, type Binding, type PageDef } from '@/app/core/framework';
import { failed, ok, type Outcome } from '@/app/core/network/Outcome';
import { EventPaymentController } from './controllers/EventPaymentController';
import { IEventPaymentRepository } from './domain/adapter/IEventPaymentRepository';
import { CreateEWalletModel } from './domain/entity/CreateEWalletModel';
import { CreateOvoModel } from './domain/entity/CreateOvoModel';
import { CreateQrisModel } from './domain/entity/CreateQrisModel';
import { CreateVaModel } from './domain/entity/CreateVaModel';
import { EwalletModel } from './domain/entity/EwalletModel';
import { InstruksiPembayaranModel } from '@/app/utils/entity/InstruksiPembayaranModel';
import { VirtualAccountModel } from './domain/entity/VirtualAccountModel';
import type { ReturnLinkPort } from '@/platform/return-link';
import { cancelation } from './views/widget/PaymentResultPages';

/**
 * The operation's name, followed by its arguments in the order they were passed.
 */
type Call = [string, ...unknown[]];

/**
 * Records every call. Each operation answers from its field; with `hold` on, answers wait until
 * `release()` (a slow server), in the order they were asked, and read their field when released:
 * a value set while an answer is held is the one it brings.
 */
export class FakePaymentRepository implements IEventPaymentRepository {
  readonly calls: Call[] = [];
  hold = false;
  /**
   * The resolvers of waiting answers, oldest first.
   */
  private held: (() => void)[] = [];

  /**
   * PERMATA is inactive, so a test can tell whether the screen filters the list.
   */
  banks: VirtualAccountModel[] | undefined = [
    new VirtualAccountModel({ code: 'BCA', name: 'BCA', is_activated: 1 }),
    new VirtualAccountModel({ code: 'PERMATA', name: 'Permata', is_activated: 0 }),
    new VirtualAccountModel({ code: 'BNI', name: 'BNI', is_activated: 1 }),
  ];
  /**
   * 'OVO' and 'ovo' are separate entries on purpose. PaymentChoice compares codes exactly, so
   * 'OVO' asks for a phone number while 'ovo' is treated as an ordinary e-wallet.
   */
  wallets: EwalletModel[] | undefined = [
    new EwalletModel({ code: 'OVO', name: 'OVO', is_activated: 1 }),
    new EwalletModel({ code: 'DANA', name: 'DANA', is_activated: 1 }),
    new EwalletModel({ code: 'ovo', name: 'ovo', is_activated: 1 }),
  ];
  /**
   * The default answers all carry the same amount, 500000, whichever method is chosen. The
   * deadline is an empty text here, so a test that needs a countdown must set its own.
   */
  va: Outcome<CreateVaModel> = ok(
    new CreateVaModel({ account_number: '3901012345678901', expected_amount: 500000, expiration_date: '' }),
  );
  ovo: Outcome<CreateOvoModel> = ok(new CreateOvoModel({ charge_amount: 500000 }));
  ewallet: Outcome<CreateEWalletModel> = ok(new CreateEWalletModel({ charge_amount: 500000 }));
  qris: Outcome<CreateQrisModel> = ok(
    new CreateQrisModel({ amount: 500000, qr_string: '000201', expires_at: '' }),
  );
  instructions: Outcome<InstruksiPembayaranModel> = ok(new InstruksiPembayaranModel());

  /**
   * Common path of all operations. The call is recorded before the wait, so a test can see a
   * request that is still unanswered. `value` is a function because the field must be read after
   * the wait; passing the field itself would fix the answer at the time of the call.
   */
  private async answer<T>(call: Call, value: () => T): Promise<T> {
    this.calls.push(call);
    // `hold` is looked at once, when the call is made. Switching it off later does not free
    // answers that already wait; they still need `release()`.
    if (this.hold) await new Promise<void>((resolve) => this.held.push(resolve));
    return value();
  }

  /** Lets the oldest held answer through (all of them with `all`). */
  release(all = false): void {
    // `splice` takes the resolvers out of the queue before they run, so none is released twice.
    // With three answers held, `release()` frees the first and leaves two, and `release(true)`
    // frees all three. With none held, nothing happens.
    const next = all ? this.held.splice(0) : this.held.splice(0, 1);
    next.forEach((r) => r());
  }

  /**
   * Just the operation names, in call order, for tests that check which requests were made but not
   * their arguments.
   */
  get names(): string[] {
    return this.calls.map((c) => c[0]);
  }

  getVirtualAccount() {
    return this.answer(['getVirtualAccount'], () => this.banks);
  }
  getEwallet() {
    return this.answer(['getEwallet'], () => this.wallets);
  }
  submitVa(classId: string, qty: string, bank: string, phones: string[]) {
    return this.answer(['submitVa', classId, qty, bank, phones], () => this.va);
  }
  submitOvo(classId: string, qty: string, mobile: string, phones: string[]) {
    return this.answer(['submitOvo', classId, qty, mobile, phones], () => this.ovo);
  }
  submitEWallet(classId: string, qty: string, code: string, url: string, phones: string[]) {
    return this.answer(['submitEWallet', classId, qty, code, url, phones], () => this.ewallet);
  }
  submitQris(classId: string, qty: string, phones: string[]) {
    return this.answer(['submitQris', classId, qty, phones], () => this.qris);
  }
  getPaymentInstructions(bank: string) {
    return this.answer(['getPaymentInstructions', bank], () => this.instructions);
  }
}

/**
 * Passed on so that tests can set a failing answer with a single import from here.
 */
export { failed };

/** The route "/event-payment" with the given fakes (and the module's order-cancelled sheet). */
export function paymentPage(
  repo: FakePaymentRepository,
  returnLink: ReturnLinkPort,
  view: ComponentType,
  now?: () => Date,
): PageDef {
  // The controller is built by the factory when it is first needed, not when the page is defined.
  // It takes the fake directly through its constructor, so no repository has to be registered.
  // `now` may be undefined; a test passes it to control the clock.
  const binding: Binding = {
    dependencies: () =>
      registry.lazyPut(
        EventPaymentController,
        () => new EventPaymentController(repo, { returnLink, now, cancellation: cancelation }),
      ),
  };
  // `load` is asynchronous, so the page is not there in the same tick as the navigation; tests
  // must wait for it.
  return { name: '/event-payment', load: async () => ({ view, bindings: [binding] }), keepAlive: false };
}
