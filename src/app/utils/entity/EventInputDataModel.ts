import { int, str } from './decode';
import { jsonModel, model } from './jsonModel';
import { stamps } from './stamps';

/** The ticket class a transaction was bought in. */
class EventClass extends jsonModel({
  id: int,
  event_id: int,
  name_of_classes: str,
  type_of_ticket: str,
  price: str,
  prefix: str,
  tax: str,
  admin_fee: str,
  platform_fee: str,
  quantity: str,
  qty_booked: int,
  qty_sold: int,
  max_purchase: str,
  description: str,
  sale_start_date: str,
  sale_end_date: str,
  assign_event_start_date: str,
  assign_event_end_date: str,
  is_active: int,
  ...stamps,
}) {}

/** The ticket transaction created from the visitor data ("transactions" of the answer). */
export class EventInputDataModel extends jsonModel({
  event_class_id: int,
  member_id: int,
  member_id_transaction: int,
  quantity: str,
  ticket_code: str,
  total_price: int,
  created_by: int,
  created_at: str,
  updated_at: str,
  id: int,
  event_class: model(EventClass),
}) {}

export { EventClass as EventInputEventClass };
