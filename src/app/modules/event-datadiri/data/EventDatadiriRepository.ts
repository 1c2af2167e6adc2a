import { NetworkProvider, isSuccess } from '@/app/core/network/NetworkProvider';
import { attempt, failed, messageOf, ok, refused, type Outcome } from '@/app/core/network/Outcome';
import { asMap } from '@/app/utils/entity/decode';
import { BaseMember } from '@/app/utils/entity/BaseMember';
import { EventInputDataModel } from '@/app/utils/entity/EventInputDataModel';
import { IEventDatadiriRepository } from '../domain/adapter/IEventDatadiriRepository';

export class EventDatadiriRepository extends NetworkProvider implements IEventDatadiriRepository {
  getMemberByPhone(phone: string, classHash: string): Promise<BaseMember | undefined> {
    const query = `no_hp=${encodeURIComponent(phone)}&event_class_id=${encodeURIComponent(classHash)}`;
    return this.getModel(
      `/api/event/events/transactions-event/cek-member?${query}`,
      BaseMember.fromJson,
      'getMemberByPhone',
    );
  }

  inputDataMember(
    classHash: string,
    qty: string,
    selectedDate: string,
    phones: readonly string[],
  ): Promise<Outcome<EventInputDataModel>> {
    return attempt('inputDataMember', async () => {
      const res = await this.callPost('/api/event/events/transactions-event', {
        event_class_id: classHash,
        qty,
        selected_ticket_date: selectedDate,
        no_hp: [...phones],
      });
      // The visitors' numbers stay out of the log: the status and the server's message only.
      this.logger.info(
        `ticket transaction = ${res.status ?? 'no answer'} ${messageOf(res.body) ?? ''}`.trim(),
      );
      if (!isSuccess(res)) return refused(messageOf(res.body));
      const transaction = asMap(res.body).transactions;
      if (transaction === undefined || transaction === null) return failed;
      return ok(EventInputDataModel.fromJson(transaction));
    });
  }
}
