import { NetworkProvider, isSuccess } from '@/app/core/network/NetworkProvider';
import { logError } from '@/app/core/logger/logger';
import { ProfileModel } from '@/app/utils/entity/ProfileModel';
import type { IHomeRepository } from '../domain/adapter/IHomeRepository';

export class HomeRepository extends NetworkProvider implements IHomeRepository {
  async getProfile(): Promise<ProfileModel | undefined> {
    try {
      const res = await this.callPost('/api/auth/me');
      if (!isSuccess(res)) return undefined;
      return ProfileModel.fromJson(res.body);
    } catch (e) {
      logError(e, 'profile');
      return undefined;
    }
  }
}
