import type { Outcome } from '@/app/core/network/Outcome';

export abstract class IPerbaruiSandiRepository {
  /** Sets a new password with the reset code. Never throws. */
  abstract perbaruiSandi(
    mobile: string,
    otp: string,
    password: string,
    confirmPassword: string,
  ): Promise<Outcome>;
}
