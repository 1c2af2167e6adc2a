import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller, Nav } from '@/app/core/framework';
import { logError } from '@/app/core/logger/logger';
import { AppRoutes } from '@/app/routes/AppRoutes';
import type { TicketClassArgs } from '@/app/routes/RouteArgs';
import { IDetailEventRepository } from '../domain/adapter/IDetailEventRepository';
import { DateEvent } from '../domain/entity/DateEvent';
import { DetailEventModel, type EventClasses } from '@/app/utils/entity/DetailEventModel';
import { dateEventsOf, isClassOnDay, isSaleOpen } from '../domain/eventDates';

/** One event's page with its day chips and the ticket classes of the chosen day. */
export class DetailEventController extends Controller {
  eventHash = '';
  eventDetail = new DetailEventModel();
  isLoading = true;
  dateEventList: DateEvent[] = [];
  selectedDate = '';
  isError = false;
  eventClassList: EventClasses[] = [];
  isClassOnDate = true;
  isShowDescription = false;

  private detailSeq = 0;

  constructor(
    readonly repository: IDetailEventRepository,
    /** The clock of the sale windows (tests fix it). */
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    makeObservable<DetailEventController, 'finishDetail' | 'finishClasses' | 'fail'>(this, {
      eventHash: observable,
      eventDetail: observableRef,
      isLoading: observable,
      dateEventList: observableRef,
      selectedDate: observable,
      isError: observable,
      eventClassList: observableRef,
      isClassOnDate: observable,
      isShowDescription: observable,
      setSelection: action,
      toggleDescription: action,
      getDetailEvent: action,
      getEventClasses: action,
      finishDetail: action,
      finishClasses: action,
      fail: action,
    });
  }

  override onInit(): void {
    // The event's hash id; a missing argument or one that is not a text reads as empty.
    const hash = Nav.argsOf(AppRoutes.DETAIL_EVENT, '');
    if (hash === '') {
      // No event to load: nothing is sent and the error page shows.
      this.fail();
      return;
    }
    this.eventHash = hash;
    void this.getDetailEvent(hash);
    void this.getEventClasses(hash);
  }

  private fail(): void {
    this.isError = true;
    this.isLoading = false;
  }

  async getDetailEvent(hash: string): Promise<void> {
    const seq = ++this.detailSeq;
    this.isLoading = true;
    const model = await this.repository.getDetailEvent(hash);
    this.finishDetail(seq, model);
  }

  private finishDetail(seq: number, model: DetailEventModel | undefined): void {
    if (seq === this.detailSeq) {
      if (!model) this.isError = true;
      else {
        this.eventDetail = model;
        this.getDateEvent(model.event_start_date ?? '', model.event_end_date ?? '');
      }
    }
    this.isLoading = false;
  }

  async getEventClasses(hash: string): Promise<void> {
    this.isLoading = true;
    this.finishClasses(await this.repository.getEventClasses(hash));
  }

  private finishClasses(list: EventClasses[] | undefined): void {
    if (!list) this.isError = true;
    else this.eventClassList = list;
    this.isLoading = false;
  }

  /** Builds the day chips, all unchosen; an unreadable date leaves the event without chips. */
  getDateEvent(start: string, end: string): void {
    try {
      const chips = dateEventsOf(start, end);
      if (chips) this.dateEventList = chips;
    } catch (e) {
      this.dateEventList = [];
      logError(e, 'getDateEvent');
    }
  }

  indexSelDate(): number {
    return this.dateEventList.findIndex((c) => c.selected);
  }

  /** A chip was tapped: it is chosen (or unchosen when it was), every other chip unchosen. */
  setSelection(date: string): void {
    this.dateEventList = this.dateEventList.map(
      (c) => new DateEvent(c.date, c.label, c.date === date ? !c.selected : false),
    );
    const index = this.indexSelDate();
    if (index < 0) {
      this.selectedDate = '';
      this.isClassOnDate = true;
      return;
    }
    this.selectedDate = this.dateEventList[index].date;
    this.isClassOnDate = this.eventClassList.some((c) =>
      this.showClass(c.assign_event_start_date ?? '', c.assign_event_end_date ?? ''),
    );
  }

  /** Whether a class assigned to these days is offered on the chosen chip's day. */
  showClass(first: string, last: string): boolean {
    const index = this.indexSelDate();
    return isClassOnDay(first, last, index < 0 ? undefined : this.dateEventList[index].date);
  }

  /** Whether a class's sale window is open now. */
  isDateInRange(saleStart: string, saleEnd: string): boolean {
    return isSaleOpen(saleStart, saleEnd, this.now());
  }

  toggleDescription(): void {
    this.isShowDescription = !this.isShowDescription;
  }

  /** "pilihTiket" of a class card: opens the ticket-class screen while the class is on sale. */
  pilihTiket(c: EventClasses): void {
    if (!this.isDateInRange(c.sale_start_date ?? '', c.sale_end_date ?? '')) return;
    const e = this.eventDetail;
    const args: TicketClassArgs = [
      this.eventHash,
      e.name ?? '',
      e.description_id ?? '',
      e.description_en ?? '',
      c.type_of_ticket ?? '',
      c.id_class_hash ?? '',
      c.description_id ?? '',
      c.description_en ?? '',
      c.price ?? '',
      c.quantity ?? '',
      c.max_purchase ?? '',
      this.selectedDate,
      e.image ?? '',
      c.prefix ?? '',
    ];
    void Nav.toNamed(AppRoutes.DETAIL_TIKET, args);
  }

  /** Pull to refresh: the event again (the classes are not reloaded); the chips come back unchosen. */
  refresh(): Promise<void> {
    if (this.eventHash === '') return Promise.resolve();
    return this.getDetailEvent(this.eventHash);
  }
}
