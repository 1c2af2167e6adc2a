import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { Busy, Controller, Load, Nav, showNotice } from '@/app/core/framework';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { tr } from '@/app/utils/locale';
import { IDetailVoucherRepository } from '../domain/adapter/IDetailVoucherRepository';
import { DetailVoucherModel } from '../domain/entity/DetailVoucherModel';
import type { UserPointModel } from '@/app/utils/entity/UserPointModel';

export enum PoinUserState {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
}

const DIGITS = /^\d+$/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The price of one voucher: a decimal text rounded down, or undefined when it is not a number. */
export function voucherPrice(text: string): number | undefined {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Math.floor(Number(trimmed));
  return Number.isSafeInteger(value) ? value : undefined;
}

/** Voucher detail: claim mode (no redeem code) or owned mode (shows the code as a QR code). */
export class DetailVoucherController extends Controller {
  voucherId = '';
  /** The voucher; it fails when the answer gives none or the id was refused. */
  readonly detail = new Load(new DetailVoucherModel());
  /** The member's balance (claim mode only). */
  readonly points = new Load<UserPointModel | undefined>();
  /** Empty in claim mode; the content of the QR code in owned mode. */
  redeemCode = '';
  isShowTerms = false;
  qty = 1;
  /** The text of the quantity field. */
  qtyText = '1';
  /** A claim is on its way: further taps are ignored until it is answered. */
  readonly claim = new Busy();
  /** A claim went through: the screen is closing and stays locked, so that no second claim leaves. */
  claimed = false;

  constructor(readonly repository: IDetailVoucherRepository) {
    super();
    makeObservable<DetailVoucherController, 'setQty' | 'price'>(this, {
      voucherId: observable,
      redeemCode: observable,
      isShowTerms: observable,
      qty: observable,
      qtyText: observable,
      claimed: observable,
      detailVoucher: computed,
      isLoading: computed,
      detailFailed: computed,
      price: computed,
      priceFailed: computed,
      voucherPoint: computed,
      poinUserState: computed,
      userPoint: computed,
      pointsFailed: computed,
      canClaim: computed,
      canRedeem: computed,
      isClaimMode: computed,
      onInit: action,
      toggleTerms: action,
      addQty: action,
      minQty: action,
      onQtyTextChanged: action,
      setQty: action,
    });
  }

  onInit(): void {
    [this.voucherId, this.redeemCode] = Nav.argsOf(AppRoutes.DETAIL_VOUCHER, ['', '']);
    void this.getDetailVoucher(this.voucherId);
    if (this.redeemCode === '') void this.getUserPoint();
  }

  get detailVoucher(): DetailVoucherModel {
    return this.detail.value;
  }

  get isLoading(): boolean {
    return this.detail.isLoading;
  }

  /** The detail load gave no voucher (or the id was refused): the screen shows its failed state. */
  get detailFailed(): boolean {
    return this.detail.status === 'failed';
  }

  /** The price of one voucher: a missing "redeem_point" is 0, one that is there but no number unknown. */
  private get price(): number | undefined {
    return voucherPrice(this.detailVoucher.redeem_point ?? '0.0');
  }

  /** The voucher's "redeem_point" is there but no number: the price is unknown, not 0. */
  get priceFailed(): boolean {
    return this.price === undefined;
  }

  get voucherPoint(): number {
    return this.price ?? 0;
  }

  get poinUserState(): PoinUserState {
    if (this.points.status === 'idle') return PoinUserState.initial;
    return this.points.isLoading ? PoinUserState.loading : PoinUserState.loaded;
  }

  get userPoint(): number {
    return this.points.value?.Total_member_point ?? 0;
  }

  /** The balance load gave nothing: the balance is unknown, not 0. */
  get pointsFailed(): boolean {
    return this.points.status === 'failed';
  }

  get isClaimMode(): boolean {
    return this.redeemCode === '';
  }

  /**
   * A claim may be offered: the voucher loaded with an id and, in claim mode, the balance loaded.
   * A claim is never built on a value that failed to load.
   */
  get canClaim(): boolean {
    if (this.claimed || this.isLoading || this.detailFailed || this.priceFailed || !this.detailVoucher.id)
      return false;
    return this.poinUserState === PoinUserState.loaded && !this.pointsFailed;
  }

  /**
   * The plus button may add one more voucher: the current quantity costs less than the balance.
   * Never with a price that could not be read.
   */
  get canRedeem(): boolean {
    return !this.priceFailed && this.qty * this.voucherPoint < this.userPoint;
  }

  async getDetailVoucher(id: string): Promise<void> {
    await this.detail.run(() => this.repository.getDetailVoucher(id));
  }

  async getUserPoint(): Promise<void> {
    await this.points.run(() => this.repository.getUserPoint());
  }

  toggleTerms(): void {
    this.isShowTerms = !this.isShowTerms;
  }

  addQty(): void {
    if (!this.canRedeem) return;
    this.setQty(this.qty + 1);
  }

  minQty(): void {
    if (this.qty <= 1) return;
    this.setQty(this.qty - 1);
  }

  private setQty(value: number): void {
    this.qty = value;
    this.qtyText = String(value);
  }

  /** The member typed in the quantity field. */
  onQtyTextChanged(text: string): void {
    this.qtyText = text;
    if (!DIGITS.test(text)) {
      showNotice(tr('pesan'), tr('hanyaMenerimaValueBerupaNumeric'));
      return;
    }
    const n = Number(text);
    // A number too long for an integer is more than any balance.
    if (!Number.isSafeInteger(n) || this.userPoint < n) {
      this.setQty(this.userPoint);
      showNotice(tr('pesan'), tr('poinTidakMencukupi'));
      return;
    }
    this.qty = n;
  }

  /** "klaimVoucher" of the points panel. */
  claimCoupon(): void {
    if (!this.canClaim) return;
    if (!DIGITS.test(this.qtyText)) {
      showNotice(tr('pesan'), tr('hanyaMenerimaValueBerupaNumeric'));
      return;
    }
    void this.redeemVoucher(this.detailVoucher.id ?? '', this.detailVoucher.code_prefix ?? '', this.qty);
  }

  /** "klaimVoucher" of a single voucher: one at once. */
  claimSingle(): void {
    if (!this.canClaim) return;
    void this.redeemVoucher(this.detailVoucher.id ?? '', this.detailVoucher.code_prefix ?? '', 1);
  }

  /** Sends one claim; taps while a claim is on its way are ignored. */
  async redeemVoucher(voucherId: string, codePrefix: string, qty: number): Promise<void> {
    await this.claim.run(
      async () => {
        const outcome = await this.repository.redeemVoucher(voucherId, codePrefix, qty);
        if (outcome.kind === 'ok') {
          runInAction(() => (this.claimed = true));
          // The member may have left the screen meanwhile: then there is nothing to close.
          if (!this.isClosed) void Nav.backWith(AppRoutes.DETAIL_VOUCHER, [true, true]);
          showNotice(tr('pesan'), 'Success Redeem Voucher');
        } else if (outcome.kind === 'refused' && outcome.message !== undefined) {
          showNotice(tr('pesan'), outcome.message);
        }
      },
      { overlay: true },
    );
  }
}
