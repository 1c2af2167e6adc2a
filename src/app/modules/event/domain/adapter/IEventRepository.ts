import type { EventFilterModel } from '../entity/EventFilterModel';
import type { EventListModel } from '@/app/utils/entity/EventListModel';
import type { TiketSayaModel } from '@/app/utils/entity/TiketSayaModel';
import type { TransactionDetailModel } from '@/app/utils/entity/TransactionDetailModel';

/** The events tab's loads; each gives its list, or nothing when the load failed. */
export abstract class IEventRepository {
  /** GET "/api/event/categories". */
  abstract getFilterEvent(): Promise<EventFilterModel[] | undefined>;
  /** GET "/api/event/events", with "kategori" (a category's English name) when not empty. */
  abstract getEventList(kategori: string): Promise<EventListModel[] | undefined>;
  /** GET "/api/event/events/my-ticket". */
  abstract getTiketSaya(): Promise<TiketSayaModel[] | undefined>;
  /** GET "/api/event/events/transaction/<hash>": one ticket transaction with its payment. */
  abstract getTransaction(hash: string): Promise<TransactionDetailModel | undefined>;
}
