import { action, makeObservable, observable } from 'mobx';
import { Controller, LoadingOverlay, Nav, registry, showNotice } from '@/app/core/framework';
import { LanguageController } from '@/app/controller/LanguageController';
import { getIt } from '@/app/global-bindings';
import { logError } from '@/app/core/logger/logger';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { AnalyticsService } from '@/app/utils/AnalyticsService';
import { tr } from '@/app/utils/locale';
import { TextFieldState } from '@/app/utils/widgets/TextFieldState';
import { IPerbaruiSandiRepository } from '../domain/adapter/IPerbaruiSandiRepository';

export const PASSWORD_UPDATED_TEXT = 'Berhasil Perbarui Kata Sandi';

export class PerbaruiSandiController extends Controller {
  readonly languageController: LanguageController;
  readonly passwordController = new TextFieldState();
  readonly confirmPasswordController = new TextFieldState();
  isPasswordHidden = true;
  isConfirmPasswordHidden = true;
  phone = '';
  resetCode = '';
  /** A request is under way: further taps are ignored until its answer. */
  isSubmitting = false;

  constructor(readonly repository: IPerbaruiSandiRepository) {
    super();
    this.languageController = registry.find(LanguageController);
    makeObservable<PerbaruiSandiController, 'setSubmitting' | 'readArguments'>(this, {
      isPasswordHidden: observable,
      isConfirmPasswordHidden: observable,
      phone: observable,
      resetCode: observable,
      isSubmitting: observable,
      togglePasswordHidden: action,
      toggleConfirmPasswordHidden: action,
      setSubmitting: action,
      readArguments: action,
    });
  }

  override onInit(): void {
    void getIt.get(AnalyticsService).logScreens('Reset Password');
    this.readArguments(Nav.arguments);
  }

  /** [phone, reset code], both texts; anything else leaves them empty (the server then refuses the reset). */
  private readArguments(args: unknown): void {
    const list = Array.isArray(args) ? args : [];
    this.phone = typeof list[0] === 'string' ? list[0] : '';
    this.resetCode = typeof list[1] === 'string' ? list[1] : '';
  }

  togglePasswordHidden(): void {
    this.isPasswordHidden = !this.isPasswordHidden;
  }

  toggleConfirmPasswordHidden(): void {
    this.isConfirmPasswordHidden = !this.isConfirmPasswordHidden;
  }

  private setSubmitting(value: boolean): void {
    this.isSubmitting = value;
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

  async perbaruiSandi(phone: string, resetCode: string, password: string, confirmation: string): Promise<void> {
    if (this.isSubmitting) return;
    this.setSubmitting(true);
    LoadingOverlay.show();
    try {
      const ok = await this.repository.perbaruiSandi(phone, resetCode, password, confirmation);
      if (ok) {
        void Nav.offNamed(AppRoutes.LOGIN);
        await Nav.idle();
        showNotice(tr('pesan'), PASSWORD_UPDATED_TEXT);
      } else {
        showNotice(tr('pesan'), tr('terjadiKesalahan'));
      }
    } catch (e) {
      logError(e, 'New password');
    } finally {
      LoadingOverlay.hide();
      this.setSubmitting(false);
    }
  }
}
