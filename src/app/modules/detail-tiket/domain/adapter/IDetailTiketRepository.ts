import type { EventClasses } from '@/app/utils/entity/DetailEventModel';

/** The ticket-class screen's load. */
export abstract class IDetailTiketRepository {
  /** GET "/api/event/events/<event hash>/event-class/<class hash>": the class, or nothing. */
  abstract getDetailEventClass(eventHash: string, classHash: string): Promise<EventClasses | undefined>;
}
