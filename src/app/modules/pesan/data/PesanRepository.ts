import {
  MultipartForm,
  NetworkProvider,
  apiPath,
  isSuccessWithFlag,
} from '@/app/core/network/NetworkProvider';
import { attempt, failed, ok, type Outcome } from '@/app/core/network/Outcome';
import { IPesanRepository } from '../domain/adapter/IPesanRepository';
import { DetailKotakMasukModel } from '../domain/entity/DetailKotakMasukModel';

export class PesanRepository extends NetworkProvider implements IPesanRepository {
  getDetailKotakMasuk(threadId: string): Promise<DetailKotakMasukModel | undefined> {
    return this.guarded('getDetailKotakMasuk', async () => {
      // Built inside the guard: a refused id is a failed fetch.
      const res = await this.callGet(apiPath('/api/message/detail/', threadId));
      return isSuccessWithFlag(res) ? DetailKotakMasukModel.fromJson(res.body) : undefined;
    });
  }

  balasPesan(threadId: string, text: string): Promise<Outcome> {
    return attempt('balasPesan', async () => {
      const form = new MultipartForm().field('thread_id', threadId).field('message', text);
      const res = await this.callPost('/api/message/reply', form);
      return isSuccessWithFlag(res) ? ok() : failed;
    });
  }
}
