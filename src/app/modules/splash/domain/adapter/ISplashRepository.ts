/** What the splash screen reads and writes in the preference store. Never throws. */
export abstract class ISplashRepository {
  /** The stored "isLogin", or undefined. */
  abstract getStatusUser(): Promise<boolean | undefined>;
  /** The stored "fcmToken", or undefined. */
  abstract getFcmToken(): Promise<string | undefined>;
  abstract saveFcmToken(token: string): Promise<void>;
}
