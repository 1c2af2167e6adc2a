import { amount, str } from '@/app/utils/entity/decode';
import { jsonModel } from '@/app/utils/entity/jsonModel';

/** A QRIS payment: the QR code's text, the amount and its deadline. */
export class CreateQrisModel extends jsonModel({
  reference_id: str,
  type: str,
  currency: str,
  channel_code: str,
  amount,
  description: str,
  business_id: str,
  id: str,
  created: str,
  updated: str,
  expires_at: str,
  qr_string: str,
  status: str,
}) {}
