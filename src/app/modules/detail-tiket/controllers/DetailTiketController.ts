import { action, computed, makeObservable, observable } from 'mobx';
import { Controller, Load, Nav, showNotice } from '@/app/core/framework';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { tr } from '@/app/utils/locale';
import { IDetailTiketRepository } from '../domain/adapter/IDetailTiketRepository';
import { parseAmount } from '@/app/utils/entity/decode';
import { canAddTicket, canRemoveTicket, NO_AMOUNT, totalOf } from '../domain/quantity';

const NO_TEXT = ['', '', '', '', '', '', '', '', '', '', '', '', '', ''] as const;

/** What the class detail says of the member's own data. */
interface MemberDataRule {
  /** 1: the member's data must be complete to buy this class. */
  idCardRequired: number;
  isDataComplete: boolean;
}

/** The chosen ticket class: the quantity, the total and the check of the member's own data. */
export class DetailTiketController extends Controller {
  eventHash = '';
  eventName = '';
  eventDescriptionId = '';
  eventDescriptionEn = '';
  ticketType = '';
  classHash = '';
  classDescriptionId = '';
  classDescriptionEn = '';
  ticketPrice = '';
  ticketQuota = '';
  purchaseLimit = '';
  selectedDate = '';
  eventImage = '';
  ticketPrefix = '';
  qty = 1;
  /** The total of `qty` tickets as of the last quantity step. */
  totalPrice = '';
  /** The class detail's rule; a failed check keeps the one before (at first: data required, lacking). */
  readonly memberData = new Load<MemberDataRule>({ idCardRequired: 1, isDataComplete: false });

  constructor(readonly repository: IDetailTiketRepository) {
    super();
    makeObservable(this, {
      qty: observable,
      totalPrice: observable,
      idCardRequired: computed,
      isDataComplete: computed,
      isLoading: computed,
      addQty: action,
      minQty: action,
    });
  }

  get idCardRequired(): number {
    return this.memberData.value.idCardRequired;
  }

  get isDataComplete(): boolean {
    return this.memberData.value.isDataComplete;
  }

  get isLoading(): boolean {
    return this.memberData.isLoading;
  }

  override onInit(): void {
    [
      this.eventHash,
      this.eventName,
      this.eventDescriptionId,
      this.eventDescriptionEn,
      this.ticketType,
      this.classHash,
      this.classDescriptionId,
      this.classDescriptionEn,
      this.ticketPrice,
      this.ticketQuota,
      this.purchaseLimit,
      this.selectedDate,
      this.eventImage,
      this.ticketPrefix,
    ] = Nav.argsOf(AppRoutes.DETAIL_TIKET, [...NO_TEXT]);
    void this.getStatusTicket(this.eventHash, this.classHash);
  }

  /** Asks whether this class needs complete member data and whether the member's is. */
  async getStatusTicket(eventHash: string, classHash: string): Promise<void> {
    await this.memberData.run(async () => {
      const c = await this.repository.getDetailEventClass(eventHash, classHash);
      return (
        c && { idCardRequired: c.is_id_card_required ?? 1, isDataComplete: c.member_data_complete ?? false }
      );
    });
  }

  /** The warning and the detour through the profile apply. */
  get needsMemberData(): boolean {
    return this.idCardRequired === 1 && this.isDataComplete !== true;
  }

  /** The unit price as money, or "–". */
  get unitPrice(): string {
    return totalOf(this.ticketPrice, 1);
  }

  /** The total shown in the bottom bar. */
  get totalShown(): string {
    return this.qty === 1 ? this.unitPrice : this.totalPrice || NO_AMOUNT;
  }

  addQty(qty: number): void {
    if (!canAddTicket(qty, this.ticketQuota, this.purchaseLimit)) {
      showNotice(tr('pesan'), tr('telahMencapaiMaxQty'));
      return;
    }
    this.qty = qty + 1;
    this.totalPrice = totalOf(this.ticketPrice, this.qty);
  }

  minQty(qty: number): void {
    if (!canRemoveTicket(qty)) return;
    this.qty = qty - 1;
    this.totalPrice = totalOf(this.ticketPrice, this.qty);
  }

  /**
   * "selanjutnya": to the profile while the member's data is lacking (checked again on return),
   * otherwise on to the visitor data. A price that cannot be read goes no further (a notice says so).
   */
  async selanjutnya(): Promise<void> {
    if (this.isLoading) return;
    if (this.needsMemberData) {
      await Nav.toNamed(AppRoutes.UBAH_PROFIL);
      if (!this.isClosed) await this.getStatusTicket(this.eventHash, this.classHash);
      return;
    }
    if (parseAmount(this.ticketPrice) === undefined) {
      showNotice(tr('pesan'), tr('terjadiKesalahan'));
      return;
    }
    void Nav.toNamed(AppRoutes.EVENT_DATADIRI, [
      this.eventHash,
      this.eventName,
      this.classHash,
      this.ticketType,
      this.qty,
      this.selectedDate,
      this.eventImage,
      this.ticketPrice,
      this.ticketPrefix,
    ]);
  }
}
