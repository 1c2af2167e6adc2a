import { action, makeObservable, observable } from 'mobx';
import { format } from 'date-fns/format';
import { Busy, Controller, Nav, showNotice } from '@/app/core/framework';
import { LanguageController } from '@/app/controller/LanguageController';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { OtpFlow } from '@/app/utils/OtpFlow';
import { currentLocale, tr } from '@/app/utils/locale';
import { TextFieldState } from '@/app/utils/widgets/TextFieldState';
import { IRegisterRepository, type RegisterForm } from '../domain/adapter/IRegisterRepository';
import type { BaseRequestModel } from '../domain/entity/BaseRequestModel';

export type Gender = '' | 'Male' | 'Female';

/** The fixed notice of two different passwords (Indonesian in both languages). */
export const PASSWORD_MISMATCH_TITLE = 'Pesan';
export const PASSWORD_MISMATCH_TEXT = 'Password dan konfirmasi password harus sesuai';

/** 1 January of the year five years before `now`, at local midnight: the latest birth date. */
export function latestBirthDate(now: Date = new Date()): Date {
  return new Date(now.getFullYear() - 5, 0, 1);
}

/** The birth date as sent ("dd-MM-yyyy") and as shown ("dd / MM / yyyy"). */
export function birthDateTexts(day: Date): { value: string; label: string } {
  return { value: format(day, 'dd-MM-yyyy'), label: format(day, 'dd / MM / yyyy') };
}

export class RegisterController extends Controller {
  readonly emailController = new TextFieldState();
  readonly phoneController = new TextFieldState();
  readonly nameController = new TextFieldState();
  readonly addressController = new TextFieldState();
  readonly passwordController = new TextFieldState();
  readonly confirmPasswordController = new TextFieldState();
  gender: Gender = '';
  birthDate: Date = latestBirthDate();
  birthDateValue = '';
  birthDateLabel = '';
  isPasswordHidden = true;
  isConfirmPasswordHidden = true;
  isAgreed = false;
  syaratKetentuanEn = '';
  syaratKetentuanId = '';
  kebijakanPrivasiEn = '';
  kebijakanPrivasiId = '';
  /** A registration request is under way: further taps are ignored until its answer. */
  readonly submit = new Busy();

  constructor(
    readonly repository: IRegisterRepository,
    readonly languageController: LanguageController,
  ) {
    super();
    makeObservable<RegisterController, 'setTerms' | 'setPrivacy'>(this, {
      gender: observable,
      birthDate: observable,
      birthDateValue: observable,
      birthDateLabel: observable,
      isPasswordHidden: observable,
      isConfirmPasswordHidden: observable,
      isAgreed: observable,
      syaratKetentuanEn: observable,
      syaratKetentuanId: observable,
      kebijakanPrivasiEn: observable,
      kebijakanPrivasiId: observable,
      setGender: action,
      setBirthDate: action,
      confirmBirthDate: action,
      togglePasswordHidden: action,
      toggleConfirmPasswordHidden: action,
      setAgreed: action,
      setTerms: action,
      setPrivacy: action,
    });
  }

  override onInit(): void {
    void this.getSyaratKetentuan();
    void this.getKebijakanPrivasi();
  }

  async getSyaratKetentuan(): Promise<void> {
    const page = await this.repository.getSyaratKetentuan();
    if (page) this.setTerms(page);
  }

  async getKebijakanPrivasi(): Promise<void> {
    const page = await this.repository.getKebijakanPrivasi();
    if (page) this.setPrivacy(page);
  }

  private setTerms(page: BaseRequestModel): void {
    this.syaratKetentuanEn = page.content_en ?? '';
    this.syaratKetentuanId = page.content_id ?? '';
  }

  private setPrivacy(page: BaseRequestModel): void {
    this.kebijakanPrivasiEn = page.content_en ?? '';
    this.kebijakanPrivasiId = page.content_id ?? '';
  }

  /** True when no locale is set or its country is Indonesia: the page sheets then show the Indonesian text. */
  isLocaleId(): boolean {
    const locale = currentLocale();
    if (!locale) return true;
    const country = locale.split('_')[1] ?? '';
    return country.includes('ID');
  }

  setGender(gender: 'Male' | 'Female'): void {
    this.gender = gender;
  }

  /** A day tapped in the calendar: marked at once, applied to the form only by the sheet's confirm. */
  setBirthDate(day: Date): void {
    this.birthDate = day;
  }

  /** The sheet's confirm: the pending texts become the form's (empty texts unset the birth date). */
  confirmBirthDate(value: string, label: string): void {
    this.birthDateValue = value;
    this.birthDateLabel = label;
  }

  togglePasswordHidden(): void {
    this.isPasswordHidden = !this.isPasswordHidden;
  }

  toggleConfirmPasswordHidden(): void {
    this.isConfirmPasswordHidden = !this.isConfirmPasswordHidden;
  }

  setAgreed(agreed: boolean): void {
    this.isAgreed = agreed;
  }

  /** The form's current values. */
  form(): RegisterForm {
    return {
      email: this.emailController.text,
      phone: this.phoneController.text,
      name: this.nameController.text,
      address: this.addressController.text,
      birthDate: this.birthDateValue,
      gender: this.gender,
      password: this.passwordController.text,
      confirmPassword: this.confirmPasswordController.text,
      agreed: this.isAgreed,
    };
  }

  /** Checks the form in order (required texts, agreement, equal passwords), then registers. */
  async registerUser(form: RegisterForm): Promise<void> {
    if (this.submit.busy) return;
    if ([form.email, form.phone, form.name, form.password, form.confirmPassword].some((t) => t === '')) {
      showNotice(tr('pesan'), tr('lengkapiForm'));
      return;
    }
    if (!form.agreed) {
      showNotice(tr('pesan'), tr('setujuiSyaratKetentuan'));
      return;
    }
    if (form.password !== form.confirmPassword) {
      showNotice(PASSWORD_MISMATCH_TITLE, PASSWORD_MISMATCH_TEXT);
      return;
    }
    await this.submit.run(
      async () => {
        const outcome = await this.repository.registerUser(form);
        if (outcome.kind === 'ok') void Nav.offNamed(AppRoutes.OTP, [form.phone, OtpFlow.register]);
        else if (outcome.kind === 'refused' && outcome.message !== undefined)
          showNotice(tr('pesan'), outcome.message);
      },
      { overlay: true },
    );
  }
}
