import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@/app/core/framework';
import type { VoucherUser } from '@/app/utils/entity/VoucherUserModel';
import type { EventHistoryModel } from '@/app/utils/entity/EventHistoryModel';
import type { SemuaHistoriModel } from '@/app/utils/entity/SemuaHistoriModel';
import type { Notifpoints } from '@/app/utils/entity/UserPointModel';
import { parseServerDate } from '@/app/utils/format';
import { tr, type LocaleKey } from '@/app/utils/locale';
import { IHistoriRepository } from '../domain/adapter/IHistoriRepository';
import { mergeHistori } from '../domain/mergeHistori';

/** The chips: their texts are translation keys, except "Event", which is shown as it is. */
export const HISTORI_FILTER: readonly { text: string }[] = [
  { text: 'tampilkanSemua' },
  { text: 'poin' },
  { text: 'hadiah' },
  { text: 'Event' },
];

const EVENT_TEXTS = new Map<string, { title: LocaleKey; body: LocaleKey }>([
  ['success', { title: 'pembayaranSukses', body: 'historiSuccess' }],
  ['pending', { title: 'pending', body: 'historiPending' }],
  ['expired', { title: 'pembayaranGagal', body: 'historiExpired' }],
]);

/** What the tab's body shows. */
export type HistoriBody = 'semua' | 'poin' | 'hadiah' | 'event' | 'loading' | 'empty';

/** A date text as a point in time, or undefined when it cannot be read. */
export function instantOf(text: string): number | undefined {
  const date = parseServerDate(text);
  const ms = date?.getTime();
  return ms === undefined || Number.isNaN(ms) ? undefined : ms;
}

/** The history tab: points earned, vouchers exchanged and ticket transactions, newest first. */
export class HistoriController extends Controller {
  selectedIndex = 0;
  readonly listFilter = HISTORI_FILTER;
  listSemuaHistori: SemuaHistoriModel[] = [];
  listVoucherUser: VoucherUser[] = [];
  listNotifPoint: Notifpoints[] = [];
  listEventHistory: EventHistoryModel[] = [];
  isLoadingPoint = true;
  isLoadingVoucher = true;
  isLoadingAll = true;
  isLoadingEvent = true;

  /** Sequence numbers: the latest request of each load (and of the rebuild) decides. */
  private seq = { all: 0, point: 0, voucher: 0, event: 0 };

  constructor(readonly repository: IHistoriRepository) {
    super();
    makeObservable(this, {
      selectedIndex: observable,
      listSemuaHistori: observableRef,
      listVoucherUser: observableRef,
      listNotifPoint: observableRef,
      listEventHistory: observableRef,
      isLoadingPoint: observable,
      isLoadingVoucher: observable,
      isLoadingAll: observable,
      isLoadingEvent: observable,
      body: computed,
      selectChip: action,
      calculateTotalHistory: action,
      getUserPoint: action,
      getListVoucherUser: action,
      getEventHistory: action,
    });
  }

  onInit(): void {
    void this.calculateTotalHistory();
  }

  /** Selects a chip; loads nothing. */
  selectChip(index: number): void {
    this.selectedIndex = index;
  }

  historiEventTitle(status: string): string {
    const keys = EVENT_TEXTS.get(status);
    return keys ? tr(keys.title) : '';
  }

  historiEventBody(status: string): string {
    const keys = EVENT_TEXTS.get(status);
    return keys ? tr(keys.body) : '';
  }

  /** The full rebuild: the three loads one after another, then the merge in one step. */
  async calculateTotalHistory(now: () => number = Date.now): Promise<void> {
    const seq = ++this.seq.all;
    this.isLoadingAll = true;
    this.listSemuaHistori = [];
    try {
      await this.getUserPoint();
      await this.getListVoucherUser();
      await this.getEventHistory();
      if (seq !== this.seq.all) return;
      const merged = mergeHistori(
        { vouchers: this.listVoucherUser, points: this.listNotifPoint, events: this.listEventHistory },
        {
          eventTitle: (s) => this.historiEventTitle(s),
          eventBody: (s) => this.historiEventBody(s),
          instantOf,
          now: now(),
        },
      );
      runInAction(() => (this.listSemuaHistori = merged));
    } finally {
      if (seq === this.seq.all) runInAction(() => (this.isLoadingAll = false));
    }
  }

  async getUserPoint(): Promise<void> {
    const seq = ++this.seq.point;
    this.isLoadingPoint = true;
    const model = await this.repository.getUserPoint();
    if (seq !== this.seq.point) return;
    runInAction(() => {
      if (model) this.listNotifPoint = model.Notifpoints ?? [];
      this.isLoadingPoint = false;
    });
  }

  async getListVoucherUser(): Promise<void> {
    const seq = ++this.seq.voucher;
    this.isLoadingVoucher = true;
    const model = await this.repository.getVoucherUser();
    if (seq !== this.seq.voucher) return;
    runInAction(() => {
      if (model) this.listVoucherUser = model.voucher_user ?? [];
      this.isLoadingVoucher = false;
    });
  }

  async getEventHistory(): Promise<void> {
    const seq = ++this.seq.event;
    this.isLoadingEvent = true;
    const list = await this.repository.getEventHistory();
    if (seq !== this.seq.event) return;
    runInAction(() => {
      if (list) this.listEventHistory = list;
      this.isLoadingEvent = false;
    });
  }

  /** What the body shows: the first rule that holds wins. */
  get body(): HistoriBody {
    const i = this.selectedIndex;
    if (i === 0 && this.listSemuaHistori.length > 0 && !this.isLoadingAll) return 'semua';
    if (i === 1 && this.listNotifPoint.length > 0 && !this.isLoadingPoint) return 'poin';
    if (i === 2 && this.listVoucherUser.length > 0 && !this.isLoadingVoucher) return 'hadiah';
    if (i === 3 && this.listEventHistory.length > 0 && !this.isLoadingEvent) return 'event';
    if (this.isLoadingPoint || this.isLoadingAll || this.isLoadingVoucher || this.isLoadingEvent)
      return 'loading';
    return 'empty';
  }
}
