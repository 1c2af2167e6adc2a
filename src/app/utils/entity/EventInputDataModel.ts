/*
 * JSON models: every field optional and named exactly as its JSON key; a missing key or a null
 * leaves it absent; a value of another type fails the decoding of the whole answer. `toJson`
 * writes every key in declaration order (null when absent), nested models only when present.
 */
import { asMap, int, nested, obj, str, toJson, type JsonMap } from './decode';

/** The ticket class a transaction was bought in. */
class EventClass {
  id?: number;
  event_id?: number;
  name_of_classes?: string;
  type_of_ticket?: string;
  price?: string;
  prefix?: string;
  tax?: string;
  admin_fee?: string;
  platform_fee?: string;
  quantity?: string;
  qty_booked?: number;
  qty_sold?: number;
  max_purchase?: string;
  description?: string;
  sale_start_date?: string;
  sale_end_date?: string;
  assign_event_start_date?: string;
  assign_event_end_date?: string;
  is_active?: number;
  created_by?: number;
  updated_by?: number;
  created_at?: string;
  updated_at?: string;

  static fromJson(json: unknown): EventClass {
    const m = asMap(json);
    const r = new EventClass();
    r.id = int(m, 'id');
    r.event_id = int(m, 'event_id');
    r.name_of_classes = str(m, 'name_of_classes');
    r.type_of_ticket = str(m, 'type_of_ticket');
    r.price = str(m, 'price');
    r.prefix = str(m, 'prefix');
    r.tax = str(m, 'tax');
    r.admin_fee = str(m, 'admin_fee');
    r.platform_fee = str(m, 'platform_fee');
    r.quantity = str(m, 'quantity');
    r.qty_booked = int(m, 'qty_booked');
    r.qty_sold = int(m, 'qty_sold');
    r.max_purchase = str(m, 'max_purchase');
    r.description = str(m, 'description');
    r.sale_start_date = str(m, 'sale_start_date');
    r.sale_end_date = str(m, 'sale_end_date');
    r.assign_event_start_date = str(m, 'assign_event_start_date');
    r.assign_event_end_date = str(m, 'assign_event_end_date');
    r.is_active = int(m, 'is_active');
    r.created_by = int(m, 'created_by');
    r.updated_by = int(m, 'updated_by');
    r.created_at = str(m, 'created_at');
    r.updated_at = str(m, 'updated_at');
    return r;
  }

  toJson(): JsonMap {
    return toJson({
      id: this.id,
      event_id: this.event_id,
      name_of_classes: this.name_of_classes,
      type_of_ticket: this.type_of_ticket,
      price: this.price,
      prefix: this.prefix,
      tax: this.tax,
      admin_fee: this.admin_fee,
      platform_fee: this.platform_fee,
      quantity: this.quantity,
      qty_booked: this.qty_booked,
      qty_sold: this.qty_sold,
      max_purchase: this.max_purchase,
      description: this.description,
      sale_start_date: this.sale_start_date,
      sale_end_date: this.sale_end_date,
      assign_event_start_date: this.assign_event_start_date,
      assign_event_end_date: this.assign_event_end_date,
      is_active: this.is_active,
      created_by: this.created_by,
      updated_by: this.updated_by,
      created_at: this.created_at,
      updated_at: this.updated_at,
    });
  }
}

/** The ticket transaction created from the visitor data ("transactions" of the answer). */
export class EventInputDataModel {
  event_class_id?: number;
  member_id?: number;
  member_id_transaction?: number;
  quantity?: string;
  ticket_code?: string;
  total_price?: number;
  created_by?: number;
  created_at?: string;
  updated_at?: string;
  id?: number;
  event_class?: EventClass;

  static fromJson(json: unknown): EventInputDataModel {
    const m = asMap(json);
    const r = new EventInputDataModel();
    r.event_class_id = int(m, 'event_class_id');
    r.member_id = int(m, 'member_id');
    r.member_id_transaction = int(m, 'member_id_transaction');
    r.quantity = str(m, 'quantity');
    r.ticket_code = str(m, 'ticket_code');
    r.total_price = int(m, 'total_price');
    r.created_by = int(m, 'created_by');
    r.created_at = str(m, 'created_at');
    r.updated_at = str(m, 'updated_at');
    r.id = int(m, 'id');
    r.event_class = obj(m, 'event_class', EventClass.fromJson);
    return r;
  }

  toJson(): JsonMap {
    return toJson({
      event_class_id: this.event_class_id,
      member_id: this.member_id,
      member_id_transaction: this.member_id_transaction,
      quantity: this.quantity,
      ticket_code: this.ticket_code,
      total_price: this.total_price,
      created_by: this.created_by,
      created_at: this.created_at,
      updated_at: this.updated_at,
      id: this.id,
      event_class: nested(this.event_class),
    });
  }
}

export { EventClass as EventInputEventClass };
