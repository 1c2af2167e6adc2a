import type { DetailEventModel, EventClasses } from '@/app/utils/entity/DetailEventModel';

/** The event page's loads; each gives its model, or nothing when the load failed. */
export abstract class IDetailEventRepository {
  /** GET "/api/event/events/<event hash>". */
  abstract getDetailEvent(eventHash: string): Promise<DetailEventModel | undefined>;
  /** GET "/api/event/events/<event hash>/event-class". */
  abstract getEventClasses(eventHash: string): Promise<EventClasses[] | undefined>;
}
