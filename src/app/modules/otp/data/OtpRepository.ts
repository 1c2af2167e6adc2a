import { logError } from '@/app/core/logger/logger';
import { MultipartForm, NetworkProvider, isSuccessWithFlag as succeeded } from '@/app/core/network/NetworkProvider';
import { asMap, str } from '@/app/utils/entity/decode';
import { IOtpRepository } from '../domain/adapter/IOtpRepository';

export class OtpRepository extends NetworkProvider implements IOtpRepository {
  async submitOtp(mobile: string, otp: string): Promise<boolean> {
    try {
      const res = await this.callPost('/api/auth/register_member/otp', new MultipartForm().field('mobile', mobile).field('otp', otp));
      // Status only: the answer is not printed (it may echo the number).
      this.logger.info(`otp response = ${res.status ?? 'none'}`);
      return succeeded(res);
    } catch (e) {
      logError(e, 'Code check');
      return false;
    }
  }

  async submitOtpResetPass(mobile: string, otp: string): Promise<string | undefined> {
    try {
      const res = await this.callPost('/api/auth/forgotpassword/otp', new MultipartForm().field('mobile', mobile).field('otp', otp));
      if (!succeeded(res)) return undefined;
      return str(asMap(res.body), 'code_resetpass');
    } catch (e) {
      logError(e, 'Reset code check');
      return undefined;
    }
  }

  async resendOtp(mobile: string): Promise<boolean> {
    try {
      const res = await this.callPost('/api/auth/register_member/otp/resend', new MultipartForm().field('mobile', mobile));
      return succeeded(res);
    } catch (e) {
      logError(e, 'Code resend');
      return false;
    }
  }
}
