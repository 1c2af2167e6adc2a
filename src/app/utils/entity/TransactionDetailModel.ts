/*
 * One ticket transaction as GET "/api/event/events/transaction/<hash>" gives it: the argument of
 * the pending ticket's payment screen. Its nested ticket class, event and checkout are its own
 * shapes (other lists nest classes and events with other keys).
 */
import { amountText, amountTextOrAbsent, int, str, strList } from './decode';
import { jsonModel, model, required } from './jsonModel';
import { Member } from './Member';
import { eventPublishedHead, ticketClassHead } from './keyRuns';

/** The e-wallet checkout of the transaction. */
export class Actions extends jsonModel({ mobile_web_checkout_url: str }) {}

/** The event of the transaction's ticket class. */
export class Event extends jsonModel({
  ...eventPublishedHead,
  is_featured: int,
  featured_image: str,
  is_slider: int,
  image_slider: str,
  is_active: int,
  is_member_data: int,
  created_by: int,
  updated_by: int,
  created_at: str,
  updated_at: str,
}) {}

/** The ticket class of the transaction, with its event. */
export class EventClass extends jsonModel({
  ...ticketClassHead,
  admin_fee_metode: int,
  admin_fee: str,
  platform_fee_metode: int,
  quantity: amountTextOrAbsent,
  qty_booked: int,
  max_purchase: amountTextOrAbsent,
  description_id: str,
  description_en: str,
  sale_start_date: str,
  sale_end_date: str,
  assign_event_start_date: str,
  assign_event_end_date: str,
  is_active: int,
  is_id_card_required: int,
  created_by: int,
  updated_by: int,
  created_at: str,
  updated_at: str,
  event: model(Event),
}) {}

/**
 * One ticket transaction with its payment: the virtual account, the QRIS code or the e-wallet
 * checkout, whichever was created. "no_hp" (the visitors' phone numbers) must be present. Its
 * amounts arrive as texts of digits: one that is no amount makes the record unreadable; a ticket
 * count that is none counts as absent.
 */
export class TransactionDetailModel extends jsonModel({
  id: int,
  event_class_id: int,
  member_id: int,
  member_id_transaction: int,
  transaction_number: str,
  invoice_number: str,
  ticket_code: str,
  selected_ticket_date: str,
  quantity: amountTextOrAbsent,
  total_price: amountText,
  payment_method: str,
  transaction_timer: int,
  payment_status: str,
  payment_date: str,
  payment_expired: str,
  status_notifikasi: int,
  snap_token: str,
  reference: str,
  created_by: int,
  checkin_status: int,
  checkin_by: str,
  checkin_at: str,
  created_at: str,
  updated_at: str,
  account_number: str,
  expiration_date: str,
  expected_amount: amountText,
  charge_amount: amountText,
  actions: model(Actions),
  reference_id: str,
  qr_string: str,
  expires_at: str,
  amount: amountText,
  no_hp: required(strList),
  transaction_id_hash: str,
  event_class_id_hash: str,
  event_id_hash: str,
  member: model(Member),
  event_class: model(EventClass),
}) {}
