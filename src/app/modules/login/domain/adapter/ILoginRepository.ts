import type { Outcome } from '@/app/core/network/Outcome';

/** Sign-in: the stored push token and the sign-in request. Never throws. */
export abstract class ILoginRepository {
  /** The push token stored under "fcmToken", or undefined when none is stored. */
  abstract getFcmToken(): Promise<string | undefined>;
  /** Signs in and stores "token" then "isLogin"; ok on success. */
  abstract loginUser(mobile: string, password: string, fcmToken: string): Promise<Outcome>;
}
