import { action, computed, makeObservable, observable } from 'mobx';
import { Busy, Controller, Load, Nav } from '@/app/core/framework';
import { AppRoutes } from '@/app/routes/AppRoutes';
import type { Notifpoints, UserPointModel } from '@/app/utils/entity/UserPointModel';
import type { VoucherModel } from '@/app/utils/entity/VoucherModel';
import { IPoinSayaRepository } from '../domain/adapter/IPoinSayaRepository';

/** My points: balance, points about to expire, vouchers to exchange and points earned. */
export class PoinSayaController extends Controller {
  /** true: the vouchers to exchange; false: the points earned. */
  isTukarPoin = true;
  /** The vouchers to exchange. */
  readonly vouchers = new Load<VoucherModel[]>([]);
  /** The member's points: balance, points earned and the next expiry. */
  readonly point = new Load<UserPointModel | undefined>();
  /** A voucher detail opened from here still shows. */
  private readonly detail = new Busy();

  constructor(readonly repository: IPoinSayaRepository) {
    super();
    makeObservable(this, {
      isTukarPoin: observable,
      listVoucher: computed,
      isLoadingVoucher: computed,
      totalPoin: computed,
      listNotifPoint: computed,
      poinBerakhir: computed,
      tanggalPoinBerakhir: computed,
      isLoadingPoint: computed,
      setTukarPoin: action,
    });
  }

  onInit(): void {
    void this.getListVoucher();
    void this.getUserPoint();
  }

  get listVoucher(): VoucherModel[] {
    return this.vouchers.value;
  }

  get isLoadingVoucher(): boolean {
    return this.vouchers.isLoading;
  }

  get totalPoin(): number {
    return this.point.value?.Total_member_point ?? 0;
  }

  get listNotifPoint(): Notifpoints[] {
    return this.point.value?.Notifpoints ?? [];
  }

  get poinBerakhir(): number {
    return this.point.value?.point_berakhir ?? 0;
  }

  /** The date on which `poinBerakhir` expire: the first element sent, when it is a text. */
  get tanggalPoinBerakhir(): string {
    const first: unknown = this.point.value?.tanggal_point_berakhir?.[0];
    return typeof first === 'string' ? first : '';
  }

  get isLoadingPoint(): boolean {
    return this.point.isLoading;
  }

  setTukarPoin(value: boolean): void {
    this.isTukarPoin = value;
  }

  async getListVoucher(): Promise<void> {
    await this.vouchers.run(() => this.repository.getVoucher());
  }

  async getUserPoint(): Promise<void> {
    await this.point.run(() => this.repository.getUserPoint());
  }

  /**
   * Opens a voucher in claim mode; the balance here is not reloaded on return. A quick second tap
   * while that detail shows opens no second one over it.
   */
  openVoucher(voucher: VoucherModel): void {
    void this.detail.run(() => Nav.toNamed(AppRoutes.DETAIL_VOUCHER, [voucher.id ?? '', '']));
  }
}
