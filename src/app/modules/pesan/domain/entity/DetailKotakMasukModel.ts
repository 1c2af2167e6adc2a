import { bool, int, str } from '@/app/utils/entity/decode';
import { jsonModel, listOf } from '@/app/utils/entity/jsonModel';
import { threadFields } from '@/app/utils/entity/KotakMasukModel';

/** The conversation's opening entry: the message the member wrote in the contact form. */
export class Thread extends jsonModel(threadFields) {}

/** One reply in a conversation; "member_id" is set when the member wrote it. */
export class Message extends jsonModel({
  id: str,
  thread_id: str,
  member_id: str,
  user_id: int,
  body: str,
  created_at: str,
  updated_at: str,
}) {}

/** The whole answer of GET "/api/message/detail/<id>". */
export class DetailKotakMasukModel extends jsonModel({
  success: bool,
  thread: listOf(Thread),
  message: listOf(Message),
}) {}
