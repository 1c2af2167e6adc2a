import { action, makeObservable, observable } from 'mobx';
import { Busy, Controller, Nav, sheets, showNotice } from '@/app/core/framework';
import { logger } from '@/app/core/logger/logger';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { OtpFlow } from '@/app/utils/OtpFlow';
import { tr } from '@/app/utils/locale';
import type { AkunController } from '@/app/controller/AkunController';
import type { ProfileModel } from '@/app/utils/entity/ProfileModel';
import { imagePickerPort } from '@/platform/image-picker';
import { IUbahProfilRepository, type UpdateType } from '../domain/adapter/IUbahProfilRepository';
import { TextFieldState } from '@/app/utils/widgets/TextFieldState';
import { sheetStartDay, toDateTimeText, toDayMonthYear } from './birthDate';

export const SUCCESS_UPDATE = 'Success Update Data';
export const FAILED_UPDATE = 'Failed to Update Data';
export const PASSWORD_MISMATCH = 'Password confirmation does not match the new password';

function closeAllSheets(): void {
  while (sheets.open.length > 0) sheets.closeTop();
}

/** The edit-profile screen: one field per request, each followed by a reload of the profile. */
export class UbahProfilController extends Controller {
  readonly nameController = new TextFieldState();
  readonly mobileController = new TextFieldState();
  readonly emailController = new TextFieldState();
  readonly passwordController = new TextFieldState();
  readonly confirmPasswordController = new TextFieldState();
  readonly ktpController = new TextFieldState();
  /** The choice the gender sheet opens with: always none. */
  genderIndex = 0;
  genderChoice = '';
  imagePath = '';
  imageName = '';
  photoUrl = '';
  /** The member's record id of the latest profile; "" when none (then no update is sent). */
  memberDbId = '';
  /** The member number of the latest profile (the account deletion uses it). */
  memberNumber = '';
  birthDate = '';
  newBirthDate = '';
  fullName = '';
  mobile = '';
  nidNo = '';
  email = '';
  gender = '';
  /** A profile update is running: further submissions are ignored until its answer. */
  readonly submit = new Busy();
  /** An account deletion is running. */
  readonly deletion = new Busy();

  constructor(
    readonly repository: IUbahProfilRepository,
    readonly akunController: AkunController,
  ) {
    super();
    makeObservable<UbahProfilController, 'copyProfile'>(this, {
      genderIndex: observable,
      genderChoice: observable,
      imagePath: observable,
      imageName: observable,
      photoUrl: observable,
      memberDbId: observable,
      memberNumber: observable,
      birthDate: observable,
      newBirthDate: observable,
      fullName: observable,
      mobile: observable,
      nidNo: observable,
      email: observable,
      gender: observable,
      initData: action,
      copyProfile: action,
      setPicked: action,
      setGenderChoice: action,
      pickBirthDate: action,
      setNewBirthDate: action,
    });
  }

  override onInit(): void {
    this.initData();
  }

  /** Shows what the shared profile holds now (the screen does not load it on opening). */
  initData(): void {
    this.copyProfile(this.akunController.profile);
  }

  private copyProfile(profile: ProfileModel): void {
    const member = profile.member;
    this.memberDbId = member?.id !== undefined ? String(member.id) : '';
    this.memberNumber = member?.member_id ?? '';
    this.photoUrl = `${profile.url_web ?? ''}/${member?.member_photo ?? ''}`;
    this.fullName = member?.full_name ?? '';
    this.nameController.setText(this.fullName);
    this.mobile = member?.mobile ?? '';
    this.mobileController.setText(this.mobile);
    this.email = member?.email ?? '';
    this.emailController.setText(this.email);
    this.birthDate = member?.birth_date ?? '';
    this.gender = member?.gender ?? '';
    this.nidNo = member?.nid_no ?? '';
    this.ktpController.setText(this.nidNo);
  }

  /** Reloads the profile into the shared holder and the screen; a failed load changes nothing. */
  async getProfileUser(): Promise<void> {
    const profile = await this.repository.getProfile();
    if (!profile) return;
    this.akunController.setProfile(profile);
    if (!this.isClosed) this.copyProfile(profile);
  }

  /**
   * Sends one field, closes the sheet it came from (not for the photo), shows the outcome and
   * reloads the profile. Resolves false when nothing was attempted: another update was still
   * running, or the profile holds no member id.
   */
  async updateProfil(type: UpdateType, memberId: string, value: string, fileName = ''): Promise<boolean> {
    if (this.submit.busy) return false;
    if (memberId === '') {
      logger.warn(`update ${type}: the profile holds no member id; nothing sent`);
      showNotice(tr('pesan'), FAILED_UPDATE);
      void this.getProfileUser();
      return false;
    }
    await this.submit.run(
      async () => {
        const outcome = await this.repository.updateProfile(type, memberId, value, fileName);
        if (type !== 'image') sheets.closeTop();
        if (outcome.kind === 'ok' && type !== 'image') showNotice(tr('pesan'), SUCCESS_UPDATE);
        if (outcome.kind !== 'ok') showNotice(tr('pesan'), FAILED_UPDATE);
        void this.getProfileUser();
      },
      { overlay: true },
    );
    return true;
  }

