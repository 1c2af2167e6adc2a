import {
  MultipartForm,
  NetworkProvider,
  isSuccessWithFlag as succeeded,
} from '@/app/core/network/NetworkProvider';
import { attempt, messageOf, ok, refused, type Outcome } from '@/app/core/network/Outcome';
import { asMap, str } from '@/app/utils/entity/decode';
import { IOtpRepository } from '../domain/adapter/IOtpRepository';

export class OtpRepository extends NetworkProvider implements IOtpRepository {
  submitOtp(mobile: string, otp: string): Promise<Outcome> {
    return attempt('Code check', async () => {
      const res = await this.callPost(
        '/api/auth/register_member/otp',
        new MultipartForm().field('mobile', mobile).field('otp', otp),
      );
      // Status only: the answer is not printed (it may echo the number).
      this.logger.info(`otp response = ${res.status ?? 'none'}`);
      return succeeded(res) ? ok() : refused(messageOf(res.body));
    });
  }

  submitOtpResetPass(mobile: string, otp: string): Promise<Outcome<string>> {
    return attempt('Reset code check', async () => {
      const res = await this.callPost(
        '/api/auth/forgotpassword/otp',
        new MultipartForm().field('mobile', mobile).field('otp', otp),
      );
      const resetCode = succeeded(res) ? str(asMap(res.body), 'code_resetpass') : undefined;
      return resetCode === undefined ? refused(messageOf(res.body)) : ok(resetCode);
    });
  }

  resendOtp(mobile: string): Promise<Outcome> {
    return attempt('Code resend', async () => {
      const res = await this.callPost(
        '/api/auth/register_member/otp/resend',
        new MultipartForm().field('mobile', mobile),
      );
      return succeeded(res) ? ok() : refused(messageOf(res.body));
    });
  }
}
