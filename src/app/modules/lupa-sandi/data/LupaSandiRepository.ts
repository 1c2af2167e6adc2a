import { logError } from '@/app/core/logger/logger';
import { MultipartForm, NetworkProvider, isSuccess } from '@/app/core/network/NetworkProvider';
import { asMap } from '@/app/utils/entity/decode';
import { ILupaSandiRepository } from '../domain/adapter/ILupaSandiRepository';

export class LupaSandiRepository extends NetworkProvider implements ILupaSandiRepository {
  async forgotPassword(mobile: string): Promise<boolean> {
    try {
      const res = await this.callPost('/api/auth/forgotpassword', new MultipartForm().field('mobile', mobile));
      return isSuccess(res) && asMap(res.body).success === true;
    } catch (e) {
      logError(e, 'Forgotten password');
      return false;
    }
  }
}
