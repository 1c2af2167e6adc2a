import { LoadingOverlay } from '@/app/core/framework';
import {
  MultipartForm,
  NetworkProvider,
  isSendableToken,
  isSuccess,
} from '@/app/core/network/NetworkProvider';
import { attempt, failed, messageOf, ok, refused, type Outcome } from '@/app/core/network/Outcome';
import { PrefKeys } from '@/app/core/provider/preferences/SharedPreferencesManager';
import { asMap, str } from '@/app/utils/entity/decode';
import { ILoginRepository } from '../domain/adapter/ILoginRepository';

export class LoginRepository extends NetworkProvider implements ILoginRepository {
  getFcmToken(): Promise<string | undefined> {
    return this.guarded('Reading the push token', () => this.preferences.getStringPref(PrefKeys.fcmToken));
  }

  async loginUser(mobile: string, password: string, fcmToken: string): Promise<Outcome> {
    LoadingOverlay.show();
    try {
      return await attempt('Sign-in', async () => {
        const form = new MultipartForm()
          .field('mobile', mobile)
          .field('password', password)
          .field('fcm_token', fcmToken);
        const res = await this.callPost('/api/auth/login', form);
        if (!isSuccess(res)) return refused(messageOf(res.body));
        const token = str(asMap(res.body), 'token');
        if (token === undefined) return refused(messageOf(res.body));
        // A token that could not go into a header would lock the member out: a failed sign-in.
        if (!isSendableToken(token)) return failed;
        // The token is saved before the flag, so the shell's first requests carry it.
        await this.preferences.saveStringPref(PrefKeys.token, token);
        await this.preferences.saveBoolPref(PrefKeys.isLogin, true);
        return ok();
      });
    } finally {
      LoadingOverlay.hide();
    }
  }
}
