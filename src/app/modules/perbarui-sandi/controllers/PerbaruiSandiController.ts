import { action, makeObservable, observable } from 'mobx';
import { Busy, Controller, Nav, showNotice } from '@/app/core/framework';
import type { LanguageController } from '@/app/controller/LanguageController';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { tr } from '@/app/utils/locale';
import { TextFieldState } from '@/app/utils/widgets/TextFieldState';
import { IPerbaruiSandiRepository } from '../domain/adapter/IPerbaruiSandiRepository';

export const PASSWORD_UPDATED_TEXT = 'Berhasil Perbarui Kata Sandi';

export class PerbaruiSandiController extends Controller {
  readonly passwordController = new TextFieldState();
  readonly confirmPasswordController = new TextFieldState();
  isPasswordHidden = true;
  isConfirmPasswordHidden = true;
  phone = '';
  resetCode = '';
  /** A request is under way: further taps are ignored until its answer. */
  readonly sending = new Busy();

  constructor(
    readonly repository: IPerbaruiSandiRepository,
    readonly languageController: LanguageController,
  ) {
    super();
    makeObservable<PerbaruiSandiController, 'readArguments'>(this, {
      isPasswordHidden: observable,
      isConfirmPasswordHidden: observable,
      phone: observable,
      resetCode: observable,
      togglePasswordHidden: action,
      toggleConfirmPasswordHidden: action,
      readArguments: action,
    });
  }

  override onInit(): void {
    this.readArguments();
  }

  /** [phone, reset code], both texts; anything else leaves them empty (the server then refuses the reset). */
  private readArguments(): void {
    [this.phone, this.resetCode] = Nav.argsOf(AppRoutes.PERBARUI_SANDI, ['', '']);
  }

  togglePasswordHidden(): void {
    this.isPasswordHidden = !this.isPasswordHidden;
  }

  toggleConfirmPasswordHidden(): void {
    this.isConfirmPasswordHidden = !this.isConfirmPasswordHidden;
  }

  /** The button: both fields must be filled; the server compares them. */
  submit(): Promise<void> {
    const password = this.passwordController.text;
    const confirmation = this.confirmPasswordController.text;
    if (password === '' || confirmation === '') {
      showNotice(tr('pesan'), tr('lengkapiForm'));
      return Promise.resolve();
    }
    return this.perbaruiSandi(this.phone, this.resetCode, password, confirmation);
  }

  async perbaruiSandi(
    phone: string,
    resetCode: string,
    password: string,
    confirmation: string,
  ): Promise<void> {
    await this.sending.run(
      async () => {
        const outcome = await this.repository.perbaruiSandi(phone, resetCode, password, confirmation);
        if (outcome.kind === 'ok') {
          void Nav.offNamed(AppRoutes.LOGIN);
          await Nav.idle();
          showNotice(tr('pesan'), PASSWORD_UPDATED_TEXT);
        } else {
          showNotice(tr('pesan'), tr('terjadiKesalahan'));
        }
      },
      { overlay: true },
    );
  }
}
