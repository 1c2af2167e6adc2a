import type { Outcome } from '@/app/core/network/Outcome';

/** The code checks of the three account flows. Never throws. */
export abstract class IOtpRepository {
  /** Checks a registration or phone-change code. */
  abstract submitOtp(mobile: string, otp: string): Promise<Outcome>;
  /** Checks a password-reset code; ok with the server's reset code. */
  abstract submitOtpResetPass(mobile: string, otp: string): Promise<Outcome<string>>;
  /** Asks for a new registration code. */
  abstract resendOtp(mobile: string): Promise<Outcome>;
}
