import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Busy, Controller, Nav, showNotice } from '@/app/core/framework';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { tr } from '@/app/utils/locale';
import { IDetailVoucherRepository } from '../domain/adapter/IDetailVoucherRepository';
import { DetailVoucherModel } from '../domain/entity/DetailVoucherModel';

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
  detailVoucher = new DetailVoucherModel();
  isLoading = true;
  /** Empty in claim mode; the content of the QR code in owned mode. */
  redeemCode = '';
  isShowTerms = false;
  poinUserState = PoinUserState.initial;
  userPoint = 0;
  qty = 1;
  voucherPoint = 0;
  /** The text of the quantity field. */
  qtyText = '1';
  /** A claim is on its way: further taps are ignored until it is answered. */
  readonly claim = new Busy();
  /** A claim went through: the screen is closing and stays locked, so that no second claim leaves. */
  claimed = false;
  /** The detail load gave no voucher (or the id was refused): the screen shows its failed state. */
  detailFailed = false;
  /** The balance load gave nothing: the balance is unknown, not 0. */
  pointsFailed = false;
  /** The voucher's "redeem_point" is there but no number: the price is unknown, not 0. */
  priceFailed = false;

  constructor(readonly repository: IDetailVoucherRepository) {
    super();
    makeObservable<DetailVoucherController, 'setQty'>(this, {
      voucherId: observable,
      detailVoucher: observableRef,
      isLoading: observable,
      redeemCode: observable,
      isShowTerms: observable,
      poinUserState: observable,
      userPoint: observable,
      qty: observable,
      voucherPoint: observable,
      qtyText: observable,
      claimed: observable,
      detailFailed: observable,
      pointsFailed: observable,
      priceFailed: observable,
      canClaim: computed,
      canRedeem: computed,
      isClaimMode: computed,
      onInit: action,
      getDetailVoucher: action,
      getUserPoint: action,
      toggleTerms: action,
      addQty: action,
      minQty: action,
      onQtyTextChanged: action,
      setQty: action,
      redeemVoucher: action,
    });
  }

  onInit(): void {
    [this.voucherId, this.redeemCode] = Nav.argsOf(AppRoutes.DETAIL_VOUCHER, ['', '']);
    void this.getDetailVoucher(this.voucherId);
    if (this.redeemCode === '') void this.getUserPoint();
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
    this.isLoading = true;
    const model = await this.repository.getDetailVoucher(id);
    runInAction(() => {
      this.detailFailed = !model;
      this.isLoading = false;
      if (!model) return;
      this.detailVoucher = model;
      // A missing price is 0; one that is there but no number is unknown.
      const price = voucherPrice(model.redeem_point ?? '0.0');
      this.priceFailed = price === undefined;
      if (price !== undefined) this.voucherPoint = price;
    });
  }

  async getUserPoint(): Promise<void> {
    this.poinUserState = PoinUserState.loading;
    const model = await this.repository.getUserPoint();
    runInAction(() => {
      this.pointsFailed = !model;
      if (model) this.userPoint = model.Total_member_point ?? 0;
      this.poinUserState = PoinUserState.loaded;
    });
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
