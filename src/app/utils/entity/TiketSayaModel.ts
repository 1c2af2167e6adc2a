import { int, str, bool } from '@/app/utils/entity/decode';
import { jsonModel, model } from '@/app/utils/entity/jsonModel';
import { eventPublishedHead, ticketClassDates, ticketClassHead } from '@/app/utils/entity/keyRuns';
import { stamps } from '@/app/utils/entity/stamps';

/** The event of a bought ticket's class. */
export class Event extends jsonModel({
  ...eventPublishedHead,
  is_featured: int,
  is_slider: int,
  image_slider: str,
  is_active: int,
  is_member_data: int,
  ...stamps,
}) {}

/** The ticket class of a bought ticket, with its event. */
export class EventClass extends jsonModel({
  ...ticketClassHead,
  admin_fee_metode: int,
  admin_fee: str,
  platform_fee_metode: int,
  platform_fee: str,
  quantity: str,
  qty_booked: int,
  qty_sold: int,
  max_purchase: str,
  description: str,
  ...ticketClassDates,
  ...stamps,
  event: model(Event),
}) {}

/** One ticket purchase of the member (GET "/api/event/events/my-ticket"); also the ticket view's argument. */
export class TiketSayaModel extends jsonModel({
  id: int,
  event_class_id: int,
  member_id: int,
  member_id_transaction: int,
  invoice_number: str,
  ticket_code: str,
  selected_ticket_date: str,
  quantity: str,
  total_price: str,
  payment_method: str,
  payment_status: str,
  payment_date: str,
  status_notifikasi: int,
  snap_token: str,
  created_by: int,
  checkin_status: int,
  created_at: str,
  updated_at: str,
  status_transaksi: str,
  transaction_id_hash: str,
  show_ticket: bool,
  show_payment: bool,
  event_class: model(EventClass),
}) {}
