import type { Outcome } from '@/app/core/network/Outcome';
import type { BaseRequestModel } from '../entity/BaseRequestModel';

/** The registration form's values, in the order the request sends them. */
export interface RegisterForm {
  email: string;
  phone: string;
  name: string;
  address: string;
  birthDate: string;
  gender: string;
  password: string;
  confirmPassword: string;
  agreed: boolean;
}

/** Never throws. */
export abstract class IRegisterRepository {
  /** The terms page, or undefined. */
  abstract getSyaratKetentuan(): Promise<BaseRequestModel | undefined>;
  /** The privacy page, or undefined. */
  abstract getKebijakanPrivasi(): Promise<BaseRequestModel | undefined>;
  /**
   * ok when the server accepted the new member; a refusal carries the server's first message about
   * the phone number when it gave one.
   */
  abstract registerUser(form: RegisterForm): Promise<Outcome>;
}
