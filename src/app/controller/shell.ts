/*
 * What the signed-in shell ("/navbar") and its five tabs use of each other. Each is a registry token:
 * the owner's binding offers its controller under it (`registry.alias`), and the other side looks it
 * up, so neither module imports the other's controller.
 */
import type { AkunController } from './AkunController';
import type { MessageCountController } from './MessageCountController';

/** What the explore tab uses of the shell around it: the place name and the tab switch. */
export abstract class ExploreShell {
  abstract readonly address: string;
  abstract changeTabIndex(index: number, isToVoucher?: boolean): void;
}

/** The explore tab, as the shell reloads it. */
export abstract class HomeTab {
  abstract onInit(): void;
}

/** The rewards tab: the shell opens it on the catalogue ("daftar hadiah") or on the member's vouchers. */
export abstract class HadiahTab {
  abstract readonly isDaftarHadiah: boolean;
  abstract setDaftarHadiah(value: boolean): void;
  abstract onInit(): void;
}

/** The events tab: the shell opens it on the events or on the member's tickets. */
export abstract class EventTab {
  abstract readonly isEvent: boolean;
  abstract setIsEvent(value: boolean): void;
  abstract onInit(): void;
}

/** The history tab, as the shell reloads it. */
export abstract class HistoriTab {
  abstract onInit(): void;
}

/** The profile tab: the shell reloads its profile; it shares the shell's profile and count holders. */
export abstract class ProfilTab {
  abstract readonly akunController: AkunController;
  abstract readonly messageCountController: MessageCountController;
  abstract readonly isClosed: boolean;
  abstract getProfileUser(): Promise<void>;
}
