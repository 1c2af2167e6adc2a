import { action, makeObservable, observable } from 'mobx';
import { Busy, Controller, Nav, showNotice } from '@/app/core/framework';
import { LanguageController } from '@/app/controller/LanguageController';
import { deepLinks } from '@/app/core/links/DeepLinkService';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { tr } from '@/app/utils/locale';
import { ILoginRepository } from '../domain/adapter/ILoginRepository';
import { dropLeadingZero } from '../domain/phoneRule';

export class LoginController extends Controller {
  /** The device's push token as stored under "fcmToken" ("" until read, or when none is stored). */
  fcmToken = '';
  isPasswordHidden = true;
  /** A sign-in is under way: further taps are ignored until its answer. */
  readonly submit = new Busy();

  constructor(
    readonly repository: ILoginRepository,
    readonly languageController: LanguageController,
  ) {
    super();
    makeObservable(this, {
      fcmToken: observable,
      isPasswordHidden: observable,
      togglePasswordHidden: action,
      setFcmToken: action,
    });
  }

  override onInit(): void {
    // A link that opened the app before the sign-in is not carried into the new session.
    deepLinks.discardStartingLink();
    void this.getFcmToken();
  }

  async getFcmToken(): Promise<void> {
    const token = await this.repository.getFcmToken();
    if (token !== undefined) this.setFcmToken(token);
  }

  setFcmToken(token: string): void {
    this.fcmToken = token;
  }

  togglePasswordHidden(): void {
    this.isPasswordHidden = !this.isPasswordHidden;
  }

  /** Signs in with the texts as typed; only one leading "0" of the number is dropped. */
  async loginUser(phone: string, password: string, fcmToken: string): Promise<void> {
    await this.submit.run(async () => {
      const outcome = await this.repository.loginUser(dropLeadingZero(phone), password, fcmToken);
      if (outcome.kind === 'ok') {
        // The shell takes the whole stack: after a password reset the forgotten-password screen and
        // the first sign-in screen still lie below this one, and back must not lead to them.
        void Nav.offAllNamed(AppRoutes.NAVBAR);
      } else {
        showNotice(tr('pesan'), tr('gagalLogin'));
      }
    });
  }
}
