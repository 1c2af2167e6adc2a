/**
 * Ticket payment: the banks and e-wallets on offer, the four payment creations for a pending ticket
 * transaction of the member (found by its ticket class), each bank's instructions, and the test
 * controls that create a transaction, mark a payment paid and set the next deadlines.
 */
import { randomInt } from 'node:crypto';
import { type Ctx, type MemberCtx, fail, field, jsonValue, ok, type Reply, type Route } from '../http';
import type { SeedData, TicketRecord } from '../records';
import { seedHash } from '../seed-events';
import { PAYMENT_MINUTES, SEED_BANKS, SEED_WALLETS, instructionsOf } from '../seed-payment';
import type { State } from '../state';
import { normalizePhone, serverDate, ymdhms } from '../util';
import { storageUrl } from '../views';

export type PaymentKind = 'va' | 'ovo' | 'ewallet' | 'qris';

export interface PaymentRecord {
  id: string;
  ticketId: number;
  kind: PaymentKind;
  code: string;
  amount: number;
  expires: Date | undefined;
  accountNumber?: string;
  qrString?: string;
  checkoutUrl?: string;
}

interface PaymentStore {
  payments: PaymentRecord[];
  /** When set, the deadline of the next creations, in seconds from then. */
  expirySeconds?: number;
}

/** Kept per seeded data set, so a reset of the state forgets them. */
const stores = new WeakMap<SeedData, PaymentStore>();

export function paymentStore(state: State): PaymentStore {
  let store = stores.get(state.data);
  if (!store) {
    store = { payments: seededPayments(state.data.tickets) };
    stores.set(state.data, store);
  }
  return store;
}

/** The latest payment created for a ticket transaction. */
export function paymentOf(state: State, ticketId: number): PaymentRecord | undefined {
  const list = paymentStore(state).payments.filter((p) => p.ticketId === ticketId);
  return list[list.length - 1];
}

/**
 * The payments of the seeded pending tickets, read from their "payment_method" as the creations
 * below write it; each one's deadline is the ticket's "payment_expired".
 */
function seededPayments(tickets: readonly TicketRecord[]): PaymentRecord[] {
  const out: PaymentRecord[] = [];
  for (const t of tickets) {
    if (t.payment_status !== 'pending') continue;
    const expires = serverDate(t.payment_expired);
    const base = { id: `seed_${t.id}`, ticketId: t.id, amount: t.total_price };
    const va = /^Virtual Account - (\w+)$/.exec(t.payment_method);
    const wallet = /^E-Wallet - (\w+)$/.exec(t.payment_method);
    if (va) {
      const bank = SEED_BANKS.find((b) => b.code === va[1]);
      if (!bank) continue;
      const accountNumber = bank.prefix + String(t.id).padStart(16 - bank.prefix.length, '0');
      out.push({ ...base, kind: 'va', code: bank.code, expires, accountNumber });
    } else if (t.payment_method === 'QR Code') {
      const qrString = `00020101021226590014ID.CO.QRIS.WWW0118936009153${String(t.id).padStart(9, '0')}5204599953033605405${t.total_price}5802ID5908SORVANTA6007JAKARTA6304A1B2`;
      out.push({ ...base, kind: 'qris', code: 'QRIS', expires, qrString });
    } else if (wallet) {
      const code = wallet[1];
      if (code === 'OVO') out.push({ ...base, kind: 'ovo', code, expires });
      else
        out.push({
          ...base,
          kind: 'ewallet',
          code,
          expires,
          checkoutUrl: `https://checkout.pay.example/ewallets/seed_${t.id}?channel=${code}`,
        });
    }
  }
  return out;
}

const VA_HOURS = PAYMENT_MINUTES.va / 60;
const QRIS_MINUTES = PAYMENT_MINUTES.qris;
const EWALLET_MINUTES = PAYMENT_MINUTES.ewallet;

function deadline(state: State, fallbackMs: number): Date {
  const seconds = paymentStore(state).expirySeconds;
  return new Date(state.clock().getTime() + (seconds !== undefined ? seconds * 1000 : fallbackMs));
}

/** "2026-12-27T10:00:00.000Z". */
const isoUtc = (d: Date) => d.toISOString();

/** The same moment written in Western Indonesian Time with its offset: "2026-12-27T17:00:00.000+07:00". */
function isoJakarta(d: Date): string {
  return `${ymdhms(d).replace(' ', 'T')}.000+07:00`;
}

function digits(n: number): string {
  let out = '';
  for (let i = 0; i < n; i++) out += String(randomInt(0, 10));
  return out;
}

