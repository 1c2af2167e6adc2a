/*
 * What the signed-in shell ("/navbar") and its five tabs use of each other. The owner's binding
 * offers its controller under the shared token (`offer`), and the other side looks it up, so
 * neither module imports the other's controller.
 */
import { SharedToken } from '@/app/core/framework/SharedToken';
import type { AkunController } from './AkunController';
import type { MessageCountController } from './MessageCountController';

/** What the explore tab uses of the shell around it: the place name and the tab switch. */
export interface ExploreShell {
  readonly address: string;
  changeTabIndex(index: number, isToVoucher?: boolean): void;
}

/** The explore tab, as the shell reloads it. */
export interface HomeTab {
  onInit(): void;
}

/** The rewards tab: the shell opens it on the catalogue ("daftar hadiah") or on the member's vouchers. */
export interface HadiahTab {
  readonly isDaftarHadiah: boolean;
  setDaftarHadiah(value: boolean): void;
  onInit(): void;
}

/** The events tab: the shell opens it on the events or on the member's tickets. */
export interface EventTab {
  readonly isEvent: boolean;
  setIsEvent(value: boolean): void;
  onInit(): void;
}

/** The history tab, as the shell reloads it. */
export interface HistoriTab {
  onInit(): void;
}

/** The profile tab: the shell reloads its profile; it shares the shell's profile and count holders. */
export interface ProfilTab {
  readonly akunController: AkunController;
  readonly messageCountController: MessageCountController;
  readonly isClosed: boolean;
  getProfileUser(): Promise<void>;
}

/** The shell's controller, offered by the shell's binding. */
export const exploreShell = new SharedToken<ExploreShell>('ExploreShell');
/** The tabs' controllers, each offered by its tab's binding. */
export const homeTab = new SharedToken<HomeTab>('HomeTab');
export const hadiahTab = new SharedToken<HadiahTab>('HadiahTab');
export const eventTab = new SharedToken<EventTab>('EventTab');
export const historiTab = new SharedToken<HistoriTab>('HistoriTab');
export const profilTab = new SharedToken<ProfilTab>('ProfilTab');
