import { apiPath, NetworkProvider } from '@/app/core/network/NetworkProvider';
import { asMap } from '@/app/utils/entity/decode';
import { EventClasses } from '@/app/utils/entity/DetailEventModel';
import { IDetailTiketRepository } from '../domain/adapter/IDetailTiketRepository';

export class DetailTiketRepository extends NetworkProvider implements IDetailTiketRepository {
  getDetailEventClass(eventHash: string, classHash: string): Promise<EventClasses | undefined> {
    return this.guarded('getDetailEventClass', () =>
      this.getModel(
        apiPath('/api/event/events', eventHash, 'event-class', classHash),
        (body) => EventClasses.fromJson(asMap(body).data),
        'getDetailEventClass',
      ),
    );
  }
}
