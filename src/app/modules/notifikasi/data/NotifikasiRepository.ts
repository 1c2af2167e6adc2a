import { NetworkProvider, isSuccessWithFlag } from '@/app/core/network/NetworkProvider';
import { asMap, decodeList } from '@/app/utils/entity/decode';
import type { INotifikasiRepository } from '../domain/adapter/INotifikasiRepository';
import { NotifModel } from '../domain/entity/NotifModel';

export class NotifikasiRepository extends NetworkProvider implements INotifikasiRepository {
  /** A status from 200 to 299 with "success" true; one malformed notice fails the whole list. */
  getNotifikasi(): Promise<NotifModel[] | undefined> {
    return this.guarded('notices', async () => {
      const res = await this.callGet('/api/expired/get-notif');
      return isSuccessWithFlag(res) ? decodeList(asMap(res.body).data, NotifModel.fromJson) : undefined;
    });
  }
}
