import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { Controller, Load, Nav } from '@/app/core/framework';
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
  readonly detail = new Load(new DetailEventModel());
  dateEventList: DateEvent[] = [];
  selectedDate = '';
  /** A load failed, or there is no event to load: the error page, until the route closes. */
  isError = false;
  readonly classes = new Load<EventClasses[]>([]);
  isClassOnDate = true;
  isShowDescription = false;
  /**
   * The loads the spinner waits for, and it goes as soon as the first of them ends: the event and
   * its classes when the page opens, the event alone on a pull.
   */
  private awaited: readonly Load<unknown>[] = [];

  constructor(
    readonly repository: IDetailEventRepository,
    /** The clock of the sale windows (tests fix it). */
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    makeObservable<DetailEventController, 'awaited' | 'waitFor' | 'fail'>(this, {
      eventHash: observable,
      eventDetail: computed,
      isLoading: computed,
      dateEventList: observableRef,
      selectedDate: observable,
      isError: observable,
      eventClassList: computed,
      isClassOnDate: observable,
      isShowDescription: observable,
      awaited: observableRef,
      setSelection: action,
      toggleDescription: action,
      getDateEvent: action,
      waitFor: action,
      fail: action,
    });
  }

  get eventDetail(): DetailEventModel {
    return this.detail.value;
  }

  get eventClassList(): EventClasses[] {
    return this.classes.value;
  }

  get isLoading(): boolean {
    return this.awaited.length > 0 && this.awaited.every((load) => load.isLoading);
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
    this.waitFor(this.detail, this.classes);
    void this.getDetailEvent(hash);
    void this.getEventClasses(hash);
  }

  private waitFor(...loads: Load<unknown>[]): void {
    this.awaited = loads;
  }

  private fail(): void {
    this.isError = true;
  }

  /** The event; its answer brings the day chips, all unchosen. */
  async getDetailEvent(hash: string): Promise<void> {
    const model = await this.detail.run(() => this.repository.getDetailEvent(hash));
    if (model) this.getDateEvent(model.event_start_date ?? '', model.event_end_date ?? '');
    else if (this.detail.status === 'failed') this.fail();
  }

  async getEventClasses(hash: string): Promise<void> {
    await this.classes.run(() => this.repository.getEventClasses(hash));
    if (this.classes.status === 'failed') this.fail();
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
    this.waitFor(this.detail);
    return this.getDetailEvent(this.eventHash);
  }
}
