import { asMap, int, obj, str } from './decode';

/** The event of a ticket class in the ticket history. */
class Event {
  id?: number;
  name?: string;

  static fromJson(json: unknown): Event {
    const m = asMap(json);
    const e = new Event();
    e.id = int(m, 'id');
    e.name = str(m, 'name');
    return e;
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}

/** The ticket class of a transaction in the ticket history. */
class EventClass {
  id?: number;
  event_id?: number;
  event?: Event;

  static fromJson(json: unknown): EventClass {
    const m = asMap(json);
    const c = new EventClass();
    c.id = int(m, 'id');
    c.event_id = int(m, 'event_id');
    c.event = obj(m, 'event', Event.fromJson);
    return c;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { id: this.id ?? null, event_id: this.event_id ?? null };
    if (this.event) json.event = this.event.toJson();
    return json;
  }
}

export type { Event as EventHistoryEvent, EventClass as EventHistoryEventClass };

/** One ticket transaction of the member, as the ticket history sends it. */
export class EventHistoryModel {
  event_class_id?: number;
  member_id?: number;
  member_id_transaction?: number;
  quantity?: string;
  ticket_code?: string;
  total_price?: string;
  payment_method?: string;
  /** "success", "pending" or "expired". */
  payment_status?: string;
  payment_expired?: string;
  payment_date?: string;
  created_at?: string;
  status_transaksi?: string;
  event_class?: EventClass;

  static fromJson(json: unknown): EventHistoryModel {
    const m = asMap(json);
    const h = new EventHistoryModel();
    h.event_class_id = int(m, 'event_class_id');
    h.member_id = int(m, 'member_id');
    h.member_id_transaction = int(m, 'member_id_transaction');
    h.quantity = str(m, 'quantity');
    h.ticket_code = str(m, 'ticket_code');
    h.total_price = str(m, 'total_price');
    h.payment_method = str(m, 'payment_method');
    h.payment_status = str(m, 'payment_status');
    h.payment_expired = str(m, 'payment_expired');
    h.payment_date = str(m, 'payment_date');
    h.created_at = str(m, 'created_at');
    h.status_transaksi = str(m, 'status_transaksi');
    h.event_class = obj(m, 'event_class', EventClass.fromJson);
    return h;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      event_class_id: this.event_class_id ?? null,
      member_id: this.member_id ?? null,
      member_id_transaction: this.member_id_transaction ?? null,
      quantity: this.quantity ?? null,
      ticket_code: this.ticket_code ?? null,
      total_price: this.total_price ?? null,
      payment_method: this.payment_method ?? null,
      payment_status: this.payment_status ?? null,
      payment_expired: this.payment_expired ?? null,
      payment_date: this.payment_date ?? null,
      created_at: this.created_at ?? null,
      status_transaksi: this.status_transaksi ?? null,
    };
    if (this.event_class) json.event_class = this.event_class.toJson();
    return json;
  }
}
