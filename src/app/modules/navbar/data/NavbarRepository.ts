import { NetworkProvider, isSuccess } from '@/app/core/network/NetworkProvider';
import { PrefKeys } from '@/app/core/provider/preferences/SharedPreferencesManager';
import { MessageCountModel } from '@/app/utils/entity/MessageCountModel';
import type { INavbarRepository } from '../domain/adapter/INavbarRepository';

export class NavbarRepository extends NetworkProvider implements INavbarRepository {
  getMessageCount(): Promise<MessageCountModel | undefined> {
    return this.guarded('message count', async () => {
      if (!(await this.preferences.getStringPref(PrefKeys.token))) return undefined;
      const res = await this.callGet('/api/message/countMessages');
      return isSuccess(res) ? MessageCountModel.fromJson(res.body) : undefined;
    });
  }
}
