import { apiPath, isSuccess, NetworkProvider } from '@/app/core/network/NetworkProvider';
import { messageOf } from '@/app/core/network/Outcome';
import { asMap, decodeList } from '@/app/utils/entity/decode';
import { IDetailEventRepository } from '../domain/adapter/IDetailEventRepository';
import { DetailEventModel, EventClasses } from '@/app/utils/entity/DetailEventModel';

const EVENTS = '/api/event/events';

export class DetailEventRepository extends NetworkProvider implements IDetailEventRepository {
  getDetailEvent(eventHash: string): Promise<DetailEventModel | undefined> {
    return this.guarded('getDetailEvent', async () => {
      const res = await this.callGet(apiPath(EVENTS, eventHash));
      return isSuccess(res) ? DetailEventModel.fromJson(asMap(res.body).data) : undefined;
    });
  }

  getEventClasses(eventHash: string): Promise<EventClasses[] | undefined> {
    return this.guarded('getEventClasses', async () => {
      const res = await this.callGet(apiPath(EVENTS, eventHash, 'event-class'));
      // The answer's status and message only: the body is never logged whole.
      this.logger.warn(`event classes: ${res.status ?? 'no answer'} ${messageOf(res.body) ?? ''}`.trimEnd());
      if (!isSuccess(res)) return undefined;
      const list = decodeList(asMap(res.body).data, EventClasses.fromJson);
      if (!list) throw new TypeError('"data" is missing');
      return list;
    });
  }
}
