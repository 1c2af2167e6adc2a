import { action, makeObservable, observable, observableShallow } from 'mobx';
import { Controller, Nav, oneOf } from '@/app/core/framework';
import { AppRoutes, type RouteName } from '@/app/routes/AppRoutes';
import { createLogger } from '@/app/core/logger/logger';
import { deepLinks } from '@/app/core/links/DeepLinkService';
import { addressFromLatLng, determinePosition } from '@/app/core/location/placeLookup';
import type { MessageCountController } from '@/app/controller/MessageCountController';
import {
  eventTab,
  hadiahTab,
  historiTab,
  homeTab,
  profilTab,
  type EventTab,
  type HadiahTab,
  type HistoriTab,
  type HomeTab,
  type ProfilTab,
} from '@/app/controller/shell';
import { openPaymentAccepted } from '@/app/modules/event-payment/openPaymentAccepted';
import { locationPort } from '@/platform/location';
import { appAppcast } from '@/app/core/update/updateCheck';
import { config } from '@/config';
import { INavbarRepository } from '../domain/adapter/INavbarRepository';
import { NAV_TABS, TAB, type NavTab } from './tabs';

/** The argument with which the payment-accepted page opens the shell on the member's tickets. */
export const TICKET_EVENT = 'ticketEvent';

/**
 * The signed-in shell: five tabs and a bottom bar. Building it builds and starts the five tab
 * controllers at once, so every tab records its screen view and starts its loads when the shell
 * opens; choosing a tab runs its start operation again (the profile tab: only its profile load).
 */
export class NavbarController extends Controller {
  readonly logger = createLogger();
  /** The update prompt's feed: the configured appcast, for Android only. */
  readonly appcast = appAppcast(config.appcastUrl);
  readonly homeController: HomeTab;
  readonly hadiahController: HadiahTab;
  readonly eventController: EventTab;
  readonly historiController: HistoriTab;
  readonly profilController: ProfilTab;
  latitude = 0.0;
  longitude = 0.0;
  /** The device's place name, shown by the explore tab's header. */
  address = '-';
  tabIndex = 0;
  tabs: NavTab[] = [...NAV_TABS];

  constructor(
    readonly repository: INavbarRepository,
    readonly messageCountController: MessageCountController,
  ) {
    super();
    // Each tab is a screen: every run of its start operation records the view of the tab's route.
    const tab = (route: RouteName) => ({ screenView: Nav.screenViewOf(route) });
    this.homeController = homeTab.find(tab(AppRoutes.HOME));
    this.hadiahController = hadiahTab.find(tab(AppRoutes.HADIAH));
    this.eventController = eventTab.find(tab(AppRoutes.EVENT));
    this.historiController = historiTab.find(tab(AppRoutes.HISTORI));
    this.profilController = profilTab.find(tab(AppRoutes.PROFIL));
    makeObservable(this, {
      latitude: observable,
      longitude: observable,
      address: observable,
      tabIndex: observable,
      tabs: observableShallow,
      changeTabIndex: action,
      setPosition: action,
      setAddress: action,
    });
  }

  override onInit(): void {
    void this._initDynamicLinks();
    void this._determinePosition();
    void this.getMessageCount();
    if (Nav.argsOf(AppRoutes.NAVBAR, oneOf([TICKET_EVENT], undefined)) === TICKET_EVENT) {
      // After the first frame: the shell shows the explore tab once, then the member's tickets.
      const frame = requestAnimationFrame(() => this.changeTabIndex(TAB.event, true));
      this.addDisposer(() => cancelAnimationFrame(frame), 'ticketEvent');
    }
  }

  /** Selects a tab and reloads it; the one way to switch tabs. */
  changeTabIndex(index: number, isToVoucher = false): void {
    this.tabIndex = index;
    this.getDataByIndex(index, isToVoucher);
  }

  getDataByIndex(index: number, isToVoucher: boolean): void {
    switch (index) {
      case TAB.home:
        this.homeController.onInit();
        break;
      case TAB.hadiah:
        if (isToVoucher) this.hadiahController.setDaftarHadiah(true);
        this.hadiahController.onInit();
        break;
      case TAB.event:
        if (isToVoucher) this.eventController.setIsEvent(false);
        this.eventController.onInit();
        break;
      case TAB.histori:
        this.historiController.onInit();
        break;
      case TAB.profil:
        void this.profilController.getProfileUser();
        break;
    }
  }

  /** Loads the conversation count into the shared holder; a failed load leaves it as it was. */
  async getMessageCount(): Promise<void> {
    const count = await this.repository.getMessageCount();
    if (count && !this.isClosed) this.messageCountController.setCount(count);
  }

  /** Whether the tab's icon shows the count badge: only the profile tab, with a count above 0. */
  isMesageCountShow(index: number): boolean {
    if (index !== TAB.profil) return false;
    const thread = this.messageCountController.count.thread;
    return thread !== undefined && thread !== 0;
  }

  /** Back on any tab but explore returns to explore; returns whether the back was taken. */
  onBack(): boolean {
    if (this.tabIndex === TAB.home) return false;
    this.changeTabIndex(TAB.home);
    return true;
  }

  setPosition(latitude: number, longitude: number): void {
    this.latitude = latitude;
    this.longitude = longitude;
  }

  setAddress(address: string): void {
    this.address = address;
  }

  /** Incoming links: the starting link once per run, and every later one while the shell is open. */
  async _initDynamicLinks(): Promise<void> {
    const detach = deepLinks.attach({
      // Awaited by the link handling: the clear comes before the link's other pages open.
      openPaymentAccepted: () => openPaymentAccepted(),
      open: (push) => void Nav.push(push),
      openRewardsTab: () => this.changeTabIndex(TAB.hadiah, true),
    });
    this.addDisposer(detach, 'links');
  }

  /** The device's position and its place name. */
  async _determinePosition(): Promise<void> {
    await determinePosition(
      locationPort.get(),
      (lat, lng) => !this.isClosed && this.setPosition(lat, lng),
      (address) => !this.isClosed && this.setAddress(address),
    );
  }

  async getAddressFromLatLng(latitude: number, longitude: number): Promise<void> {
    await addressFromLatLng(
      locationPort.get(),
      latitude,
      longitude,
      (a) => !this.isClosed && this.setAddress(a),
    );
  }
}
