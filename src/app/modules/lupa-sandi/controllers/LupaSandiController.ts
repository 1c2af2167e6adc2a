import { action, makeObservable, observable } from 'mobx';
import { Controller, LoadingOverlay, Nav, registry, showNotice } from '@/app/core/framework';
import { LanguageController } from '@/app/controller/LanguageController';
import { getIt } from '@/app/global-bindings';
import { logError } from '@/app/core/logger/logger';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { AnalyticsService } from '@/app/utils/AnalyticsService';
import { tr } from '@/app/utils/locale';
import { TextFieldState } from '@/app/utils/widgets/TextFieldState';
import { OtpFlow } from '@/app/modules/otp/controllers/OtpController';
import { ILupaSandiRepository } from '../domain/adapter/ILupaSandiRepository';

export class LupaSandiController extends Controller {
  readonly languageController: LanguageController;
  readonly phoneController = new TextFieldState();
  /** A request is under way: further taps are ignored until its answer. */
  isSubmitting = false;

  constructor(readonly repository: ILupaSandiRepository) {
    super();
    this.languageController = registry.find(LanguageController);
    makeObservable<LupaSandiController, 'setSubmitting'>(this, { isSubmitting: observable, setSubmitting: action });
  }

  override onInit(): void {
    void getIt.get(AnalyticsService).logScreens('Lupa Sandi');
  }

  private setSubmitting(value: boolean): void {
    this.isSubmitting = value;
  }

  /** The "kirimOtp" button: the number goes on exactly as typed. */
  submit(): Promise<void> {
    const phone = this.phoneController.text;
    if (phone === '') {
      showNotice(tr('pesan'), tr('lengkapiForm'));
      return Promise.resolve();
    }
    return this.forgotPassword(phone);
  }

  async forgotPassword(mobile: string): Promise<void> {
    if (this.isSubmitting) return;
    this.setSubmitting(true);
    LoadingOverlay.show();
    try {
      const ok = await this.repository.forgotPassword(mobile);
      if (ok) void Nav.toNamed(AppRoutes.OTP, [mobile, OtpFlow.resetPassword]);
      else showNotice(tr('pesan'), tr('terjadiKesalahan'));
    } catch (e) {
      logError(e, 'Forgotten password');
    } finally {
      LoadingOverlay.hide();
      this.setSubmitting(false);
    }
  }
}
