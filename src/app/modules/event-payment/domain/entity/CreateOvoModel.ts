import { bool, str } from '@/app/utils/entity/decode';
import { jsonModel, model, type Kind } from '@/app/utils/entity/jsonModel';
import { chargeHead } from './CreateEWalletModel';

/** A key accepted whatever it holds; nothing is kept, and it is written back as null. */
const notKept: Kind<undefined> = () => undefined;

export class OvoChannelProperties extends jsonModel({ mobile_number: str }) {}

export class OvoMetadata extends jsonModel({ branch_code: str }) {}

/** An OVO payment: confirmed in the OVO app, so only the amount is shown. */
export class CreateOvoModel extends jsonModel({
  ...chargeHead,
  payer_charged_currency: notKept,
  payer_charged_amount: notKept,
  refunded_amount: notKept,
  checkout_method: str,
  channel_code: str,
  channel_properties: model(OvoChannelProperties),
  actions: notKept,
  is_redirect_required: bool,
  callback_url: str,
  created: str,
  updated: str,
  void_status: notKept,
  voided_at: notKept,
  capture_now: bool,
  customer_id: notKept,
  customer: notKept,
  payment_method_id: notKept,
  failure_code: notKept,
  basket: notKept,
  metadata: model(OvoMetadata),
  shipping_information: notKept,
}) {}
