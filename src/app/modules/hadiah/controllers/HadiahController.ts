import { action, makeObservable, observable, observableRef } from 'mobx';
import { Busy, Controller, Nav } from '@/app/core/framework';
import { AppRoutes } from '@/app/routes/AppRoutes';
import type { VoucherModel } from '@/app/utils/entity/VoucherModel';
import { IHadiahRepository } from '../domain/adapter/IHadiahRepository';
import type { VoucherUser } from '@/app/utils/entity/VoucherUserModel';

export interface StatusFilter {
  status: string;
  label: string;
}

/** The status filters of the member's vouchers; the label is shown as is in both languages. */
export const LIST_FILTER: readonly StatusFilter[] = [
  { status: '0', label: 'Not Taken' },
  { status: '1', label: 'Taken' },
  { status: '2', label: 'Used' },
];

/** `selectedFilter` when no filter is chosen. */
export const NO_FILTER = 4;

/** The rewards tab: the voucher catalogue and the member's own vouchers. */
export class HadiahController extends Controller {
  /** The sub-tab: true the catalogue, false the member's vouchers. */
  isDaftarHadiah = true;
  listVoucher: VoucherModel[] = [];
  listVoucherUser: VoucherUser[] = [];
  readonly listFilter = LIST_FILTER;
  urlPhotoVoucher = '';
  selectedFilter = NO_FILTER;
  isLoadingVoucher = true;
  isLoadingVoucherUser = true;

  /** Sequence numbers: only the answer to the latest request of a list is kept. */
  private voucherSeq = 0;
  private voucherUserSeq = 0;
  /** A voucher detail opened from this tab is showing. */
  /** A voucher detail opened from this tab still shows. */
  private readonly detail = new Busy();

  constructor(readonly repository: IHadiahRepository) {
    super();
    makeObservable<HadiahController, 'finishVoucher' | 'finishVoucherUser'>(this, {
      isDaftarHadiah: observable,
      listVoucher: observableRef,
      listVoucherUser: observableRef,
      urlPhotoVoucher: observable,
      selectedFilter: observable,
      isLoadingVoucher: observable,
      isLoadingVoucherUser: observable,
      setDaftarHadiah: action,
      changeFilterValue: action,
      resetFilter: action,
      finishVoucher: action,
      finishVoucherUser: action,
      getListVoucher: action,
      getListVoucherUser: action,
    });
  }

  onInit(): void {
    void this.getListVoucher();
    void this.getListVoucherUser();
  }

  /** Shows the catalogue (true) or the member's vouchers (false); loads nothing. */
  setDaftarHadiah(value: boolean): void {
    this.isDaftarHadiah = value;
  }

  async getListVoucher(): Promise<void> {
    const seq = ++this.voucherSeq;
    this.isLoadingVoucher = true;
    this.finishVoucher(seq, await this.repository.getVoucher());
  }

  private finishVoucher(seq: number, result: VoucherModel[] | undefined): void {
    if (seq !== this.voucherSeq) return;
    if (result) this.listVoucher = result;
    this.isLoadingVoucher = false;
  }

  /** Loads the member's vouchers; `filter` is a status ("0", "1", "2") or none / "4" for all. */
  async getListVoucherUser(options: { filter?: string } = {}): Promise<void> {
    const seq = ++this.voucherUserSeq;
    this.isLoadingVoucherUser = true;
    this.finishVoucherUser(seq, await this.repository.getVoucherUser(options.filter));
  }

  private finishVoucherUser(
    seq: number,
    model: { voucher_user?: VoucherUser[]; url_photo_voucher?: string } | undefined,
  ): void {
    if (seq !== this.voucherUserSeq) return;
    if (model) {
      this.listVoucherUser = model.voucher_user ?? [];
      this.urlPhotoVoucher = model.url_photo_voucher ?? '';
    }
    this.isLoadingVoucherUser = false;
  }

  /** Marks a filter option; choosing the marked one again removes the mark. Loads nothing. */
  changeFilterValue(position: number): void {
    this.selectedFilter = position === this.selectedFilter ? NO_FILTER : position;
  }

  /** Loads the member's vouchers with the marked filter. */
  applyFilter(): Promise<void> {
    return this.getListVoucherUser({ filter: String(this.selectedFilter) });
  }

  resetFilter(): void {
    this.selectedFilter = NO_FILTER;
  }

  /** Pull to refresh of the member's vouchers: unfiltered. */
  refreshVoucherUser(): void {
    this.resetFilter();
    void this.getListVoucherUser();
  }

  /**
   * Opens the voucher detail unless one opened from this tab still shows: a quick second tap would
   * stack a second detail over the first. Resolves with the detail's result (undefined when ignored).
   */
  private async openDetail(args: [string, string]): Promise<unknown> {
    return this.detail.run(() => Nav.toNamed(AppRoutes.DETAIL_VOUCHER, args));
  }

  /** Opens a catalogue voucher in claim mode; after a claim, shows the member's vouchers. */
  async claimVoucher(voucher: VoucherModel): Promise<void> {
    const result = await this.openDetail([voucher.id ?? '', '']);
    if (!Array.isArray(result) || result[1] !== true || this.isClosed) return;
    this.resetFilter();
    void this.getListVoucher();
    void this.getListVoucherUser();
    this.setDaftarHadiah(false);
  }

  /** Opens one of the member's vouchers with its redeem code. */
  openVoucherUser(voucher: VoucherUser): void {
    void this.openDetail([voucher.voucher_id ?? '', voucher.redeem_code ?? '']);
  }

  /** The picture of one of the member's vouchers. */
  photoOf(voucher: VoucherUser): string {
    return `${this.urlPhotoVoucher}/${voucher.voucher?.image ?? ''}`;
  }
}
