import { amount, bool, str } from '@/app/utils/entity/decode';
import { jsonModel, model } from '@/app/utils/entity/jsonModel';

export class ChannelProperties extends jsonModel({ success_redirect_url: str }) {}

/** The checkout pages of an e-wallet payment. */
export class Actions extends jsonModel({ desktop_web_checkout_url: str, mobile_web_checkout_url: str }) {}

export class Metadata extends jsonModel({ branch_code: str }) {}

/** The opening of an e-wallet charge (OVO's and the others'): its ids, state and amounts. */
export const chargeHead = {
  id: str,
  business_id: str,
  reference_id: str,
  status: str,
  currency: str,
  charge_amount: amount,
  capture_amount: amount,
};

/** An e-wallet payment other than OVO: the amount and the checkout page to open. */
export class CreateEWalletModel extends jsonModel({
  ...chargeHead,
  checkout_method: str,
  channel_code: str,
  channel_properties: model(ChannelProperties),
  actions: model(Actions),
  is_redirect_required: bool,
  callback_url: str,
  created: str,
  updated: str,
  capture_now: bool,
  metadata: model(Metadata),
}) {}
