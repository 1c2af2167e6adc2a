import { Busy, Controller, Nav, showNotice } from '@/app/core/framework';
import type { LanguageController } from '@/app/controller/LanguageController';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { tr } from '@/app/utils/locale';
import { TextFieldState } from '@/app/utils/widgets/TextFieldState';
import { OtpFlow } from '@/app/utils/OtpFlow';
import { ILupaSandiRepository } from '../domain/adapter/ILupaSandiRepository';

export class LupaSandiController extends Controller {
  readonly phoneController = new TextFieldState();
  /** A request is under way: further taps are ignored until its answer. */
  readonly sending = new Busy();

  constructor(
    readonly repository: ILupaSandiRepository,
    readonly languageController: LanguageController,
  ) {
    super();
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
    await this.sending.run(
      async () => {
        const outcome = await this.repository.forgotPassword(mobile);
        if (outcome.kind === 'ok') void Nav.toNamed(AppRoutes.OTP, [mobile, OtpFlow.resetPassword]);
        else showNotice(tr('pesan'), tr('terjadiKesalahan'));
      },
      { overlay: true },
    );
  }
}
