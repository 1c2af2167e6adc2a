import type { Outcome } from '@/app/core/network/Outcome';
import type { ProfileModel } from '@/app/utils/entity/ProfileModel';
import type { MessageCountModel } from '@/app/utils/entity/MessageCountModel';

/** Never throws. */
export abstract class IProfilRepository {
  /** The signed-in member's profile ("/api/auth/me"). */
  abstract getProfile(): Promise<ProfileModel | undefined>;
  /** The conversation count; nothing when no token is stored. */
  abstract getMessageCount(): Promise<MessageCountModel | undefined>;
  /** Signs out on the server and, once it has confirmed, removes "token" and "isLogin". */
  abstract logoutUser(): Promise<Outcome>;
}
