import { action, computed, makeObservable, observable } from 'mobx';
import { Busy, Controller, Load, Nav, showNotice } from '@/app/core/framework';
import { logError } from '@/app/core/logger/logger';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { tr } from '@/app/utils/locale';
import type { AkunController } from '@/app/controller/AkunController';
import type { MessageCountController } from '@/app/controller/MessageCountController';
import type { LanguageController } from '@/app/controller/LanguageController';
import { appInfoPort } from '@/platform/app-info';
import { permissionsPort, type LocationStatus, type NotificationAuthorization } from '@/platform/permissions';
import { pushPort } from '@/platform/push';
import { IProfilRepository } from '../domain/adapter/IProfilRepository';

/** Location counts as off when the service is off or the app's permission is refused. */
export function isLocationOff(status: LocationStatus): boolean {
  return !status.serviceEnabled || status.permission === 'denied' || status.permission === 'deniedForever';
}

/** The profile tab: member header, tier card, switches, help menu, version and sign-out. */
export class ProfilController extends Controller {
  appVersion = '';
  isLocationOff = false;
  memberLevel = '';
  /** The app's notification permission, read anew by every start; the latest reading counts. */
  readonly notification = new Load<NotificationAuthorization | undefined>();
  /** A sign-out is under way: further taps are ignored until its answer. */
  readonly signOut = new Busy();
  /** The latest start's run, until the version is read. */
  private starting: Promise<void> = Promise.resolve();

  constructor(
    readonly repository: IProfilRepository,
    readonly akunController: AkunController,
    readonly messageCountController: MessageCountController,
    readonly languageController: LanguageController,
  ) {
    super();
    makeObservable(this, {
      appVersion: observable,
      isLocationOff: observable,
      memberLevel: observable,
      isNotificationOff: computed,
      isMesageCountShow: computed,
      setVersion: action,
      setLocationOff: action,
      setMemberLevel: action,
    });
  }

  /**
   * The start operation (its screen view recorded first): version, both loads, and fresh location
   * and notification readings (each replacing the one before).
   */
  override onInit(): void {
    this.starting = this.run();
  }

  /**
   * Pull-to-refresh: the whole start operation again, screen view included. Resolves once the
   * version is read; the loads may finish later.
   */
  start(): Promise<void> {
    this.onInit();
    return this.starting;
  }

  private async run(): Promise<void> {
    try {
      this.setVersion(await appInfoPort.get().getVersion());
    } catch (e) {
      logError(e, 'appVersion');
    }
    if (this.isClosed) return;
    void this.getProfileUser();
    void this.getMessageCount();
    this.addDisposer(
      permissionsPort.get().watchLocationStatus((status) => this.setLocationOff(isLocationOff(status))),
      'serviceStatusStream',
    );
    // A failed reading is logged and leaves the switch as it was.
    this.notification
      .run(() => permissionsPort.get().getNotificationAuthorization())
      .catch((e: unknown) => logError(e, 'notificationAuthorization'));
  }

  /** Notifications count as off once a reading other than "authorized" has arrived. */
  get isNotificationOff(): boolean {
    const status = this.notification.value;
    return status !== undefined && status !== 'authorized';
  }

  /** Loads the profile into the shared holder (the shell runs this on each choice of the tab). */
  async getProfileUser(): Promise<void> {
    const profile = await this.repository.getProfile();
    if (!profile || this.isClosed) return;
    this.akunController.setProfile(profile);
    this.setMemberLevel(profile.member?.level ?? '-');
  }

  async getMessageCount(): Promise<void> {
    const count = await this.repository.getMessageCount();
    if (!count || this.isClosed) return;
    this.messageCountController.setCount(count);
  }

  /** Whether the inbox row shows its badge: a known count that is not 0. */
  get isMesageCountShow(): boolean {
    const thread = this.messageCountController.count?.thread;
    return thread !== undefined && thread !== 0;
  }

  /**
   * Signs out: the server first; then the device's push token is deleted and the stack goes to
   * "/login". A failed token deletion is logged and the sign-out still completes.
   */
  async logoutUser(): Promise<void> {
    await this.signOut.run(
      async () => {
        const outcome = await this.repository.logoutUser();
        if (outcome.kind !== 'ok') {
          showNotice(tr('pesan'), tr('gagalLogout'));
          return;
        }
        try {
          await pushPort.get().deleteToken();
        } catch (e) {
          logError(e, 'deletePushToken');
        }
        // Resolves only when the sign-in route itself closes: not awaited.
        void Nav.offAllNamed(AppRoutes.LOGIN);
      },
      { overlay: true },
    );
  }

  changeLocationPermission(): Promise<void> {
    return permissionsPort.get().openLocationSettings();
  }

  changeNotificationPermission(): Promise<void> {
    return permissionsPort.get().openNotificationSettings();
  }

  /** The header: opens the edit-profile screen and reloads the profile when it closes. */
  async openEditProfile(): Promise<void> {
    await Nav.toNamed(AppRoutes.UBAH_PROFIL);
    if (!this.isClosed) await this.getProfileUser();
  }

  setVersion(v: string): void {
    this.appVersion = v;
  }
  setLocationOff(v: boolean): void {
    this.isLocationOff = v;
  }
  setMemberLevel(v: string): void {
    this.memberLevel = v;
  }
}
