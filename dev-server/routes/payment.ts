/**
 * Ticket payment: the banks and e-wallets on offer, the four payment creations for a pending ticket
 * transaction of the member (found by its ticket class), and each bank's instructions. The payments
 * are kept in paymentStore.ts, written by paymentViews.ts; their test controls are in paymentAdmin.ts.
 */
import { randomInt } from 'node:crypto';
import { type Ctx, fail, field, jsonValue, type MemberCtx, ok, type Reply, type Route } from '../http';
import { addPayment, nextDeadline } from '../paymentStore';
import { bankView, eWalletView, ovoView, qrisView, vaView, walletView } from '../paymentViews';
import type { TicketRecord } from '../records';
import { PAYMENT_MINUTES, SEED_BANKS, SEED_WALLETS, instructionsOf } from '../seed-payment';
import { normalizePhone, ymdhms } from '../util';

/**
 * Kept in hours and turned into milliseconds below: a setting of 120 minutes would give 2 hours,
 * then 7,200,000 ms.
 */
const VA_HOURS = PAYMENT_MINUTES.va / 60;
const QRIS_MINUTES = PAYMENT_MINUTES.qris;
const EWALLET_MINUTES = PAYMENT_MINUTES.ewallet;

/**
 * Built as text so that leading zeros survive and the length is exactly n. The upper bound of
 * randomInt is exclusive, so each digit is 0 to 9.
 */
function digits(n: number): string {
  let out = '';
  for (let i = 0; i < n; i++) out += String(randomInt(0, 10));
  return out;
}

/**
 * The list is not filtered by activation; vaTransaction is where an inactive bank is refused.
 */
function banks(ctx: Ctx) {
  return ok({ success: true, data: SEED_BANKS.map((b) => bankView(ctx.origin, b)) });
}

function wallets(ctx: Ctx) {
  return ok({ success: true, data: SEED_WALLETS.map((w) => walletView(ctx.origin, w)) });
}

/** The body's common part: the member's pending transaction of that class, or a refusal. */
function purchase(ctx: MemberCtx): { ticket: TicketRecord } | { reply: Reply } {
  // Here event_class_id is the numeric class id, not the hash that the purchase call expects under
  // the same name.
  const classId = field(ctx, 'event_class_id');
  const qty = field(ctx, 'qty');
  const phones = jsonValue(ctx, 'no_hp');
  if (!classId || !/^\d+$/.test(classId)) return { reply: fail(422, 'event_class_id wajib diisi') };
  // Only a positive whole number without leading zeros passes: "2" does, "0" and "02" do not.
  if (!qty || !/^[1-9]\d*$/.test(qty)) return { reply: fail(422, 'qty tidak valid') };
  if (!Array.isArray(phones) || !phones.every((p) => typeof p === 'string'))
    return { reply: fail(422, 'no_hp harus berupa daftar nomor') };
  const member = ctx.member.json.id;
  // The request names no transaction, so the newest pending one of the class is used, with the
  // higher id winning within one second. The filter's new array keeps the sort away from the
  // stored list.
  const ticket = ctx.state.data.tickets
    .filter(
      (t) => t.member === member && t.event_class_id === Number(classId) && t.payment_status === 'pending',
    )
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)[0];
  if (!ticket) return { reply: fail(404, 'Transaksi tidak ditemukan') };
  // The quantity confirms that the right purchase was found: a ticket for 3 refuses a request that
  // says 2.
  if (ticket.quantity !== Number(qty)) return { reply: fail(422, 'Jumlah tiket tidak sesuai transaksi') };
  // Callers tell the two results apart by the "reply" key and return that reply unchanged.
  return { ticket };
}

