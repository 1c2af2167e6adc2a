import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { Busy, Controller, Load, Nav } from '@/app/core/framework';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { TransactionDetailModel } from '@/app/utils/entity/TransactionDetailModel';
import { IEventRepository } from '../domain/adapter/IEventRepository';
import { EventFilterModel } from '../domain/entity/EventFilterModel';
import type { EventListModel } from '@/app/utils/entity/EventListModel';
import type { TiketSayaModel } from '@/app/utils/entity/TiketSayaModel';
import { isFinishPaymentShow, isTicketActive } from '../domain/ticketCard';

/**
 * The events tab: the events (narrowed by a category) and the member's tickets. Its start
 * operation runs again on every switch to the tab. Each list keeps only the answer to its latest
 * request, so a slow older answer never replaces a newer one.
 */
export class EventController extends Controller {
  /** True: the list of events; false: the member's tickets. */
  isEvent = true;
  /** The categories of the filter sheet with their marks; a failed load keeps them. */
  readonly categories = new Load<EventFilterModel[]>([]);
  /** The events shown; a failed load keeps them. */
  readonly events = new Load<EventListModel[]>([]);
  /** The member's tickets shown; a failed load keeps them. */
  readonly tickets = new Load<TiketSayaModel[]>([]);
  /** The "name_en" of the marked category; empty when none is marked. */
  selectedKategori = '';
  /** The last ticket transaction loaded for its payment screen. */
  transactionDetail = new TransactionDetailModel();
  /** One transaction load at a time: a second tap while one loads opens nothing more. */
  readonly openingPayment = new Busy();

  constructor(readonly repository: IEventRepository) {
    super();
    makeObservable<EventController, 'selectFrom'>(this, {
      isEvent: observable,
      listFilter: computed,
      listEvent: computed,
      listTiketSaya: computed,
      selectedKategori: observable,
      isLoadingEvent: computed,
      isLoadingTiket: computed,
      transactionDetail: observableRef,
      setIsEvent: action,
      changeFilterValue: action,
      resetFilter: action,
      selectFrom: action,
      setTransactionDetail: action,
    });
  }

  get listFilter(): EventFilterModel[] {
    return this.categories.value;
  }

  get listEvent(): EventListModel[] {
    return this.events.value;
  }

  get listTiketSaya(): TiketSayaModel[] {
    return this.tickets.value;
  }

  get isLoadingEvent(): boolean {
    return this.events.isLoading;
  }

  get isLoadingTiket(): boolean {
    return this.tickets.isLoading;
  }

  override onInit(): void {
    void this.getEventFilter();
    void this.getListEvent();
    void this.getListTiketSaya();
  }

  setIsEvent(value: boolean): void {
    this.isEvent = value;
  }

  /** The "event" sub-tab button: shows all events; the marks stay for the sheet. */
  showEvents(): Promise<void> {
    this.setIsEvent(true);
    return this.getListEvent();
  }

  /** The "tiketSaya" sub-tab button. */
  showTickets(): Promise<void> {
    this.setIsEvent(false);
    return this.getListTiketSaya();
  }

  /** New categories replace the marks: the category follows the answer's mark, or is emptied. */
  async getEventFilter(): Promise<void> {
    const list = await this.categories.run(() => this.repository.getFilterEvent());
    if (list) this.selectFrom(list);
  }

  private selectFrom(list: EventFilterModel[]): void {
    this.selectedKategori = list.find((c) => c.selected === true)?.name_en ?? '';
  }

  async getListEvent(options: { kategori?: string } = {}): Promise<void> {
    await this.events.run(() => this.repository.getEventList(options.kategori ?? ''));
  }

  async getListTiketSaya(): Promise<void> {
    await this.tickets.run(() => this.repository.getTiketSaya());
  }

  /** Marks the tapped category (moving the mark from another); a tap on the marked one unmarks it. */
  changeFilterValue(index: number): void {
    const tapped = this.listFilter[index];
    if (!tapped) return;
    const wasMarked = tapped.selected === true;
    this.categories.set(
      this.listFilter.map((c, i) => {
        const selected = i === index ? !wasMarked : false;
        return c.selected === true || i === index ? new EventFilterModel({ ...c, selected }) : c;
      }),
    );
    this.selectedKategori = wasMarked ? '' : (tapped.name_en ?? '');
  }

  resetFilter(): void {
    if (this.listFilter.some((c) => c.selected === true))
      this.categories.set(
        this.listFilter.map((c) =>
          c.selected === true ? new EventFilterModel({ ...c, selected: false }) : c,
        ),
      );
    this.selectedKategori = '';
  }

  /** The sheet's apply button: the marked category's events, or all events. */
  applyFilter(): Promise<void> {
    return this.getListEvent({ kategori: this.selectedKategori });
  }

  /** Pull to refresh of the events: clears the marks and loads all events. */
  refreshEvents(): Promise<void> {
    this.resetFilter();
    return this.getListEvent();
  }

  isFinishPaymentShow(status: string, flag: boolean): boolean {
    return isFinishPaymentShow(status, flag);
  }

  isTicketActive(status: string, flag: boolean): boolean {
    return isTicketActive(status, flag);
  }

  openEvent(event: EventListModel): void {
    void Nav.toNamed(AppRoutes.DETAIL_EVENT, event.id_hash ?? '');
  }

  openTicket(ticket: TiketSayaModel): void {
    void Nav.toNamed(AppRoutes.EVENT_TIKET, ticket);
  }

  /**
   * "selesaikanPembayaran": loads the ticket's transaction (the overlay shows, without blocking
   * touches) and opens its payment screen; the tickets reload once that screen has closed, however
   * it closed. A failed load shows nothing; a ticket without a hash sends nothing.
   */
  async getTransDetail(hash: string): Promise<void> {
    if (hash === '') return;
    const record = await this.openingPayment.run(() => this.repository.getTransaction(hash), {
      overlay: true,
      blockTouches: false,
    });
    if (!record || this.isClosed) return;
    this.setTransactionDetail(record);
    // A payment message or return link may clear the stack while the payment screen is open: the
    // tickets of a tab that has been closed meanwhile are not reloaded.
    void Nav.toNamed(AppRoutes.PAYMENT_FROM_TICKET, record).then(() => {
      if (!this.isClosed) void this.getListTiketSaya();
    });
  }

  setTransactionDetail(record: TransactionDetailModel): void {
    this.transactionDetail = record;
  }
}
