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

  submitOtpResetPass(mobile: string, otp: string): Promise<string | undefined> {
    return this.guarded('Reset code check', async () => {
      const res = await this.callPost('/api/auth/forgotpassword/otp', new MultipartForm().field('mobile', mobile).field('otp', otp));
      return succeeded(res) ? str(asMap(res.body), 'code_resetpass') : undefined;
    });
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
