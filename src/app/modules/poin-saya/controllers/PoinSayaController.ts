import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Busy, Controller, Nav } from '@/app/core/framework';
import { AppRoutes } from '@/app/routes/AppRoutes';
import type { Notifpoints } from '@/app/utils/entity/UserPointModel';
import type { VoucherModel } from '@/app/utils/entity/VoucherModel';
import { IPoinSayaRepository } from '../domain/adapter/IPoinSayaRepository';

/** My points: balance, points about to expire, vouchers to exchange and points earned. */
export class PoinSayaController extends Controller {
  /** true: the vouchers to exchange; false: the points earned. */
  isTukarPoin = true;
  totalPoin = 0;
  listVoucher: VoucherModel[] = [];
  listNotifPoint: Notifpoints[] = [];
  poinBerakhir = 0;
  tanggalPoinBerakhir = '';
  isLoadingVoucher = true;
  isLoadingPoint = true;
  /** A voucher detail opened from here is showing. */
  /** A voucher detail opened from here still shows. */
  private readonly detail = new Busy();

  constructor(readonly repository: IPoinSayaRepository) {
    super();
    makeObservable(this, {
      isTukarPoin: observable,
      totalPoin: observable,
      listVoucher: observableRef,
      listNotifPoint: observableRef,
      poinBerakhir: observable,
      tanggalPoinBerakhir: observable,
      isLoadingVoucher: observable,
      isLoadingPoint: observable,
      setTukarPoin: action,
      getListVoucher: action,
      getUserPoint: action,
    });
  }

  onInit(): void {
    void this.getListVoucher();
    void this.getUserPoint();
  }

  setTukarPoin(value: boolean): void {
    this.isTukarPoin = value;
  }

  async getListVoucher(): Promise<void> {
    this.isLoadingVoucher = true;
    const list = await this.repository.getVoucher();
    runInAction(() => {
      if (list) this.listVoucher = list;
      this.isLoadingVoucher = false;
    });
  }

  async getUserPoint(): Promise<void> {
    this.isLoadingPoint = true;
    const model = await this.repository.getUserPoint();
    runInAction(() => {
      if (model) {
        this.totalPoin = model.Total_member_point ?? 0;
        this.listNotifPoint = model.Notifpoints ?? [];
        this.poinBerakhir = model.point_berakhir ?? 0;
        const first: unknown = model.tanggal_point_berakhir?.[0];
        this.tanggalPoinBerakhir = typeof first === 'string' ? first : '';
      }
      this.isLoadingPoint = false;
    });
  }

  /**
   * Opens a voucher in claim mode; the balance here is not reloaded on return. A quick second tap
   * while that detail shows opens no second one over it.
   */
  openVoucher(voucher: VoucherModel): void {
    void this.detail.run(() => Nav.toNamed(AppRoutes.DETAIL_VOUCHER, [voucher.id ?? '', '']));
  }
}
