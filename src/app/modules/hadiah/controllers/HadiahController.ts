import { action, computed, makeObservable, observable } from 'mobx';
import { Busy, Controller, Load, Nav } from '@/app/core/framework';
import { AppRoutes } from '@/app/routes/AppRoutes';
import type { VoucherModel } from '@/app/utils/entity/VoucherModel';
import { IHadiahRepository } from '../domain/adapter/IHadiahRepository';
import type { VoucherUser, VoucherUserModel } from '@/app/utils/entity/VoucherUserModel';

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
  readonly listFilter = LIST_FILTER;
  selectedFilter = NO_FILTER;
  /** The catalogue; only the answer to its latest load is kept. */
  readonly vouchers = new Load<VoucherModel[]>([]);
  /** The member's vouchers with their pictures' address; only the answer to the latest load is kept. */
  readonly voucherUsers = new Load<VoucherUserModel | undefined>();

  /** A voucher detail opened from this tab still shows. */
  private readonly detail = new Busy();

  constructor(readonly repository: IHadiahRepository) {
    super();
    makeObservable(this, {
      isDaftarHadiah: observable,
      selectedFilter: observable,
      listVoucher: computed,
      listVoucherUser: computed,
      urlPhotoVoucher: computed,
      isLoadingVoucher: computed,
      isLoadingVoucherUser: computed,
      setDaftarHadiah: action,
      changeFilterValue: action,
      resetFilter: action,
    });
  }

  onInit(): void {
    void this.getListVoucher();
    void this.getListVoucherUser();
  }

  get listVoucher(): VoucherModel[] {
    return this.vouchers.value;
  }

  get listVoucherUser(): VoucherUser[] {
    return this.voucherUsers.value?.voucher_user ?? [];
  }

  get urlPhotoVoucher(): string {
    return this.voucherUsers.value?.url_photo_voucher ?? '';
  }

  get isLoadingVoucher(): boolean {
    return this.vouchers.isLoading;
  }

  get isLoadingVoucherUser(): boolean {
    return this.voucherUsers.isLoading;
  }

  /** Shows the catalogue (true) or the member's vouchers (false); loads nothing. */
  setDaftarHadiah(value: boolean): void {
    this.isDaftarHadiah = value;
  }

  async getListVoucher(): Promise<void> {
    await this.vouchers.run(() => this.repository.getVoucher());
  }

  /** Loads the member's vouchers; `filter` is a status ("0", "1", "2") or none / "4" for all. */
  async getListVoucherUser(options: { filter?: string } = {}): Promise<void> {
    await this.voucherUsers.run(() => this.repository.getVoucherUser(options.filter));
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
