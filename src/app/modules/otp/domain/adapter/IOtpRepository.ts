export abstract class IOtpRepository {
  /** Checks a registration or phone-change code. Never throws. */
  abstract submitOtp(mobile: string, otp: string): Promise<boolean>;
  /** Checks a password-reset code; gives the server's reset code, or undefined. Never throws. */
  abstract submitOtpResetPass(mobile: string, otp: string): Promise<string | undefined>;
  /** Asks for a new registration code. Never throws. */
  abstract resendOtp(mobile: string): Promise<boolean>;
}
