import { NetworkProvider, isSuccess } from '@/app/core/network/NetworkProvider';
import { logError } from '@/app/core/logger/logger';
import { VoucherUserModel } from '@/app/modules/hadiah/domain/entity/VoucherUserModel';
import { asMap } from '@/app/utils/entity/decode';
import { EventHistoryModel } from '@/app/utils/entity/EventHistoryModel';
import { UserPointModel } from '@/app/utils/entity/UserPointModel';
import { IHistoriRepository } from '../domain/adapter/IHistoriRepository';

export class HistoriRepository extends NetworkProvider implements IHistoriRepository {
  async getUserPoint(): Promise<UserPointModel | undefined> {
    try {
      const res = await this.callGet('/api/point/get-point-detail');
      if (!isSuccess(res)) return undefined;
      return UserPointModel.fromJson(res.body);
    } catch (e) {
      logError(e, 'getUserPoint');
      return undefined;
    }
  }

  async getVoucherUser(): Promise<VoucherUserModel | undefined> {
    try {
      const res = await this.callGet('/api/redeem/voucher-user-list');
      if (!isSuccess(res)) return undefined;
      return VoucherUserModel.fromJson(res.body);
    } catch (e) {
      logError(e, 'getVoucherUser');
      return undefined;
    }
  }

  async getEventHistory(): Promise<EventHistoryModel[] | undefined> {
    try {
      const res = await this.callGet('/api/event/transaction-history');
      if (!isSuccess(res)) return undefined;
      const history = asMap(res.body).history;
      if (!Array.isArray(history)) throw new TypeError('"history" is not a list');
      return history.map((h) => EventHistoryModel.fromJson(h));
    } catch (e) {
      logError(e, 'getEventHistory');
      return undefined;
    }
  }
}
