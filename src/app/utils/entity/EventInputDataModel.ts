import { amount, amountTextOrAbsent, int, str } from './decode';
import { jsonModel, model } from './jsonModel';
import { ticketClassDates, ticketClassHead, ticketClassStock } from './keyRuns';
import { stamps } from './stamps';

/** The ticket class a transaction was bought in. */
class EventClass extends jsonModel({
  ...ticketClassHead,
  ...ticketClassStock,
  description: str,
  ...ticketClassDates,
  ...stamps,
}) {}

/** The ticket transaction created from the visitor data ("transactions" of the answer). */
export class EventInputDataModel extends jsonModel({
  event_class_id: int,
  member_id: int,
  member_id_transaction: int,
  quantity: amountTextOrAbsent,
  ticket_code: str,
  total_price: amount,
  created_by: int,
  created_at: str,
  updated_at: str,
  id: int,
  event_class: model(EventClass),
}) {}

export { EventClass as EventInputEventClass };
