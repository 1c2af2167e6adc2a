import type { Outcome } from '@/app/core/network/Outcome';
import type { BaseMember } from '@/app/utils/entity/BaseMember';
import type { EventInputDataModel } from '@/app/utils/entity/EventInputDataModel';

/** The visitor-data step's requests. Neither ever throws. */
export abstract class IEventDatadiriRepository {
  /** The member lookup by phone for a ticket class, or undefined when it was not answered 2xx or not readable. */
  abstract getMemberByPhone(phone: string, classHash: string): Promise<BaseMember | undefined>;
  /**
   * Creates the ticket transaction. Refused when the server answered outside 2xx (or not at all);
   * failed when a 2xx answer holds no readable transaction.
   */
  abstract inputDataMember(
    classHash: string,
    qty: string,
    selectedDate: string,
    phones: readonly string[],
  ): Promise<Outcome<EventInputDataModel>>;
}
