import { str } from '@/app/utils/entity/decode';
import { jsonModel } from '@/app/utils/entity/jsonModel';

/** One notice of "/api/expired/get-notif": "desc" is HTML; "type" "kadaluarsa" marks an expired reward. */
export class NotifModel extends jsonModel({ title: str, desc: str, date: str, type: str }) {}

/** The type of a notice about an expired reward (matched exactly). */
export const EXPIRED_REWARD = 'kadaluarsa';
