import { NetworkProvider } from '@/app/core/network/NetworkProvider';
import { VoucherUserModel } from '@/app/utils/entity/VoucherUserModel';
import { asMap } from '@/app/utils/entity/decode';
import { EventHistoryModel } from '@/app/utils/entity/EventHistoryModel';
import { UserPointModel } from '@/app/utils/entity/UserPointModel';
import { IHistoriRepository } from '../domain/adapter/IHistoriRepository';

function decodeEventHistory(body: unknown): EventHistoryModel[] {
  const history = asMap(body).history;
  if (!Array.isArray(history)) throw new TypeError('"history" is not a list');
  return history.map((h) => EventHistoryModel.fromJson(h));
}

export class HistoriRepository extends NetworkProvider implements IHistoriRepository {
  getUserPoint(): Promise<UserPointModel | undefined> {
    return this.getModel('/api/point/get-point-detail', UserPointModel.fromJson, 'getUserPoint');
  }

  getVoucherUser(): Promise<VoucherUserModel | undefined> {
    return this.getModel('/api/redeem/voucher-user-list', VoucherUserModel.fromJson, 'getVoucherUser');
  }

  getEventHistory(): Promise<EventHistoryModel[] | undefined> {
    return this.getModel('/api/event/transaction-history', decodeEventHistory, 'getEventHistory');
  }
}