function logo(ctx: Ctx, code: string): string {
  return `${storageUrl(ctx.origin, 'payment')}/${code.toLowerCase()}.png`;
}

function banks(ctx: Ctx) {
  return ok({
    success: true,
    data: SEED_BANKS.map((b) => ({
      id: b.id,
      name: b.name,
      code: b.code,
      country: 'ID',
      currency: 'IDR',
      is_activated: b.is_activated,
      logo: logo(ctx, b.code),
      selected: false,
    })),
  });
}

function wallets(ctx: Ctx) {
  return ok({
    success: true,
    data: SEED_WALLETS.map((w) => ({
      id: w.id,
      name: w.name,
      code: w.code,
      ewallet_type: w.ewallet_type,
      country: 'ID',
      currency: 'IDR',
      is_activated: w.is_activated,
      logo: logo(ctx, w.code),
      selected: false,
    })),
  });
}

/** The body's common part: the member's pending transaction of that class, or a refusal. */
function purchase(ctx: MemberCtx): { ticket: TicketRecord } | { reply: Reply } {
  const classId = field(ctx, 'event_class_id');
  const qty = field(ctx, 'qty');
  const phones = jsonValue(ctx, 'no_hp');
  if (!classId || !/^\d+$/.test(classId)) return { reply: fail(422, 'event_class_id wajib diisi') };
  if (!qty || !/^[1-9]\d*$/.test(qty)) return { reply: fail(422, 'qty tidak valid') };
  if (!Array.isArray(phones) || !phones.every((p) => typeof p === 'string'))
    return { reply: fail(422, 'no_hp harus berupa daftar nomor') };
  const member = ctx.member.json.id;
  const ticket = ctx.state.data.tickets
    .filter(
      (t) => t.member === member && t.event_class_id === Number(classId) && t.payment_status === 'pending',
    )
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)[0];
  if (!ticket) return { reply: fail(404, 'Transaksi tidak ditemukan') };
  if (ticket.quantity !== Number(qty)) return { reply: fail(422, 'Jumlah tiket tidak sesuai transaksi') };
  return { ticket };
}

function record(
  ctx: Ctx,
  ticket: TicketRecord,
  p: Omit<PaymentRecord, 'ticketId' | 'amount'>,
  method: string,
) {
  const payment: PaymentRecord = { ...p, ticketId: ticket.id, amount: ticket.total_price };
  paymentStore(ctx.state).payments.push(payment);
  ticket.payment_method = method;
  ticket.updated_at = ymdhms(ctx.state.clock());
  if (p.expires) ticket.payment_expired = ymdhms(p.expires);
  return payment;
}

function vaTransaction(ctx: MemberCtx): Reply {
  const found = purchase(ctx);
  if ('reply' in found) return found.reply;
  const code = field(ctx, 'bank_code');
  const bank = SEED_BANKS.find((b) => b.code === code && b.is_activated === 1);
  if (!bank) return fail(422, 'Bank tidak tersedia');
  const expires = deadline(ctx.state, VA_HOURS * 3_600_000);
  const id = `va_${ctx.state.id()}`;
  const accountNumber = bank.prefix + digits(16 - bank.prefix.length);
  const p = record(
    ctx,
    found.ticket,
    { id, kind: 'va', code: bank.code, expires, accountNumber },
    `Virtual Account - ${bank.code}`,
  );
  return ok({
    success: true,
    message: 'Virtual account berhasil dibuat',
    data: {
      owner_id: '5f2a8c1e9b0d4a0017c3e001',
      external_id: found.ticket.ticket_code,
      account_number: accountNumber,
      bank_code: bank.code,
      merchant_code: bank.prefix,
      name: 'SORVANTA',
      is_closed: true,
      expected_amount: p.amount,
      expiration_date: isoUtc(expires),
      is_single_use: true,
      status: 'PENDING',
      currency: 'IDR',
      country: 'ID',
      id,
    },
  });
}

