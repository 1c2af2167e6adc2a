/** Sign-in: the stored push token and the sign-in request. */
export abstract class ILoginRepository {
  /** The push token stored under "fcmToken", or undefined when none is stored. */
  abstract getFcmToken(): Promise<string | undefined>;
  /** Signs in and stores "token" then "isLogin"; true on success, undefined otherwise. Never throws. */
  abstract loginUser(mobile: string, password: string, fcmToken: string): Promise<true | undefined>;
}
