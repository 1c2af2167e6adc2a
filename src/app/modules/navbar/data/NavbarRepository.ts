import { NetworkProvider, isSuccess } from '@/app/core/network/NetworkProvider';
import { PrefKeys } from '@/app/core/provider/preferences/SharedPreferencesManager';
import { logError } from '@/app/core/logger/logger';
import { MessageCountModel } from '@/app/utils/entity/MessageCountModel';
import type { INavbarRepository } from '../domain/adapter/INavbarRepository';

export class NavbarRepository extends NetworkProvider implements INavbarRepository {
  async getMessageCount(): Promise<MessageCountModel | undefined> {
    try {
      if (!(await this.preferences.getStringPref(PrefKeys.token))) return undefined;
      const res = await this.callGet('/api/message/countMessages');
      if (!isSuccess(res)) return undefined;
      return MessageCountModel.fromJson(res.body);
    } catch (e) {
      logError(e, 'message count');
      return undefined;
    }
  }
}
