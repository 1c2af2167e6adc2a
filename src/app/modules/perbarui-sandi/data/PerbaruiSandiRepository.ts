import { logError } from '@/app/core/logger/logger';
import { MultipartForm, NetworkProvider, isSuccessWithFlag } from '@/app/core/network/NetworkProvider';
import { IPerbaruiSandiRepository } from '../domain/adapter/IPerbaruiSandiRepository';

export class PerbaruiSandiRepository extends NetworkProvider implements IPerbaruiSandiRepository {
  async perbaruiSandi(mobile: string, otp: string, password: string, confirmPassword: string): Promise<boolean> {
    try {
      const form = new MultipartForm()
        .field('mobile', mobile)
        .field('otp', otp)
        .field('password', password)
        .field('confirm_password', confirmPassword);
      const res = await this.callPost('/api/auth/forgotpassword/resetpassword', form);
      return isSuccessWithFlag(res);
    } catch (e) {
      logError(e, 'New password');
      return false;
    }
  }
}
