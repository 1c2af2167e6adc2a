import { MultipartForm, NetworkProvider, isSuccessWithFlag } from '@/app/core/network/NetworkProvider';
import { attempt, messageOf, ok, refused, type Outcome } from '@/app/core/network/Outcome';
import { IPerbaruiSandiRepository } from '../domain/adapter/IPerbaruiSandiRepository';

export class PerbaruiSandiRepository extends NetworkProvider implements IPerbaruiSandiRepository {
  perbaruiSandi(mobile: string, otp: string, password: string, confirmPassword: string): Promise<Outcome> {
    return attempt('New password', async () => {
      const form = new MultipartForm()
        .field('mobile', mobile)
        .field('otp', otp)
        .field('password', password)
        .field('confirm_password', confirmPassword);
      const res = await this.callPost('/api/auth/forgotpassword/resetpassword', form);
      return isSuccessWithFlag(res) ? ok() : refused(messageOf(res.body));
    });
  }
}
