import { action, makeObservable, observable, observableRef } from 'mobx';
import { Nav, checked, showNotice } from '@/app/core/framework';
import { logger } from '@/app/core/logger/logger';
import { PayPageController } from '@/app/utils/widgets/payment/PayPageController';
import { formatDuration, readDeadline } from '@/app/utils/widgets/payment/countdown';
import { PaymentCountdown } from '@/app/utils/widgets/payment/PaymentCountdown';
import { InstruksiPembayaranModel } from '@/app/utils/entity/InstruksiPembayaranModel';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { TransactionDetailModel } from '@/app/utils/entity/TransactionDetailModel';
import { tr } from '@/app/utils/locale';
import { IPaymentFromTicketRepository } from '../domain/adapter/IPaymentFromTicketRepository';
import { type MethodLabel, deadlineOf, isNeedUrl, readPaymentMethod } from '../domain/pendingPayment';

/**
 * The payment screen of a pending ticket "/payment-from-ticket": everything it shows comes from the
 * ticket transaction it is opened with, plus the bank's instructions for a virtual account. Whether
 * the payment has expired is decided once, at the start; the countdown then runs until the deadline
 * and stops, leaving the screen as it is.
 */
export class PaymentFromTicketController extends PayPageController {
  transaction = new TransactionDetailModel();
  methodLabel: MethodLabel = '';
  bankCode = '';
  walletCode = '';
  instructions = new InstruksiPembayaranModel();
  /** The countdown to the deadline; at its end it only stops. */
  readonly timer: PaymentCountdown;
  /** True until the deadline test has run. */
  isLoading = true;
  /** "yyyy-MM-dd HH:mm:ss", device-local time; empty without "updated_at". */
  deadline = '';
  /** The deadline has passed or is missing. */
  expired = true;

  constructor(
    readonly repository: IPaymentFromTicketRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.timer = new PaymentCountdown({ now });
    makeObservable<PaymentFromTicketController, 'setInstructions'>(this, {
      transaction: observableRef,
      methodLabel: observable,
      bankCode: observable,
      walletCode: observable,
      instructions: observableRef,
      isLoading: observable,
      deadline: observable,
      expired: observable,
      onInit: action,
      getPaymentMethod: action,
      getTime: action,
      isExpired: action,
      setInstructions: action,
    });
  }

  override onInit(): void {
    this.transaction = Nav.argsOf(
      AppRoutes.PAYMENT_FROM_TICKET,
      checked((v) => (v instanceof TransactionDetailModel ? v : new TransactionDetailModel())),
    );
    this.getPaymentMethod(this.transaction.payment_method ?? '');
    this.getTime();
  }

  override onClose(): void {
    this.timer.close();
    super.onClose();
  }

  /** Reads the method and its bank or wallet code; a bank's instructions start loading. */
  getPaymentMethod(paymentMethod: string): void {
    if (paymentMethod === '') return;
    const method = readPaymentMethod(paymentMethod);
    this.methodLabel = method.methodLabel;
    this.bankCode = method.bankCode;
    this.walletCode = method.walletCode;
    if (method.bankCode !== '') {
      logger.info(`bank code = ${method.bankCode}`);
      void this.getPaymentInstructions(method.bankCode);
    }
    if (method.walletCode !== '') logger.info(`wallet code = ${method.walletCode}`);
  }

  async getPaymentInstructions(bankCode: string): Promise<void> {
    const outcome = await this.repository.getPaymentInstructions(bankCode);
    if (this.isClosed) return;
    if (outcome.kind === 'ok') this.setInstructions(outcome.value);
    else if (outcome.kind === 'refused') showNotice(tr('pesan'), outcome.message ?? tr('terjadiKesalahan'));
  }

  private setInstructions(value: InstruksiPembayaranModel): void {
    this.instructions = value;
  }

  /** The deadline from "updated_at"; the countdown starts when it has not passed. */
  getTime(): void {
    this.deadline = deadlineOf(this.transaction.updated_at ?? '', this.methodLabel);
    if (!this.isExpired(this.deadline)) this.timer.start(this.deadline);
  }

  /** True when the deadline is missing, unreadable or has passed (the deadline itself still counts). */
  isExpired(deadline: string): boolean {
    this.isLoading = true;
    const at = readDeadline(deadline);
    if (!at) {
      this.isLoading = false;
      this.expired = true;
      return true;
    }
    const now = this.now();
    const expired = now.getTime() > at.getTime();
    logger.info(`expired = ${deadline}`);
    logger.info(`sekarang = ${now.toString()}`);
    logger.info(`apakah expired = ${expired}`);
    this.isLoading = false;
    this.expired = expired;
    return expired;
  }

  /** The remaining time shown. */
  get countdown(): string {
    return this.timer.text;
  }

  /** The remaining time to `deadline` as shown: "00:00:00" once passed or unreadable. */
  getTimerString(deadline: string): string {
    return this.timer.timeLeft(deadline);
  }

  /** A duration as "HH:mm:ss" with the total hours. */
  formatDuration(ms: number): string {
    return formatDuration(ms);
  }

  isNeedUrl(walletCode: string): boolean {
    return isNeedUrl(walletCode);
  }

  protected get accountNumber(): string {
    return this.transaction.account_number ?? '';
  }

  protected get checkoutUrl(): string {
    return this.transaction.actions?.mobile_web_checkout_url ?? '';
  }
}
