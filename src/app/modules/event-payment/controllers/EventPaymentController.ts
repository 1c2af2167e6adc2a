import type { ReactNode } from 'react';
import { action, makeObservable, observable, observableRef } from 'mobx';
import {
  Busy,
  Nav,
  instanceOf,
  oneOf,
  registry,
  sheets,
  showBottomSheet,
  showNotice,
  textList,
} from '@/app/core/framework';
import { logError, logger } from '@/app/core/logger/logger';
import type { Outcome } from '@/app/core/network/Outcome';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { EventInputDataModel } from '@/app/utils/entity/EventInputDataModel';
import { tr, type LocaleKey } from '@/app/utils/locale';
import { crashPort } from '@/platform/crash';
import { returnLinkPort, type ReturnLinkPort } from '@/platform/return-link';
import { IEventPaymentRepository } from '../domain/adapter/IEventPaymentRepository';
import {
  ZERO_COUNTDOWN,
  formatDuration,
  hasEnded,
  readDeadline,
  timerString,
} from '@/app/utils/widgets/payment/countdown';
import { CreateEWalletModel } from '../domain/entity/CreateEWalletModel';
import { CreateOvoModel } from '../domain/entity/CreateOvoModel';
import { CreateQrisModel } from '../domain/entity/CreateQrisModel';
import { CreateVaModel } from '../domain/entity/CreateVaModel';
import { EwalletModel } from '../domain/entity/EwalletModel';
import { InstruksiPembayaranModel } from '@/app/utils/entity/InstruksiPembayaranModel';
import { PaymentButton, initialPaymentButtons, type PaymentLabel } from '../domain/entity/PaymentButton';
import { PaymentScreen } from '@/app/utils/entity/PaymentScreen';
import { VirtualAccountModel } from '../domain/entity/VirtualAccountModel';
import { PayPageController } from '@/app/utils/widgets/payment/PayPageController';

/** Which payment was created last. */
export const CreatedKind = { none: 404, va: 1, ovo: 2, ewallet: 3, qris: 4 } as const;
export type CreatedKindValue = (typeof CreatedKind)[keyof typeof CreatedKind];

/** The pages of the payment screen. */
export const PaymentPage = { method: 0, pay: 1, accepted: 2 } as const;

/** The text of the OVO phone field. */
export class TextValue {
  text = '';
  constructor() {
    makeObservable(this, { text: observable, setText: action });
  }
  setText(text: string): void {
    this.text = text;
  }
}

/** The content of the order-cancelled sheet, given by the view (the controller only opens it). */
export type CancellationSheet = (orderAgain: () => void) => ReactNode;

const COUNTDOWN = 'countdown';

/**
 * The payment screen "/event-payment": page 0 chooses the method (bank virtual account, e-wallet
 * or QRIS), page 1 shows what to pay and where, with a countdown for virtual accounts and QRIS,
 * and page 2 says that the payment was received.
 *
 * One payment is on page 1 at a time: leaving page 1 (or closing the screen) stops its countdown,
 * and an answer or timer of an earlier payment changes nothing any more.
 */
export class EventPaymentController extends PayPageController {
  readonly ovoPhoneController = new TextValue();
  /** One payment creation at a time, from the tap on "Next" to the answer (the return link included). */
  readonly submit = new Busy();

  currentPage: number = PaymentPage.method;
  ticketName = '';
  inputData = new EventInputDataModel();
  visitorPhones: string[] = [];
  isLoadingVa = true;
  vaList: VirtualAccountModel[] = [];
  isLoadingEwallet = true;
  ewalletList: EwalletModel[] = [];
  isQrisSelected = false;
  selectedVa = new VirtualAccountModel();
  selectedEwallet = new EwalletModel();
  vaResult = new CreateVaModel();
  ovoResult = new CreateOvoModel();
  ewalletResult = new CreateEWalletModel();
  qrisResult = new CreateQrisModel();
  instructions = new InstruksiPembayaranModel();
  ticketDate = '';
  createdKind: CreatedKindValue = CreatedKind.none;
  countdown = ZERO_COUNTDOWN;
  paymentScreen: PaymentScreen = PaymentScreen.first;
  paymentButtons: PaymentButton[] = initialPaymentButtons();

