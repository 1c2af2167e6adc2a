import { NetworkProvider } from '@/app/core/network/NetworkProvider';
import { ProfileModel } from '@/app/utils/entity/ProfileModel';
import type { IHomeRepository } from '../domain/adapter/IHomeRepository';

export class HomeRepository extends NetworkProvider implements IHomeRepository {
  getProfile(): Promise<ProfileModel | undefined> {
    return this.postModel('/api/auth/me', ProfileModel.fromJson, 'profile');
  }
}
