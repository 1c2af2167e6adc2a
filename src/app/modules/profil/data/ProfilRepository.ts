/*
 * Fetches the member's profile and conversation count and signs out, turning each answer into a
 * model or an Outcome. Every request goes through helpers inherited from NetworkProvider, and the
 * stored token is shared state: the count needs it, and a confirmed sign-out removes it.
 */
import { isSuccess, NetworkProvider } from '@/app/core/network/NetworkProvider';
import { answerSummary } from '@/app/core/network/answerSummary';
import { attempt, messageOf, ok, refused, type Outcome } from '@/app/core/network/Outcome';
import { logger } from '@/app/core/logger/logger';
import { PrefKeys } from '@/app/core/provider/preferences/SharedPreferencesManager';
import { ProfileModel } from '@/app/utils/entity/ProfileModel';
import { MessageCountModel } from '@/app/utils/entity/MessageCountModel';
import { IProfilRepository } from '../domain/adapter/IProfilRepository';

export class ProfilRepository extends NetworkProvider implements IProfilRepository {
  getProfile(): Promise<ProfileModel | undefined> {
    return this.postModel('/api/auth/me', ProfileModel.fromJson, 'getProfile');
  }

  getMessageCount(): Promise<MessageCountModel | undefined> {
    return this.guarded('getMessageCount', async () => {
      const token = await this.preferences.getStringPref(PrefKeys.token);
      // With no stored token the request is never sent; ProfilController then leaves the count it
      // already holds.
      if (token === undefined) return undefined;
      const res = await this.callGet('/api/message/countMessages');
      return isSuccess(res) ? MessageCountModel.fromJson(res.body) : undefined;
    });
  }

  logoutUser(): Promise<Outcome> {
    return attempt('logoutUser', async () => {
      const res = await this.callPost('/api/auth/logout');
      logger.info(`logout: ${answerSummary(res.status, res.body)}`);
      if (!isSuccess(res)) return refused(messageOf(res.body));
      // Reached only after the server has accepted the logout. A refused one returns above with
      // both keys still stored, so the member stays signed in.
      await this.preferences.deleteByKey(PrefKeys.token);
      await this.preferences.deleteByKey(PrefKeys.isLogin);
      return ok();
    });
  }
}