function qrTransaction(ctx: MemberCtx): Reply {
  const found = purchase(ctx);
  if ('reply' in found) return found.reply;
  const expires = deadline(ctx.state, QRIS_MINUTES * 60_000);
  const id = `qr_${ctx.state.id()}`;
  const qrString = `00020101021226590014ID.CO.QRIS.WWW0118936009153${digits(9)}0215${digits(15)}5204599953033605405${found.ticket.total_price}5802ID5908SORVANTA6007JAKARTA6304${digits(4)}`;
  const p = record(ctx, found.ticket, { id, kind: 'qris', code: 'QRIS', expires, qrString }, 'QR Code');
  const now = isoUtc(ctx.state.clock());
  return ok({
    success: true,
    message: 'QR code berhasil dibuat',
    data: {
      reference_id: found.ticket.ticket_code,
      type: 'DYNAMIC',
      currency: 'IDR',
      channel_code: 'ID_DANA',
      amount: p.amount,
      description: found.ticket.event_name,
      business_id: '5f2a8c1e9b0d4a0017c3e001',
      id,
      created: now,
      updated: now,
      expires_at: isoJakarta(expires),
      qr_string: qrString,
      status: 'ACTIVE',
    },
  });
}

function eWalletTransaction(ctx: MemberCtx): Reply {
  const found = purchase(ctx);
  if ('reply' in found) return found.reply;
  const code = field(ctx, 'ewallet_type');
  const wallet = SEED_WALLETS.find((w) => w.code === code && w.is_activated === 1);
  if (!wallet) return fail(422, 'E-wallet tidak tersedia');
  const id = `ewc_${ctx.state.id()}`;
  const now = isoUtc(ctx.state.clock());
  const base = {
    id,
    business_id: '5f2a8c1e9b0d4a0017c3e001',
    reference_id: found.ticket.ticket_code,
    status: 'PENDING',
    currency: 'IDR',
    charge_amount: found.ticket.total_price,
    capture_amount: found.ticket.total_price,
  };
  const expires = deadline(ctx.state, EWALLET_MINUTES * 60_000);
  if (wallet.code === 'OVO') {
    const mobile = field(ctx, 'mobile_number');
    if (!normalizePhone(mobile)) return fail(422, 'Nomor OVO tidak valid');
    record(ctx, found.ticket, { id, kind: 'ovo', code: 'OVO', expires }, 'E-Wallet - OVO');
    return ok({
      success: true,
      message: 'Silakan selesaikan pembayaran di aplikasi OVO',
      data: {
        ...base,
        payer_charged_currency: null,
        payer_charged_amount: null,
        refunded_amount: null,
        checkout_method: 'ONE_TIME_PAYMENT',
        channel_code: 'ID_OVO',
        channel_properties: { mobile_number: `+62${normalizePhone(mobile)}` },
        actions: null,
        is_redirect_required: false,
        callback_url: 'https://api.sorvanta.example/callback/ewallet',
        created: now,
        updated: now,
        void_status: null,
        voided_at: null,
        capture_now: true,
        customer_id: null,
        customer: null,
        payment_method_id: null,
        failure_code: null,
        basket: null,
        metadata: { branch_code: 'JKT' },
        shipping_information: null,
      },
    });
  }
  const returnUrl = field(ctx, 'success_redirect_url');
  if (!returnUrl || !/^https?:\/\/[^/\s]+/.test(returnUrl))
    return fail(422, 'success_redirect_url wajib diisi');
  const checkoutUrl = `https://checkout.pay.example/ewallets/${id}?channel=${wallet.code}`;
  record(
    ctx,
    found.ticket,
    { id, kind: 'ewallet', code: wallet.code, expires, checkoutUrl },
    `E-Wallet - ${wallet.code}`,
  );
  return ok({
    success: true,
    message: 'Silakan lanjutkan pembayaran',
    data: {
      ...base,
      checkout_method: 'ONE_TIME_PAYMENT',
      channel_code: `ID_${wallet.code}`,
      channel_properties: { success_redirect_url: returnUrl },
      actions: { desktop_web_checkout_url: checkoutUrl, mobile_web_checkout_url: checkoutUrl },
      is_redirect_required: true,
      callback_url: 'https://api.sorvanta.example/callback/ewallet',
      created: now,
      updated: now,
      capture_now: true,
      metadata: { branch_code: 'JKT' },
    },
  });
}

function paymentInstructions(ctx: Ctx): Reply {
  const data = instructionsOf(ctx.params.bank ?? '', ymdhms(ctx.state.clock()));
  if (!data) return fail(404, 'Instruksi pembayaran tidak ditemukan');
  return ok({ success: true, data });
}

export const paymentRoutes: Route[] = [
  { method: 'GET', path: '/api/available_banks', auth: true, handle: banks },
  { method: 'GET', path: '/api/available_wallets', auth: true, handle: wallets },
  { method: 'POST', path: '/api/event/events/transaction/va_transaction', auth: true, handle: vaTransaction },
  {
    method: 'POST',
    path: '/api/event/events/transaction/e-wallet-transaction',
    auth: true,
    handle: eWalletTransaction,
  },
  { method: 'POST', path: '/api/event/events/transaction/qr_transaction', auth: true, handle: qrTransaction },
  { method: 'GET', path: '/api/payment-instructions/:bank', auth: true, handle: paymentInstructions },
];

