import type { ReactNode } from 'react';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { Busy, Load, Nav, instanceOf, oneOf, registry, showNotice, textList } from '@/app/core/framework';
import { logError, logger } from '@/app/core/logger/logger';
import type { Outcome } from '@/app/core/network/Outcome';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { EventInputDataModel } from '@/app/utils/entity/EventInputDataModel';
import { tr } from '@/app/utils/locale';
import { crashPort } from '@/platform/crash';
import { returnLinkPort, type ReturnLinkPort } from '@/platform/return-link';
import { IEventPaymentRepository } from '../domain/adapter/IEventPaymentRepository';
import { PaymentCountdown } from '@/app/utils/widgets/payment/PaymentCountdown';
import { type CreatedPayment, expiryOf } from '../domain/entity/CreatedPayment';
import { EwalletModel } from '../domain/entity/EwalletModel';
import { InstruksiPembayaranModel } from '@/app/utils/entity/InstruksiPembayaranModel';
import { PaymentScreen } from '@/app/utils/entity/PaymentScreen';
import { VirtualAccountModel } from '../domain/entity/VirtualAccountModel';
import { PayPageController } from '@/app/utils/widgets/payment/PayPageController';
import { PaymentChoice, type PaymentMethod } from './PaymentChoice';
import { type Purchase, createPayment } from './createPayment';

/** The pages of the payment screen. */
export const PaymentPage = { method: 0, pay: 1, accepted: 2 } as const;

/** The content of the order-cancelled sheet; its button orders again. */
export type CancellationSheet = (orderAgain: () => void) => ReactNode;

export interface EventPaymentOptions {
  returnLink?: ReturnLinkPort;
  now?: () => Date;
  /** The order-cancelled sheet, which the module's binding gives; without one the countdown only stops. */
  cancellation?: CancellationSheet;
}

/**
 * The payment screen "/event-payment": page 0 chooses the method (bank virtual account, e-wallet
 * or QRIS), page 1 shows what to pay and where, with a countdown for virtual accounts and QRIS,
 * and page 2 says that the payment was received.
 *
 * One payment is on page 1 at a time: leaving page 1 (or closing the screen) stops its countdown,
 * and an answer or timer of an earlier payment changes nothing any more.
 */
export class EventPaymentController extends PayPageController {
  /** One payment creation at a time, from the tap on "Next" to the answer (the return link included). */
  readonly submit = new Busy();
  /** The banks and e-wallets offered; only the active ones are kept. */
  readonly banks = new Load<VirtualAccountModel[]>([]);
  readonly wallets = new Load<EwalletModel[]>([]);
  /** The member's choice on page 0. */
  readonly choice = new PaymentChoice(this.banks, this.wallets);
  /** The countdown of page 1, which also tells which payment page 1 shows. */
  readonly timer: PaymentCountdown;

  currentPage: number = PaymentPage.method;
  ticketName = '';
  inputData = new EventInputDataModel();
  visitorPhones: string[] = [];
  instructions = new InstruksiPembayaranModel();
  ticketDate = '';
  /** The payment created last; it stays after a return to page 0. */
  created: CreatedPayment | undefined = undefined;
  paymentScreen: PaymentScreen = PaymentScreen.first;

  private readonly returnLink: ReturnLinkPort;

  constructor(
    readonly repository: IEventPaymentRepository,
    { returnLink = returnLinkPort.get(), now, cancellation }: EventPaymentOptions = {},
  ) {
    super();
    this.returnLink = returnLink;
    this.timer = new PaymentCountdown({
      now,
      endSheet: cancellation && (() => cancellation(() => this.orderAgain())),
    });
    makeObservable<EventPaymentController, 'showPayment'>(this, {
      currentPage: observable,
      ticketName: observable,
      inputData: observableRef,
      visitorPhones: observableRef,
      instructions: observableRef,
      ticketDate: observable,
      created: observableRef,
      paymentScreen: observable,
      onInit: action,
      jumpToPage: action,
      showPayment: action,
    });
  }

  override onInit(): void {
    logger.info('payment controller initialized');
    const [mode, eventName, data, phones, day] = Nav.argsOf(AppRoutes.EVENT_PAYMENT, [
      oneOf([PaymentScreen.first, PaymentScreen.third], PaymentScreen.first),
      '',
      instanceOf(EventInputDataModel),
      textList,
      '',
    ]);
    this.paymentScreen = mode;
    logger.info(`PaymentScreen.${mode}`);
    if (mode === PaymentScreen.third) {
      this.currentPage = PaymentPage.accepted;
      return;
    }
    this.currentPage = PaymentPage.method;
    this.ticketName = eventName ?? '';
    this.inputData = data ?? new EventInputDataModel();
    this.visitorPhones = phones ?? [];
    this.ticketDate = day ?? '';
    void this.getVa();
    void this.getEwallet();
  }

  override onClose(): void {
    this.timer.close();
    super.onClose();
  }

  /** Moves the pager to a page at once (the member cannot swipe). */
  jumpToPage(page: number): void {
    this.currentPage = page;
  }

  async getVa(): Promise<void> {
    await this.banks.run(async () => (await this.repository.getVirtualAccount())?.filter(isActive));
  }

  async getEwallet(): Promise<void> {
    await this.wallets.run(async () => (await this.repository.getEwallet())?.filter(isActive));
  }

