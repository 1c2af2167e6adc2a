import { action, makeObservable, observable } from 'mobx';
import { Busy, Controller, Nav, oneOf, showNotice } from '@/app/core/framework';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { tr } from '@/app/utils/locale';
import { TextFieldState } from '@/app/utils/widgets/TextFieldState';
import { IOtpRepository } from '../domain/adapter/IOtpRepository';
import { OTP_FLOWS, OtpFlow, type OtpFlowValue } from '@/app/utils/OtpFlow';

export { OtpFlow, type OtpFlowValue } from '@/app/utils/OtpFlow';

export const RESEND_SECONDS = 30;
export const REGISTERED_TEXT = 'Berhasil Register User';
export const RESENT_TEXT = 'Berhasil Mengirim Otp';

/** The number as shown: the first four and the last two characters, stars between; six or fewer unchanged. */
export function maskPhone(phone: string): string {
  if (phone.length <= 6) return phone;
  return phone.slice(0, 4) + '*'.repeat(phone.length - 6) + phone.slice(phone.length - 2);
}

/** The countdown's time: " 00:" and two digits. */
export function countdownText(seconds: number): string {
  return seconds <= 9 ? ` 00:0${seconds}` : ` 00:${seconds}`;
}

export class OtpController extends Controller {
  readonly otpController = new TextFieldState();
  phone = '';
  maskedPhone = '';
  countdown = RESEND_SECONDS;
  flow: OtpFlowValue = OtpFlow.register;
  /** A code check is under way: further taps are ignored until its answer. */
  readonly sending = new Busy();
  /** A resend is under way. */
  private readonly resending = new Busy();

  constructor(readonly repository: IOtpRepository) {
    super();
    makeObservable<OtpController, 'tick' | 'readArguments'>(this, {
      phone: observable,
      maskedPhone: observable,
      countdown: observable,
      flow: observable,
      startTimer: action,
      tick: action,
      readArguments: action,
    });
  }

  override onInit(): void {
    this.readArguments();
    this.startTimer();
  }

  private readArguments(): void {
    [this.phone, this.flow] = Nav.argsOf(AppRoutes.OTP, ['', oneOf(OTP_FLOWS, OtpFlow.register)]);
    this.maskedPhone = this.phone === '' ? '' : maskPhone(this.phone);
  }

  /** (Re)starts the 30-second countdown; an older countdown is cancelled first. */
  startTimer(): void {
    this.countdown = RESEND_SECONDS;
    this.every('countdown', 1000, () => this.tick());
  }

  private tick(): void {
    if (this.countdown !== 0) this.countdown -= 1;
    else this.cancel('countdown');
  }

  /** The resend link: only the registration flow asks for a new code; the countdown restarts at once. */
  onResend(): void {
    if (this.countdown !== 0 || this.flow !== OtpFlow.register) return;
    void this.resendOtp(this.phone);
    this.startTimer();
  }

  async resendOtp(phone: string): Promise<void> {
    await this.resending.run(async () => {
      const outcome = await this.repository.resendOtp(phone);
      if (outcome.kind === 'ok' && !this.isClosed) showNotice(tr('pesan'), RESENT_TEXT);
    });
  }

  /** The "kirim" button. */
  async submit(): Promise<void> {
    if (this.sending.busy) return;
    const code = this.otpController.text;
    if (this.flow === OtpFlow.register || this.flow === OtpFlow.changePhone) {
      if (code === '') return showNotice(tr('pesan'), tr('lengkapiForm'));
      await this.submitOtpRegister(this.phone, code);
    } else if (this.flow === OtpFlow.resetPassword) {
      if (code === '') return showNotice(tr('pesan'), tr('lengkapiForm'));
      await this.submitOtpResetPass(this.phone, code);
    }
  }

  /** Flows 1 and 3: a correct code goes on to sign-in, or back to the edit-profile screen. */
  async submitOtpRegister(phone: string, code: string): Promise<void> {
    await this.sending.run(
      async () => {
        const outcome = await this.repository.submitOtp(phone, code);
        if (outcome.kind !== 'ok' || this.isClosed) return;
        if (this.flow === OtpFlow.register) {
          void Nav.offNamed(AppRoutes.LOGIN);
          await Nav.idle();
          showNotice(tr('pesan'), REGISTERED_TEXT);
        } else {
          await Nav.back();
          showNotice(tr('pesan'), tr('berhasilUbahPhone'));
        }
      },
      { overlay: true },
    );
  }

  /** Flow 2: a correct code opens the new-password screen with the number and the reset code. */
  async submitOtpResetPass(phone: string, code: string): Promise<void> {
    await this.sending.run(
      async () => {
        const outcome = await this.repository.submitOtpResetPass(phone, code);
        if (this.isClosed) return;
        if (outcome.kind !== 'ok') {
          showNotice(tr('pesan'), tr('terjadiKesalahan'));
          return;
        }
        void Nav.offNamed(AppRoutes.PERBARUI_SANDI, [phone, outcome.value]);
        await Nav.idle();
      },
      { overlay: true },
    );
  }
}
