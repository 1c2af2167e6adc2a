import type { Outcome } from '@/app/core/network/Outcome';
import type { ProfileModel } from '@/app/utils/entity/ProfileModel';

/** The field kinds of a profile update. */
export type UpdateType = 'name' | 'mail' | 'mobile' | 'password' | 'gender' | 'birthdate' | 'ktp' | 'image';

/** Never throws. */
export abstract class IUbahProfilRepository {
  /** The signed-in member's profile ("/api/auth/me"). */
  abstract getProfile(): Promise<ProfileModel | undefined>;
  /**
   * Sends one field of the profile: ok for an answer of 200 to 299, refused for any other answer,
   * failed for none, or when the body cannot be built (e.g. a photo that cannot be read) or the
   * member id is refused as a path segment (then nothing was sent).
   */
  abstract updateProfile(type: string, memberId: string, value: string, fileName: string): Promise<Outcome>;
  /** Deletes the account; on success "token" and "isLogin" are removed. */
  abstract deleteAkun(memberNumber: string, password: string): Promise<Outcome>;
}
