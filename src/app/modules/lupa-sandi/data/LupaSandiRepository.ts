import { logError } from '@/app/core/logger/logger';
import { MultipartForm, NetworkProvider, isSuccessWithFlag } from '@/app/core/network/NetworkProvider';
import { ILupaSandiRepository } from '../domain/adapter/ILupaSandiRepository';

export class LupaSandiRepository extends NetworkProvider implements ILupaSandiRepository {
  async forgotPassword(mobile: string): Promise<boolean> {
    try {
      const res = await this.callPost('/api/auth/forgotpassword', new MultipartForm().field('mobile', mobile));
      return isSuccessWithFlag(res);
    } catch (e) {
      logError(e, 'Forgotten password');
      return false;
    }
  }
}
