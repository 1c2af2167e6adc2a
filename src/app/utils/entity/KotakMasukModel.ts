import { int, str } from '@/app/utils/entity/decode';
import { jsonModel } from '@/app/utils/entity/jsonModel';

/** The keys of one conversation with a property, in the order they are read and written. */
export const threadFields = {
  id: str,
  subject: str,
  body: str,
  member_id: str,
  property_id: str,
  /** 1 = solved; any other value or none = pending. */
  status: int,
  is_read: int,
  created_at: str,
  updated_at: str,
};

/** One conversation of the inbox (an element of "thread" of GET "/api/message"). */
export class KotakMasukModel extends jsonModel(threadFields) {}
