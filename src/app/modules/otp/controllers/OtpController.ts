import { action, makeObservable, observable } from 'mobx';
import { Controller, LoadingOverlay, Nav, showNotice } from '@/app/core/framework';
import { getIt } from '@/app/global-bindings';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { AnalyticsService } from '@/app/utils/AnalyticsService';
import { tr } from '@/app/utils/locale';
import { TextFieldState } from '@/app/utils/widgets/TextFieldState';
import { IOtpRepository } from '../domain/adapter/IOtpRepository';

/** The three account flows that confirm a number with a code. */
export const OtpFlow = { register: 1, resetPassword: 2, changePhone: 3 } as const;
export type OtpFlowValue = (typeof OtpFlow)[keyof typeof OtpFlow];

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
  flow = 0;
  /** A code check or resend is under way: further taps are ignored until its answer. */
  isSubmitting = false;
  private isResending = false;

  constructor(readonly repository: IOtpRepository) {
    super();
    makeObservable<OtpController, 'tick' | 'setSubmitting' | 'readArguments'>(this, {
      phone: observable,
      maskedPhone: observable,
      countdown: observable,
      flow: observable,
      isSubmitting: observable,
      startTimer: action,
      tick: action,
      setSubmitting: action,
      readArguments: action,
    });
  }

  override onInit(): void {
    void getIt.get(AnalyticsService).logScreens('OTP');
    this.readArguments(Nav.arguments);
    this.startTimer();
  }

  private readArguments(args: unknown): void {
    const list = Array.isArray(args) ? args : [];
    this.phone = typeof list[0] === 'string' ? list[0] : '';
    this.flow = typeof list[1] === 'number' ? list[1] : 0;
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

  private setSubmitting(value: boolean): void {
    this.isSubmitting = value;
  }

  /** The resend link: only the registration flow asks for a new code; the countdown restarts at once. */
  onResend(): void {
    if (this.countdown !== 0 || this.flow !== OtpFlow.register) return;
    void this.resendOtp(this.phone);
    this.startTimer();
  }

  async resendOtp(phone: string): Promise<void> {
    if (this.isResending) return;
    this.isResending = true;
    try {
      const ok = await this.repository.resendOtp(phone);
      if (ok && !this.isClosed) showNotice(tr('pesan'), RESENT_TEXT);
    } finally {
      this.isResending = false;
    }
  }

  /** The "kirim" button. */
  async submit(): Promise<void> {
    if (this.isSubmitting) return;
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
    this.setSubmitting(true);
    LoadingOverlay.show();
    try {
      const ok = await this.repository.submitOtp(phone, code);
      if (!ok || this.isClosed) return;
      if (this.flow === OtpFlow.register) {
        void Nav.offNamed(AppRoutes.LOGIN);
        await Nav.idle();
        showNotice(tr('pesan'), REGISTERED_TEXT);
      } else {
        await Nav.back();
        showNotice(tr('pesan'), tr('berhasilUbahPhone'));
      }
    } finally {
      LoadingOverlay.hide();
      this.setSubmitting(false);
    }
  }

  /** Flow 2: a correct code opens the new-password screen with the number and the reset code. */
  async submitOtpResetPass(phone: string, code: string): Promise<void> {
    this.setSubmitting(true);
    LoadingOverlay.show();
    try {
      const resetCode = await this.repository.submitOtpResetPass(phone, code);
      if (this.isClosed) return;
      if (resetCode === undefined) {
        showNotice(tr('pesan'), tr('terjadiKesalahan'));
        return;
      }
      void Nav.offNamed(AppRoutes.PERBARUI_SANDI, [phone, resetCode]);
      await Nav.idle();
    } finally {
      LoadingOverlay.hide();
      this.setSubmitting(false);
    }
  }
}