  /**
   * "Next": checks the choice under the selected chip and creates that payment. Taps while a
   * creation (or the return link before it) is on its way start nothing.
   */
  async submitPayment(): Promise<void> {
    if (this.submit.busy) return;
    const method = this.choice.chosenMethod();
    if (method?.kind === 'missing') showNotice(tr('pesan'), tr(method.notice));
    else if (method) await this.submit.run(() => this.create(method), { overlay: true });
  }

  /**
   * Creates the chosen payment and shows it on page 1; a virtual account's instructions load
   * before its countdown starts. An e-wallet other than OVO first gets its return address.
   */
  private async create(method: PaymentMethod): Promise<void> {
    const returnLink = method.kind === 'ewallet' ? await this.createDynamicLink() : '';
    if (returnLink === undefined) return;
    const purchase = this.purchase();
    if (!purchase) return;
    const shown = this.showPayment(await createPayment(this.repository, purchase, method, returnLink));
    if (shown === undefined) return;
    if (method.kind === 'va') await this.getPaymentInstructions(method.bankCode, shown);
    this.startTimer(shown);
  }

  /** The purchase as the requests send it; undefined, after saying so, without its ticket class. */
  private purchase(): Purchase | undefined {
    const id = this.inputData.event_class_id;
    if (id === undefined) {
      showNotice(tr('pesan'), tr('terjadiKesalahan'));
      return undefined;
    }
    return { classId: String(id), qty: this.inputData.quantity ?? '0', phones: this.visitorPhones };
  }

  /** Loads the bank's instructions for the payment `shown`; a late answer of another is dropped. */
  async getPaymentInstructions(bankCode: string, shown = this.timer.current): Promise<void> {
    const outcome = await this.repository.getPaymentInstructions(bankCode);
    if (!this.timer.isCurrent(shown)) return;
    if (outcome.kind === 'ok') action(() => (this.instructions = outcome.value))();
    else if (outcome.kind === 'refused') showNotice(tr('pesan'), outcome.message ?? tr('terjadiKesalahan'));
  }

  /**
   * The e-wallet's return address. A failure is reported as a non-fatal error and gives undefined:
   * no payment is requested.
   */
  async createDynamicLink(): Promise<string | undefined> {
    try {
      return await this.returnLink.successUrl();
    } catch (e) {
      logError(e, 'createDynamicLink');
      try {
        crashPort.get().recordNonFatal?.(e, 'createDynamicLink');
      } catch (report) {
        logError(report, 'recordNonFatal');
      }
      showNotice(tr('pesan'), tr('terjadiKesalahan'));
      return undefined;
    }
  }

  /** The remaining time shown on page 1. */
  get countdown(): string {
    return this.timer.text;
  }

  /** Stops the countdown of page 1 (before going back to page 0); its text stays. */
  stopTimer(): void {
    this.timer.stop();
  }

  /** Back to page 0 from page 1: the payment shown there stops counting and answers nothing more. */
  backToMethods(): void {
    this.timer.leave();
    this.jumpToPage(PaymentPage.method);
  }

  /**
   * The back guard: on page 1 back to page 0, the screen stays; on pages 0 and 2 the screen closes.
   * Opened alone (by a payment message or link) it leaves for the shell, never an empty stack.
   */
  onBack(): void {
    if (this.currentPage === PaymentPage.pay) {
      this.backToMethods();
      return;
    }
    registry.delete(EventPaymentController, { force: true });
    if (Nav.stack.length <= 1) void Nav.offAllNamed(AppRoutes.NAVBAR);
    else void Nav.back();
  }

  /** "pesanKembali" of the order-cancelled sheet: back to the event, where tickets are chosen again. */
  orderAgain(): void {
    this.timer.closeSheet();
    if (Nav.stack.some((e) => e.name === AppRoutes.DETAIL_EVENT)) void Nav.popTo(AppRoutes.DETAIL_EVENT);
    else void Nav.offAllNamed(AppRoutes.NAVBAR);
  }

  protected get accountNumber(): string {
    return this.created?.kind === 'va' ? (this.created.value.account_number ?? '') : '';
  }

  protected get checkoutUrl(): string {
    return this.created?.kind === 'ewallet'
      ? (this.created.value.actions?.mobile_web_checkout_url ?? '')
      : '';
  }

  /** The accepted page's "lihatTiket": the shell, on the member's tickets, with nothing behind it. */
  toMyTickets(): void {
    void Nav.offAllNamed(AppRoutes.NAVBAR, 'ticketEvent');
  }

  /**
   * Shows a created payment on page 1 and gives its number; a refusal or failure tells the member
   * and gives undefined (the screen stays on page 0).
   */
  private showPayment(outcome: Outcome<CreatedPayment>): number | undefined {
    if (this.isClosed) return undefined;
    if (outcome.kind !== 'ok') {
      showNotice(
        tr('pesan'),
        (outcome.kind === 'refused' ? outcome.message : undefined) ?? tr('terjadiKesalahan'),
      );
      return undefined;
    }
    this.created = outcome.value;
    const shown = this.timer.next();
    this.jumpToPage(PaymentPage.pay);
    return shown;
  }

  /** Starts the one countdown, to the deadline of the payment `shown`, while it is still on page 1. */
  private startTimer(shown: number): void {
    const expiry = this.created && expiryOf(this.created);
    if (expiry !== undefined && this.timer.isCurrent(shown)) this.timer.start(expiry, shown);
  }
}

const isActive = (entry: { is_activated?: number }) => entry.is_activated === 1;