function vaTransaction(ctx: MemberCtx): Reply {
  const found = purchase(ctx);
  if ('reply' in found) return found.reply;
  const code = field(ctx, 'bank_code');
  const bank = SEED_BANKS.find((b) => b.code === code && b.is_activated === 1);
  if (!bank) return fail(422, 'Bank tidak tersedia');
  // Taken only once the ticket and the bank are accepted, so a refused request creates neither a
  // payment id nor an account number.
  const expires = nextDeadline(ctx.state, VA_HOURS * 3_600_000);
  const id = `va_${ctx.state.id()}`;
  // Random digits fill the bank's prefix up to 16 in total: a prefix of 5 digits gets 11 more.
  const accountNumber = bank.prefix + digits(16 - bank.prefix.length);
  // The kind decides which payment keys the transaction detail fills; for 'va' these are the
  // account number, expiry and expected amount. The last argument is the readable method label.
  const p = addPayment(
    ctx.state,
    found.ticket,
    { id, kind: 'va', code: bank.code, expires, accountNumber },
    `Virtual Account - ${bank.code}`,
  );
  return ok({
    success: true,
    message: 'Virtual account berhasil dibuat',
    data: vaView(found.ticket, p, bank),
  });
}

function qrTransaction(ctx: MemberCtx): Reply {
  const found = purchase(ctx);
  if ('reply' in found) return found.reply;
  const expires = nextDeadline(ctx.state, QRIS_MINUTES * 60_000);
  const id = `qr_${ctx.state.id()}`;
  // The price and three runs of random digits, 9, 15 and 4 long, are the parts that vary; the rest
  // of the text is fixed.
  const qrString = `00020101021226590014ID.CO.QRIS.WWW0118936009153${digits(9)}0215${digits(15)}5204599953033605405${found.ticket.total_price}5802ID5908SORVANTA6007JAKARTA6304${digits(4)}`;
  const p = addPayment(
    ctx.state,
    found.ticket,
    { id, kind: 'qris', code: 'QRIS', expires, qrString },
    'QR Code',
  );
  return ok({
    success: true,
    message: 'QR code berhasil dibuat',
    data: qrisView(found.ticket, p, ctx.state.clock()),
  });
}

function eWalletTransaction(ctx: MemberCtx): Reply {
  const found = purchase(ctx);
  if ('reply' in found) return found.reply;
  const code = field(ctx, 'ewallet_type');
  const wallet = SEED_WALLETS.find((w) => w.code === code && w.is_activated === 1);
  if (!wallet) return fail(422, 'E-wallet tidak tersedia');
  const id = `ewc_${ctx.state.id()}`;
  const now = ctx.state.clock();
  const expires = nextDeadline(ctx.state, EWALLET_MINUTES * 60_000);
  // OVO is confirmed in its own app, so this branch needs a phone number and neither asks for a
  // return address nor stores a checkout link. The number goes into the reply but not into the
  // payment record.
  if (wallet.code === 'OVO') {
    const mobile = normalizePhone(field(ctx, 'mobile_number'));
    if (!mobile) return fail(422, 'Nomor OVO tidak valid');
    addPayment(ctx.state, found.ticket, { id, kind: 'ovo', code: 'OVO', expires }, 'E-Wallet - OVO');
    return ok({
      success: true,
      message: 'Silakan selesaikan pembayaran di aplikasi OVO',
      data: ovoView(found.ticket, id, mobile, now),
    });
  }
  const returnUrl = field(ctx, 'success_redirect_url');
  if (!returnUrl || !/^https?:\/\/[^/\s]+/.test(returnUrl))
    return fail(422, 'success_redirect_url wajib diisi');
  // Stored with the payment so that the transaction detail can offer the same link again under
  // "actions".
  const checkoutUrl = `https://checkout.pay.example/ewallets/${id}?channel=${wallet.code}`;
  const p = addPayment(
    ctx.state,
    found.ticket,
    { id, kind: 'ewallet', code: wallet.code, expires, checkoutUrl },
    `E-Wallet - ${wallet.code}`,
  );
  return ok({
    success: true,
    message: 'Silakan lanjutkan pembayaran',
    data: eWalletView(found.ticket, p, returnUrl, now),
  });
}

function paymentInstructions(ctx: Ctx): Reply {
  // A bank without instructions yields a falsy result and becomes a 404.
  const data = instructionsOf(ctx.params.bank ?? '', ymdhms(ctx.state.clock()));
  if (!data) return fail(404, 'Instruksi pembayaran tidak ditemukan');
  return ok({ success: true, data });
}

/**
 * The three creation paths also fit "transaction/:hash" of the transaction detail; the method,
 * POST against GET, keeps them apart.
 */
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
