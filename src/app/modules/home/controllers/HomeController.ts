import { computed, makeObservable } from 'mobx';
import { Controller, Load, Nav } from '@/app/core/framework';
import type { AkunController } from '@/app/controller/AkunController';
import type { ExploreShell } from '@/app/controller/shell';
import type { EventListModel } from '@/app/utils/entity/EventListModel';
import type { ListTentangSorvantaModel } from '@/app/utils/entity/ListTentangSorvantaModel';
import type { NewsModel } from '@/app/utils/entity/NewsModel';
import type { ProfileModel } from '@/app/utils/entity/ProfileModel';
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

/**
 * The explore tab. Its start operation records the screen view and starts every load side by side;
 * the shell runs it again on every switch to the tab, the screen on every pull. Each load fills its
 * own section when its answer arrives; a failed load leaves the section as it was, and an answer to
 * an older run of a load is dropped once a newer run of it has started.
 */
export class HomeController extends Controller {
  readonly slider = new Load<SliderModel[]>([]);
  readonly news = new Load<NewsModel[]>([]);
  readonly tentangSorvanta = new Load<ListTentangSorvantaModel[]>([]);
  /** The first four promotions of the answer; an answer without promotions empties the section. */
  readonly promotions = new Load<Promotions[]>([]);
  /** The member's points; absent from a decoded answer, 0. */
  readonly points = new Load(0);
  /** The latest profile; it also goes to the program-wide holder. */
  readonly profile = new Load<ProfileModel | undefined>();
  readonly vouchers = new Load<VoucherModel[]>([]);
  /** The featured events ("is_featured" 1), the first four in the server's order. */
  readonly events = new Load<EventListModel[]>([]);
  readonly notices = new Load(0);

  /** Settles once the loads of the latest start have ended. */
  private loaded: Promise<void> = Promise.resolve();

  constructor(
    readonly repository: IHomeRepository,
    readonly akunController: AkunController,
    /** The shell, when the tab is shown inside one. */
    private readonly shell: () => ExploreShell | undefined = () => undefined,
  ) {
    super();
    makeObservable(this, {
      listNews: computed,
      listPromotion: computed,
      listTentangSorvanta: computed,
      listVoucher: computed,
      listSlider: computed,
      listEvent: computed,
      point: computed,
      totalNotif: computed,
    });
  }

  get listSlider(): SliderModel[] {
    return this.slider.value;
  }

  get listNews(): NewsModel[] {
    return this.news.value;
  }

  get listTentangSorvanta(): ListTentangSorvantaModel[] {
    return this.tentangSorvanta.value;
  }

  get listPromotion(): Promotions[] {
    return this.promotions.value;
  }

  get point(): number {
    return this.points.value;
  }

  get listVoucher(): VoucherModel[] {
    return this.vouchers.value;
  }

  get listEvent(): EventListModel[] {
    return this.events.value;
  }

  get totalNotif(): number {
    return this.notices.value;
  }

  override onInit(): void {
    this.loaded = Promise.all([
      this.getListSlider(),
      this.getListNews(),
      this.getListTentangSorvanta(),
      this.getListPromotion(),
      this.getUserPoint(),
      this.getProfileUser(),
      this.getListVoucher(),
      this.getListEvent(),
      this.getTotalNotif(),
    ]).then(() => undefined);
  }

  /** The pull to refresh: the start operation again; settles once its nine loads have ended. */
  refresh(): Promise<void> {
    this.onInit();
    return this.loaded;
  }

  async getListSlider(): Promise<void> {
    await this.slider.run(() => this.repository.getSlider());
  }

  async getListNews(): Promise<void> {
    await this.news.run(() => this.repository.getNews());
  }

  async getListTentangSorvanta(): Promise<void> {
    await this.tentangSorvanta.run(() => this.repository.getTentangSorvanta());
  }

  async getListPromotion(): Promise<void> {
    await this.promotions.run(async () => {
      const m = await this.repository.getPromotion();
      return m && (m.promotions ?? []).slice(0, MAX_CARDS);
    });
  }

  async getUserPoint(): Promise<void> {
    await this.points.run(async () => {
      const m = await this.repository.getUserPoint();
      return m && (m.Total_member_point ?? 0);
    });
  }

  /** The profile goes to the program-wide holder, which the header and the profile screens read. */
  async getProfileUser(): Promise<void> {
    const m = await this.profile.run(() => this.repository.getProfile());
    if (m) this.akunController.setProfile(m);
  }

  async getListVoucher(): Promise<void> {
    await this.vouchers.run(() => this.repository.getVoucher());
  }

  async getListEvent(): Promise<void> {
    await this.events.run(async () => {
      const list = await this.repository.getEventList();
      return list?.filter((e) => e.is_featured === 1).slice(0, MAX_CARDS);
    });
  }

  async getTotalNotif(): Promise<void> {
    await this.notices.run(() => this.repository.getTotalNotif());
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
}
