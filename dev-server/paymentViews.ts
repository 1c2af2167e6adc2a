/**
 * The JSON shapes of payment: the banks and e-wallets on offer, and the answers of the four
 * creations, written as the payment provider writes them (a virtual account's deadline in UTC, a
 * QRIS code's with the +07:00 offset).
 */
import type { PaymentRecord } from './paymentStore';
import type { TicketRecord } from './records';
import type { BankSeed, WalletSeed } from './seed-payment';
import { ymdhms } from './util';
import { storageUrl } from './views';

const BUSINESS_ID = '5f2a8c1e9b0d4a0017c3e001';
const CALLBACK_URL = 'https://api.sorvanta.example/callback/ewallet';

/** "2026-12-27T10:00:00.000Z". */
export const isoUtc = (d: Date) => d.toISOString();

/** The same moment written in Western Indonesian Time with its offset: "2026-12-27T17:00:00.000+07:00". */
export function isoJakarta(d: Date): string {
  return `${ymdhms(d).replace(' ', 'T')}.000+07:00`;
}

function logo(origin: string, code: string): string {
  return `${storageUrl(origin, 'payment')}/${code.toLowerCase()}.png`;
}

export function bankView(origin: string, b: BankSeed): Record<string, unknown> {
  return {
    id: b.id,
    name: b.name,
    code: b.code,
    country: 'ID',
    currency: 'IDR',
    is_activated: b.is_activated,
    logo: logo(origin, b.code),
    selected: false,
  };
}

export function walletView(origin: string, w: WalletSeed): Record<string, unknown> {
  return {
    id: w.id,
    name: w.name,
    code: w.code,
    ewallet_type: w.ewallet_type,
    country: 'ID',
    currency: 'IDR',
    is_activated: w.is_activated,
    logo: logo(origin, w.code),
    selected: false,
  };
}

/** A payment just created: it has its deadline. */
type Created = PaymentRecord & { expires: Date };

/** A virtual account just opened for the ticket transaction. */
export function vaView(ticket: TicketRecord, p: Created, bank: BankSeed): Record<string, unknown> {
  return {
    owner_id: BUSINESS_ID,
    external_id: ticket.ticket_code,
    account_number: p.accountNumber,
    bank_code: bank.code,
    merchant_code: bank.prefix,
    name: 'SORVANTA',
    is_closed: true,
    expected_amount: p.amount,
    expiration_date: isoUtc(p.expires),
    is_single_use: true,
    status: 'PENDING',
    currency: 'IDR',
    country: 'ID',
    id: p.id,
  };
}

/** A QRIS code just made for the ticket transaction. */
export function qrisView(ticket: TicketRecord, p: Created, now: Date): Record<string, unknown> {
  const stamp = isoUtc(now);
  return {
    reference_id: ticket.ticket_code,
    type: 'DYNAMIC',
    currency: 'IDR',
    channel_code: 'ID_DANA',
    amount: p.amount,
    description: ticket.event_name,
    business_id: BUSINESS_ID,
    id: p.id,
    created: stamp,
    updated: stamp,
    expires_at: isoJakarta(p.expires),
    qr_string: p.qrString,
    status: 'ACTIVE',
  };
}

/** The opening of an e-wallet charge, the same for OVO and the others. */
function chargeHead(ticket: TicketRecord, id: string): Record<string, unknown> {
  return {
    id,
    business_id: BUSINESS_ID,
    reference_id: ticket.ticket_code,
    status: 'PENDING',
    currency: 'IDR',
    charge_amount: ticket.total_price,
    capture_amount: ticket.total_price,
  };
}

/** An OVO charge: paid in the OVO app of the number, no redirect. */
export function ovoView(
  ticket: TicketRecord,
  id: string,
  nationalMobile: string,
  now: Date,
): Record<string, unknown> {
  const stamp = isoUtc(now);
  return {
    ...chargeHead(ticket, id),
    payer_charged_currency: null,
    payer_charged_amount: null,
    refunded_amount: null,
    checkout_method: 'ONE_TIME_PAYMENT',
    channel_code: 'ID_OVO',
    channel_properties: { mobile_number: `+62${nationalMobile}` },
    actions: null,
    is_redirect_required: false,
    callback_url: CALLBACK_URL,
    created: stamp,
    updated: stamp,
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
  };
}

/** Another e-wallet's charge: paid at its checkout address, which returns to `returnUrl`. */
export function eWalletView(
  ticket: TicketRecord,
  p: Created,
  returnUrl: string,
  now: Date,
): Record<string, unknown> {
  const stamp = isoUtc(now);
  return {
    ...chargeHead(ticket, p.id),
    checkout_method: 'ONE_TIME_PAYMENT',
    channel_code: `ID_${p.code}`,
    channel_properties: { success_redirect_url: returnUrl },
    actions: { desktop_web_checkout_url: p.checkoutUrl, mobile_web_checkout_url: p.checkoutUrl },
    is_redirect_required: true,
    callback_url: CALLBACK_URL,
    created: stamp,
    updated: stamp,
    capture_now: true,
    metadata: { branch_code: 'JKT' },
  };
}
