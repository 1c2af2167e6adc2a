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

/** A refused registration, with the server's first message about the phone number when it gave one. */
export interface RegisterRefusal {
  mobileMessage?: string;
}

export abstract class IRegisterRepository {
  /** The terms page, or undefined. Never throws. */
  abstract getSyaratKetentuan(): Promise<BaseRequestModel | undefined>;
  /** The privacy page, or undefined. Never throws. */
  abstract getKebijakanPrivasi(): Promise<BaseRequestModel | undefined>;
  /** true when the server accepted the new member; otherwise the refusal. Never throws. */
  abstract registerUser(form: RegisterForm): Promise<true | RegisterRefusal>;
}
