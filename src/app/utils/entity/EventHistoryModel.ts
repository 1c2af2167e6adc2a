import { int, str } from './decode';
import { jsonModel, model } from './jsonModel';

/** The event of a ticket class in the ticket history. */
class Event extends jsonModel({
  id: int,
  name: str,
}) {}

/** The ticket class of a transaction in the ticket history. */
class EventClass extends jsonModel({
  id: int,
  event_id: int,
  event: model(Event),
}) {}

export type { Event as EventHistoryEvent, EventClass as EventHistoryEventClass };

/** One ticket transaction of the member, as the ticket history sends it. */
export class EventHistoryModel extends jsonModel({
  event_class_id: int,
  member_id: int,
  member_id_transaction: int,
  quantity: str,
  ticket_code: str,
  total_price: str,
  payment_method: str,
  /** "success", "pending" or "expired". */
  payment_status: str,
  payment_expired: str,
  payment_date: str,
  created_at: str,
  status_transaksi: str,
  event_class: model(EventClass),
}) {}
