import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { Controller, Load } from '@/app/core/framework';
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
  /** Each kind's latest answer, and the merged rows of the latest full rebuild. */
  readonly points = new Load<Notifpoints[]>([]);
  readonly vouchers = new Load<VoucherUser[]>([]);
  readonly events = new Load<EventHistoryModel[]>([]);
  readonly all = new Load<SemuaHistoriModel[]>([]);

  constructor(readonly repository: IHistoriRepository) {
    super();
    makeObservable(this, {
      selectedIndex: observable,
      listSemuaHistori: computed,
      listVoucherUser: computed,
      listNotifPoint: computed,
      listEventHistory: computed,
      isLoadingPoint: computed,
      isLoadingVoucher: computed,
      isLoadingAll: computed,
      isLoadingEvent: computed,
      body: computed,
      selectChip: action,
    });
  }

  onInit(): void {
    void this.calculateTotalHistory();
  }

  get listSemuaHistori(): SemuaHistoriModel[] {
    return this.all.value;
  }
  get listVoucherUser(): VoucherUser[] {
    return this.vouchers.value;
  }
  get listNotifPoint(): Notifpoints[] {
    return this.points.value;
  }
  get listEventHistory(): EventHistoryModel[] {
    return this.events.value;
  }
  get isLoadingPoint(): boolean {
    return this.points.isLoading;
  }
  get isLoadingVoucher(): boolean {
    return this.vouchers.isLoading;
  }
  get isLoadingAll(): boolean {
    return this.all.isLoading;
  }
  get isLoadingEvent(): boolean {
    return this.events.isLoading;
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

  /**
   * The full rebuild: the merged rows are emptied, the three loads run one after another, then the
   * merge is stored in one step. The emptying and every load's start happen in one action, so the
   * screen sees them at once.
   */
  async calculateTotalHistory(now: () => number = Date.now): Promise<void> {
    await runInAction(() => {
      this.all.set([]);
      return this.all.run(async () => {
        await this.getUserPoint();
        await this.getListVoucherUser();
        await this.getEventHistory();
        return mergeHistori(
          { vouchers: this.listVoucherUser, points: this.listNotifPoint, events: this.listEventHistory },
          {
            eventTitle: (s) => this.historiEventTitle(s),
            eventBody: (s) => this.historiEventBody(s),
            instantOf,
            now: now(),
          },
        );
      });
    });
  }

  /** Each kind's load: an answer without its list empties it, a failed one keeps it. */
  async getUserPoint(): Promise<void> {
    await this.points.run(async () => {
      const model = await this.repository.getUserPoint();
      return model && (model.Notifpoints ?? []);
    });
  }

  async getListVoucherUser(): Promise<void> {
    await this.vouchers.run(async () => {
      const model = await this.repository.getVoucherUser();
      return model && (model.voucher_user ?? []);
    });
  }

  async getEventHistory(): Promise<void> {
    await this.events.run(() => this.repository.getEventHistory());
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