// ---- Test controls (/__admin/payment/...) ----

type Fields = Record<string, unknown>;

const int = (v: unknown, fallback: number) => (typeof v === 'number' && Number.isInteger(v) ? v : fallback);
const text = (v: unknown, fallback: string) => (typeof v === 'string' && v !== '' ? v : fallback);

/**
 * Creates a pending ticket transaction for the member with `phone` and gives it as the app's
 * "transactions" object: { phone, event_class_id?, event_id?, event_name?, quantity?, price?, type_of_ticket? }.
 */
export function adminCreateTransaction(state: State, body: Fields): Reply {
  const member = typeof body.phone === 'string' ? state.memberByPhone(body.phone) : undefined;
  if (!member) return { status: 404, body: { success: false, message: 'no member with that phone number' } };
  const classId = int(body.event_class_id, 11);
  const eventId = int(body.event_id, 1);
  const quantity = int(body.quantity, 2);
  const price = int(body.price, 250_000);
  const now = state.clock();
  const created = ymdhms(now);
  const id = state.id();
  const ticket: TicketRecord = {
    id,
    member: member.json.id,
    event_class_id: classId,
    event_id: eventId,
    event_name: text(body.event_name, 'Jazz di Taman Sorvanta 2026'),
    quantity,
    ticket_code: `TIX-${eventId}${classId}-${id}`,
    total_price: quantity * price,
    payment_method: '',
    payment_status: 'pending',
    payment_expired: ymdhms(new Date(now.getTime() + 3_600_000)),
    payment_date: null,
    status_transaksi: 'pending',
    created_at: created,
    transaction_hash: seedHash('transaction', id),
  };
  state.data.tickets.push(ticket);
  return {
    status: 200,
    body: {
      transactions: {
        event_class_id: classId,
        member_id: member.json.id,
        member_id_transaction: member.json.id,
        quantity: String(quantity),
        ticket_code: ticket.ticket_code,
        total_price: ticket.total_price,
        created_by: member.json.id,
        created_at: created,
        updated_at: created,
        id,
        event_class: {
          id: classId,
          event_id: eventId,
          name_of_classes: text(body.type_of_ticket, 'Regular'),
          type_of_ticket: text(body.type_of_ticket, 'Regular'),
          price: String(price),
          prefix: 'JZ',
          tax: '0',
          admin_fee: '0',
          platform_fee: '0',
          quantity: '500',
          qty_booked: 0,
          qty_sold: 0,
          max_purchase: '5',
          description: 'Tiket reguler',
          sale_start_date: created,
          sale_end_date: created,
          assign_event_start_date: created.slice(0, 10),
          assign_event_end_date: created.slice(0, 10),
          is_active: 1,
          created_by: 1,
          updated_by: 1,
          created_at: created,
          updated_at: created,
        },
      },
    },
  };
}

/** Marks a payment paid: { ticket_id? } (default: the latest payment created). */
export function adminMarkPaid(state: State, body: Fields): Reply {
  const payments = paymentStore(state).payments;
  const ticketId =
    typeof body.ticket_id === 'number' ? body.ticket_id : payments[payments.length - 1]?.ticketId;
  const ticket = state.data.tickets.find((t) => t.id === ticketId);
  if (!ticket) return { status: 404, body: { success: false, message: 'no such ticket transaction' } };
  ticket.payment_status = 'success';
  ticket.status_transaksi = 'success';
  ticket.payment_date = ymdhms(state.clock());
  return { status: 200, body: { ok: true, ticket_id: ticket.id, payment_status: ticket.payment_status } };
}

/** The deadline of the next creations, in seconds from their creation: { seconds } (null: the defaults). */
export function adminSetExpiry(state: State, body: Fields): Reply {
  const seconds = body.seconds;
  if (seconds !== null && (typeof seconds !== 'number' || !Number.isFinite(seconds)))
    return { status: 400, body: { success: false, message: '"seconds" must be a number or null' } };
  paymentStore(state).expirySeconds = seconds === null ? undefined : seconds;
  return { status: 200, body: { ok: true } };
}

/** The payments created so far (test assertions). */
export function adminPayments(state: State): Reply {
  return {
    status: 200,
    body: paymentStore(state).payments.map((p) => ({ ...p, expires: p.expires?.toISOString() })),
  };
}
