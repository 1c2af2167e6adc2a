/*
 * Loads the event categories, the events, the member's tickets and single ticket transactions over
 * HTTP and decodes them into models. The three lists hand getModel a decoder built by dataList,
 * while a transaction runs its own request and status check inside guarded. A failed load gives
 * undefined, which callers can tell from an empty list.
 */
import { NetworkProvider, apiPath, isSuccess } from '@/app/core/network/NetworkProvider';
import { asMap, decodeList } from '@/app/utils/entity/decode';
import { TransactionDetailModel } from '@/app/utils/entity/TransactionDetailModel';
import { IEventRepository } from '../domain/adapter/IEventRepository';
import { EventFilterModel } from '../domain/entity/EventFilterModel';
import { EventListModel } from '@/app/utils/entity/EventListModel';
import { TiketSayaModel } from '@/app/utils/entity/TiketSayaModel';

/** The list under "data" of an answer; a missing or null "data" fails the load. */
export function dataList<T>(decode: (json: unknown) => T): (body: unknown) => T[] {
  return (body) => {
    const list = decodeList(asMap(body).data, decode);
    // An empty array is truthy and passes, so "no events" stays a valid answer. Throwing makes
    // missing data a failed load.
    if (!list) throw new TypeError('"data" is missing');
    return list;
  };
}

export class EventRepoSitory extends NetworkProvider implements IEventRepository {
  getFilterEvent(): Promise<EventFilterModel[] | undefined> {
    return this.getModel('/api/event/categories', dataList(EventFilterModel.fromJson), 'getFilterEvent');
  }

  getEventList(kategori: string): Promise<EventListModel[] | undefined> {
    // An empty category leaves the parameter out and asks for all events. Encoding keeps a name
    // such as "Sports & Wellness" one value: "Sports%20%26%20Wellness".
    const path =
      kategori === '' ? '/api/event/events' : `/api/event/events?kategori=${encodeURIComponent(kategori)}`;
    return this.getModel(path, dataList(EventListModel.fromJson), 'getEventList');
  }

  getTiketSaya(): Promise<TiketSayaModel[] | undefined> {
    return this.getModel('/api/event/events/my-ticket', dataList(TiketSayaModel.fromJson), 'getTiketSaya');
  }

  getTransaction(hash: string): Promise<TransactionDetailModel | undefined> {
    return this.guarded('getTransaction', async () => {
      // Built inside the guard: an empty hash is a failed load, and nothing is sent.
      const res = await this.callGet(apiPath('/api/event/events/transaction/', hash));
      // The status is checked before decoding, so a 404 gives undefined even when its body holds a
      // readable record.
      return isSuccess(res) ? TransactionDetailModel.fromJson(asMap(res.body).data) : undefined;
    });
  }
}
