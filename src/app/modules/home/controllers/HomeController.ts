import { action, makeObservable, observable, observableShallow } from 'mobx';
import { Controller, Nav } from '@/app/core/framework';
import type { AkunController } from '@/app/controller/AkunController';
import type { ExploreShell } from '@/app/controller/shell';
import type { EventListModel } from '@/app/utils/entity/EventListModel';
import type { ListTentangSorvantaModel } from '@/app/utils/entity/ListTentangSorvantaModel';
import type { NewsModel } from '@/app/utils/entity/NewsModel';
import type { Promotions } from '@/app/utils/entity/PromotionModel';
import type { VoucherModel } from '@/app/utils/entity/VoucherModel';
import { AppRoutes } from '@/app/routes/AppRoutes';
import type { IHomeRepository } from '../domain/adapter/IHomeRepository';
import type { SliderModel } from '../domain/entity/SliderModel';

/** The rewards tab and the events tab of the shell. */
const TAB_HADIAH = 1;
const TAB_EVENT = 2;
/** The most promotions and featured events the tab shows. */
const MAX_CARDS = 4;

type LoadName =
  'slider' | 'news' | 'tentangSorvanta' | 'promotion' | 'point' | 'profile' | 'voucher' | 'event' | 'notif';

/**
 * The explore tab. Its start operation records the screen view and starts every load side by side;
 * the shell runs it again on every switch to the tab, the screen on every pull. Each load fills its
 * own section when its answer arrives; a failed load leaves the section as it was, and an answer to
 * an older run of a load is dropped once a newer run of it has started.
 */
export class HomeController extends Controller {
  listNews: NewsModel[] = [];
  listPromotion: Promotions[] = [];
  listTentangSorvanta: ListTentangSorvantaModel[] = [];
  listVoucher: VoucherModel[] = [];
  listSlider: SliderModel[] = [];
  listEvent: EventListModel[] = [];
  point = 0;
  totalNotif = 0;

  /** The latest run of each load: an answer to an earlier run is dropped. */
  private readonly runs: Record<LoadName, number> = {
    slider: 0,
    news: 0,
    tentangSorvanta: 0,
    promotion: 0,
    point: 0,
    profile: 0,
    voucher: 0,
    event: 0,
    notif: 0,
  };

  constructor(
    readonly repository: IHomeRepository,
    readonly akunController: AkunController,
    /** The shell, when the tab is shown inside one. */
    private readonly shell: () => ExploreShell | undefined = () => undefined,
  ) {
    super();
    makeObservable<HomeController, 'store'>(this, {
      listNews: observableShallow,
      listPromotion: observableShallow,
      listTentangSorvanta: observableShallow,
      listVoucher: observableShallow,
      listSlider: observableShallow,
      listEvent: observableShallow,
      point: observable,
      totalNotif: observable,
      store: action,
    });
  }

  override onInit(): void {
    void this.getListSlider();
    void this.getListNews();
    void this.getListTentangSorvanta();
    void this.getListPromotion();
    void this.getUserPoint();
    void this.getProfileUser();
    void this.getListVoucher();
    void this.getListEvent();
    void this.getTotalNotif();
  }

  getListSlider(): Promise<void> {
    return this.load(
      'slider',
      () => this.repository.getSlider(),
      (list) => (this.listSlider = list),
    );
  }

  getListNews(): Promise<void> {
    return this.load(
      'news',
      () => this.repository.getNews(),
      (list) => (this.listNews = list),
    );
  }

  getListTentangSorvanta(): Promise<void> {
    return this.load(
      'tentangSorvanta',
      () => this.repository.getTentangSorvanta(),
      (list) => (this.listTentangSorvanta = list),
    );
  }

  /** The first four promotions of the answer; an answer without promotions empties the section. */
  getListPromotion(): Promise<void> {
    return this.load(
      'promotion',
      () => this.repository.getPromotion(),
      (m) => (this.listPromotion = (m.promotions ?? []).slice(0, MAX_CARDS)),
    );
  }

  getUserPoint(): Promise<void> {
    return this.load(
      'point',
      () => this.repository.getUserPoint(),
      (m) => (this.point = m.Total_member_point ?? 0),
    );
  }

  /** The profile goes to the program-wide holder, which the header and the profile screens read. */
  getProfileUser(): Promise<void> {
    return this.load(
      'profile',
      () => this.repository.getProfile(),
      (m) => this.akunController.setProfile(m),
    );
  }

  getListVoucher(): Promise<void> {
    return this.load(
      'voucher',
      () => this.repository.getVoucher(),
      (list) => (this.listVoucher = list),
    );
  }

  /** The featured events ("is_featured" 1), the first four in the server's order. */
  getListEvent(): Promise<void> {
    return this.load(
      'event',
      () => this.repository.getEventList(),
      (list) => (this.listEvent = list.filter((e) => e.is_featured === 1).slice(0, MAX_CARDS)),
    );
  }

  getTotalNotif(): Promise<void> {
    return this.load(
      'notif',
      () => this.repository.getTotalNotif(),
      (n) => (this.totalNotif = n),
    );
  }

  /** Opens a promotion, news item or banner on the content page; an item without id opens nothing. */
  navigateToDetail(type: string, id: string | undefined): void {
    if (!id) return;
    void Nav.toNamed(AppRoutes.DETAIL_CONTENT, [type, id]);
  }

  /** Opens an event's page; an event without its hash id opens nothing. */
  navigateToEvent(idHash: string | undefined): void {
    if (!idHash) return;
    void Nav.toNamed(AppRoutes.DETAIL_EVENT, idHash);
  }

  /** The rewards tab: with true on its catalogue, with false on the list it showed. */
  navigateToHadiah(isToVoucher: boolean): void {
    this.shell()?.changeTabIndex(TAB_HADIAH, isToVoucher);
  }

  /** The events tab, on the list it showed. */
  navigateToEventTab(): void {
    this.shell()?.changeTabIndex(TAB_EVENT);
  }

  /**
   * Opens a voucher in claim mode and waits: after a claim ([true, true]) the rewards tab shows
   * the member's list, reloaded. Closing the page in any other way changes nothing.
   */
  async openVoucher(voucher: VoucherModel): Promise<void> {
    if (!voucher.id) return;
    const result = await Nav.toNamed(AppRoutes.DETAIL_VOUCHER, [voucher.id, '']);
    if (this.isClosed) return;
    if (Array.isArray(result) && result[1] === true) this.navigateToHadiah(false);
  }

  /** The device's place name, "-" until the shell has found it. */
  getLocation(): string {
    return this.shell()?.address ?? '-';
  }

  /** Whether a pushed page covers the tab (the shell stays built underneath). */
  get isCovered(): boolean {
    const top = Nav.currentRoute;
    return top !== AppRoutes.NAVBAR && top !== AppRoutes.HOME;
  }

  private async load<T>(
    name: LoadName,
    fetch: () => Promise<T | undefined>,
    apply: (value: T) => void,
  ): Promise<void> {
    const run = ++this.runs[name];
    const value = await fetch();
    if (value === undefined || run !== this.runs[name] || this.isClosed) return;
    this.store(() => apply(value));
  }

  private store(apply: () => void): void {
    apply();
  }
}