  /** The view's order-cancelled sheet; set by the screen when it mounts. */
  cancellationSheet: CancellationSheet | undefined;

  /** Counts the payments shown on page 1; a step of an older one sees another number and stops. */
  private shown = 0;
  private closeSheet: (() => void) | undefined;

  constructor(
    readonly repository: IEventPaymentRepository,
    private readonly returnLink: ReturnLinkPort = returnLinkPort.get(),
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    makeObservable<EventPaymentController, 'store' | 'showPayment' | 'tick'>(this, {
      currentPage: observable,
      ticketName: observable,
      inputData: observableRef,
      visitorPhones: observableRef,
      isLoadingVa: observable,
      vaList: observableRef,
      isLoadingEwallet: observable,
      ewalletList: observableRef,
      isQrisSelected: observable,
      selectedVa: observableRef,
      selectedEwallet: observableRef,
      vaResult: observableRef,
      ovoResult: observableRef,
      ewalletResult: observableRef,
      qrisResult: observableRef,
      instructions: observableRef,
      ticketDate: observable,
      createdKind: observable,
      countdown: observable,
      paymentScreen: observable,
      paymentButtons: observableRef,
      onInit: action,
      jumpToPage: action,
      changePayment: action,
      selectVa: action,
      selectEwalet: action,
      toggleQris: action,
      store: action,
      showPayment: action,
      tick: action,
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
    this.shown++;
    this.closeSheet?.();
    this.closeSheet = undefined;
    super.onClose();
  }

  /** Moves the pager to a page at once (the member cannot swipe). */
  jumpToPage(page: number): void {
    this.currentPage = page;
  }

  async getVa(): Promise<void> {
    action(() => (this.isLoadingVa = true))();
    const list = await this.repository.getVirtualAccount();
    action(() => {
      if (list) this.vaList = list.filter((b) => b.is_activated === 1);
      this.isLoadingVa = false;
    })();
  }

  async getEwallet(): Promise<void> {
    action(() => (this.isLoadingEwallet = true))();
    const list = await this.repository.getEwallet();
    action(() => {
      if (list) this.ewalletList = list.filter((w) => w.is_activated === 1);
      this.isLoadingEwallet = false;
    })();
  }

  getSelectedPayment(label: PaymentLabel): boolean {
    return this.paymentButtons.some((b) => b.label === label && b.selected);
  }

  /** A chip tap: that chip is toggled, the others unselected; the method choices stay. */
  changePayment(label: PaymentLabel): void {
    for (const b of this.paymentButtons) b.selected = b.label === label ? !b.selected : false;
    this.paymentButtons = [...this.paymentButtons];
  }

  /** A bank tile tap: toggles that bank and clears the e-wallet choice. */
  selectVa(code: string): void {
    for (const w of this.ewalletList) w.selected = false;
    this.selectedEwallet = new EwalletModel();
    this.ewalletList = [...this.ewalletList];
    this.selectedVa = toggleIn(this.vaList, code) ?? new VirtualAccountModel();
    this.vaList = [...this.vaList];
  }

  /** An e-wallet tile tap: toggles that e-wallet and clears the bank choice. */
  selectEwalet(code: string): void {
    for (const b of this.vaList) b.selected = false;
    this.selectedVa = new VirtualAccountModel();
    this.vaList = [...this.vaList];
    this.selectedEwallet = toggleIn(this.ewalletList, code) ?? new EwalletModel();
    this.ewalletList = [...this.ewalletList];
  }

  toggleQris(): void {
    this.isQrisSelected = !this.isQrisSelected;
  }

  /**
   * "Next": checks the choice under the selected chip and creates that payment. Taps while a
   * creation (or the return link before it) is on its way start nothing.
   */
  async submitPayment(): Promise<void> {
    if (this.submit.busy) return;
    const create = this.chosenCreation();
    if (!create) return;
    await this.submit.run(create, { overlay: true });
  }

  /** The creation the member's choice asks for, or undefined after telling what is missing. */
  private chosenCreation(): (() => Promise<void>) | undefined {
    const notice = (key: LocaleKey) => {
      showNotice(tr('pesan'), tr(key));
      return undefined;
    };
    if (this.getSelectedPayment('Transfer')) {
      if (!this.selectedVa.code) return notice('pilihMetodePembayaran');
      return () => this.createVa();
    }
    if (this.getSelectedPayment('E-Wallet')) {
      const code = this.selectedEwallet.code;
      if (!code) return notice('pilihMetodePembayaran');
      if (code === 'OVO') {
        if (this.ovoPhoneController.text === '') return notice('lengkapiForm');
        return () => this.createOvo();
      }
      return async () => {
        const link = await this.createDynamicLink();
        if (link !== undefined) await this.createEwallet(code, link);
      };
    }
    if (this.getSelectedPayment('QR')) {
      if (!this.isQrisSelected) return notice('pilihMetodePembayaran');
      return () => this.createQris();
    }
    return undefined;
  }

  /** The purchase's class id and quantity as the requests send them; undefined without a class. */
  private purchase(): { classId: string; qty: string } | undefined {
    const id = this.inputData.event_class_id;
    if (id === undefined) {
      showNotice(tr('pesan'), tr('terjadiKesalahan'));
      return undefined;
    }
    return { classId: String(id), qty: this.inputData.quantity ?? '0' };
  }

  async createVa(): Promise<void> {
    const p = this.purchase();
    if (!p) return;
    const bankCode = this.selectedVa.code ?? '';
    const outcome = await this.repository.submitVa(p.classId, p.qty, bankCode, this.visitorPhones);
    const shown = this.showPayment(outcome, CreatedKind.va);
    if (shown === undefined || outcome.kind !== 'ok') return;
    await this.getPaymentInstructions(bankCode, shown);
    if (this.isCurrent(shown)) this.startTimer(outcome.value.expiration_date ?? '', shown);
  }

  async createOvo(): Promise<void> {
    const p = this.purchase();
    if (!p) return;
    const outcome = await this.repository.submitOvo(
      p.classId,
      p.qty,
      this.ovoPhoneController.text,
      this.visitorPhones,
    );
    this.showPayment(outcome, CreatedKind.ovo);
  }

  async createEwallet(code: string, returnLink: string): Promise<void> {
    const p = this.purchase();
    if (!p) return;
    const outcome = await this.repository.submitEWallet(
      p.classId,
      p.qty,
      code,
      returnLink,
      this.visitorPhones,
    );
    this.showPayment(outcome, CreatedKind.ewallet);
  }

  async createQris(): Promise<void> {
    const p = this.purchase();
    if (!p) return;
    const outcome = await this.repository.submitQris(p.classId, p.qty, this.visitorPhones);
    const shown = this.showPayment(outcome, CreatedKind.qris);
    if (shown !== undefined && outcome.kind === 'ok') this.startTimer(outcome.value.expires_at ?? '', shown);
  }

  /** Loads the bank's instructions for the payment `shown`; a late answer of another is dropped. */
  async getPaymentInstructions(bankCode: string, shown = this.shown): Promise<void> {
    const outcome = await this.repository.getPaymentInstructions(bankCode);
    if (!this.isCurrent(shown)) return;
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

  /** Stops the countdown of page 1 (before going back to page 0); its text stays. */
  stopTimer(): void {
    this.cancel(COUNTDOWN);
  }

  /** Back to page 0 from page 1: the payment shown there stops counting and answers nothing more. */
  backToMethods(): void {
    this.shown++;
    this.stopTimer();
    this.jumpToPage(PaymentPage.method);
  }

  /** The remaining time to `expiry` as shown: "00:00:00" once passed or unreadable. */
  getTimerString(expiry: string): string {
    const deadline = readDeadline(expiry);
    return deadline ? timerString(deadline, this.now()) : ZERO_COUNTDOWN;
  }

  /** A duration as "HH:mm:ss" with the total hours. */
  formatDuration(ms: number): string {
    return formatDuration(ms);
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
    this.closeSheet?.();
    this.closeSheet = undefined;
    const stack = Nav.stack;
    let index = -1;
    for (let i = stack.length - 1; i >= 0; i--) {
      if (stack[i].name === AppRoutes.DETAIL_EVENT) {
        index = i;
        break;
      }
    }
    if (index < 0) {
      void Nav.offAllNamed(AppRoutes.NAVBAR);
      return;
    }
    for (let i = stack.length - 1; i > index; i--) void Nav.back();
  }

  protected get accountNumber(): string {
    return this.vaResult.account_number ?? '';
  }

  protected get checkoutUrl(): string {
    return this.ewalletResult.actions?.mobile_web_checkout_url ?? '';
  }

  /** The accepted page's "lihatTiket": the shell, on the member's tickets, with nothing behind it. */
  toMyTickets(): void {
    void Nav.offAllNamed(AppRoutes.NAVBAR, 'ticketEvent');
  }

  private isCurrent(shown: number): boolean {
    return shown === this.shown && !this.isClosed;
  }

  /**
   * Shows a created payment on page 1 and gives its number; a refusal or failure tells the member
   * and gives undefined (the screen stays on page 0).
   */
  private showPayment(
    outcome: Outcome<CreateVaModel | CreateOvoModel | CreateEWalletModel | CreateQrisModel>,
    kind: CreatedKindValue,
  ): number | undefined {
    if (this.isClosed) return undefined;
    if (outcome.kind !== 'ok') {
      showNotice(
        tr('pesan'),
        (outcome.kind === 'refused' ? outcome.message : undefined) ?? tr('terjadiKesalahan'),
      );
      return undefined;
    }
    this.store(outcome.value, kind);
    this.shown++;
    this.stopTimer();
    this.jumpToPage(PaymentPage.pay);
    return this.shown;
  }

  private store(value: unknown, kind: CreatedKindValue): void {
    if (kind === CreatedKind.va) this.vaResult = value as CreateVaModel;
    else if (kind === CreatedKind.ovo) this.ovoResult = value as CreateOvoModel;
    else if (kind === CreatedKind.ewallet) this.ewalletResult = value as CreateEWalletModel;
    else this.qrisResult = value as CreateQrisModel;
    this.createdKind = kind;
  }

  /** Starts the one countdown, to `expiry`, for the payment `shown`; an empty or unreadable expiry starts none. */
  private startTimer(expiry: string, shown: number): void {
    const deadline = readDeadline(expiry);
    if (!deadline) {
      if (expiry !== '') logger.warn('The payment deadline cannot be read');
      return;
    }
    this.every(COUNTDOWN, 1000, () => this.tick(deadline, expiry, shown));
  }

  private tick(deadline: Date, expiry: string, shown: number): void {
    if (!this.isCurrent(shown)) {
      this.stopTimer();
      return;
    }
    if (hasEnded(deadline, this.now())) {
      this.stopTimer();
      this.openCancellation();
      return;
    }
    this.countdown = this.getTimerString(expiry);
  }

  private openCancellation(): void {
    const render = this.cancellationSheet;
    if (!render || this.closeSheet) return;
    const closed = showBottomSheet<void>(() => render(() => this.orderAgain()), { dismissible: false });
    const entry = sheets.open[sheets.open.length - 1];
    const close = () => entry?.close();
    this.closeSheet = close;
    void closed.then(() => {
      if (this.closeSheet === close) this.closeSheet = undefined;
    });
  }
}

/** Toggles the entry with `code` and unselects the others; gives the entry when it is now selected. */
function toggleIn<M extends { code?: string; selected?: boolean }>(list: M[], code: string): M | undefined {
  let chosen: M | undefined;
  for (const entry of list) {
    if (entry.code === code) {
      entry.selected = !(entry.selected ?? false);
      if (entry.selected) chosen = entry;
    } else {
      entry.selected = false;
    }
  }
  return chosen;
}