  /** Picks a photo from the gallery and uploads it; the avatar shows the picked file from now on. */
  async pickImage(): Promise<void> {
    try {
      const picked = await imagePickerPort.get().pickFromGallery({ quality: 0.5 });
      if (!picked) return;
      this.setPicked(picked.uri, picked.fileName);
    } catch (e) {
      logger.error('pickImage', e);
      return;
    }
    if (this.imagePath !== '')
      await this.updateProfil('image', this.memberDbId, this.imagePath, this.imageName);
  }

  submitName(): Promise<boolean> {
    return this.updateProfil('name', this.memberDbId, this.nameController.text);
  }

  submitEmail(): Promise<boolean> {
    return this.updateProfil('mail', this.memberDbId, this.emailController.text);
  }

  /** The phone sheet: an empty number is refused; otherwise the update, then the OTP step. */
  async submitMobile(): Promise<void> {
    if (this.mobileController.text === '') {
      showNotice(tr('peringatan'), tr('noTidakValid'));
      return;
    }
    const attempted = await this.updateProfil('mobile', this.memberDbId, this.mobileController.text);
    if (!attempted || this.isClosed) return;
    // A sheet left open by a failed request would cover the code screen.
    closeAllSheets();
    void Nav.toNamed(AppRoutes.OTP, [this.mobileController.text, OtpFlow.changePhone]);
  }

  /** The ID card sheet: exactly 16 characters. */
  async submitKtp(): Promise<void> {
    if (this.ktpController.text.length !== 16) {
      showNotice(tr('pesan'), tr('ktpTidakValid'));
      return;
    }
    await this.updateProfil('ktp', this.memberDbId, this.ktpController.text);
  }

  /** The gender sheet's button: 1 male, 2 female; no choice sends nothing. */
  async submitGender(selected: number): Promise<void> {
    this.setGenderChoice(selected === 1 ? 'Male' : selected === 2 ? 'Female' : '');
    if (this.genderChoice === '') return;
    await this.updateProfil('gender', this.memberDbId, this.genderChoice);
  }

  /** The day the birth-date sheet opens on, as "dd-MM-yyyy". */
  birthDateSheetStart(today: Date = new Date()): string {
    return toDayMonthYear(sheetStartDay(this.birthDate, today));
  }

  /** The selected day of the calendar (follows the member's taps). */
  selectedBirthDay(today: Date = new Date()): Date {
    return sheetStartDay(this.birthDate, today);
  }

  /** A tapped day: the row shows it at once; returns the sheet's pending text "dd-MM-yyyy". */
  pickBirthDate(day: Date): string {
    this.birthDate = toDateTimeText(day);
    return toDayMonthYear(day);
  }

  async submitBirthDate(pending: string): Promise<void> {
    this.setNewBirthDate(pending);
    await this.updateProfil('birthdate', this.memberDbId, this.newBirthDate);
  }

  /** The password sheet: both texts must match; both fields are cleared once the update is done. */
  async submitPassword(): Promise<void> {
    if (this.passwordController.text !== this.confirmPasswordController.text) {
      showNotice(tr('pesan'), PASSWORD_MISMATCH);
      return;
    }
    const attempted = await this.updateProfil('password', this.memberDbId, this.passwordController.text);
    if (attempted) {
      this.passwordController.clear();
      this.confirmPasswordController.clear();
    }
  }

  /** The deletion sheet: both texts must match; then the account is deleted with the member number. */
  async submitDeletion(): Promise<void> {
    if (this.passwordController.text !== this.confirmPasswordController.text) {
      showNotice(tr('pesan'), PASSWORD_MISMATCH);
      return;
    }
    await this.deleteAccount(this.memberNumber, this.confirmPasswordController.text);
  }

  /** Deletes the account; on success the stack is cleared to the sign-in screen. */
  async deleteAccount(memberNumber: string, password: string): Promise<void> {
    await this.deletion.run(async () => {
      const outcome = await this.repository.deleteAkun(memberNumber, password);
      if (outcome.kind !== 'ok') return;
      closeAllSheets();
      void Nav.offAllNamed(AppRoutes.LOGIN);
    });
  }

  setPicked(path: string, name: string): void {
    this.imagePath = path;
    this.imageName = name;
  }
  setGenderChoice(v: string): void {
    this.genderChoice = v;
  }
  setNewBirthDate(v: string): void {
    this.newBirthDate = v;
  }
}
