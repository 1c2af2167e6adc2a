import type { ProfileModel } from '@/app/utils/entity/ProfileModel';

export abstract class IHomeRepository {
  /** The signed-in member's profile (POST "/api/auth/me"), or undefined. */
  abstract getProfile(): Promise<ProfileModel | undefined>;
}
