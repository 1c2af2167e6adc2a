import { bool, int } from './decode';
import { jsonModel } from './jsonModel';

/** The answer of GET "/api/message/countMessages": the conversation count of the badges. */
export class MessageCountModel extends jsonModel({
  success: bool,
  thread: int,
}) {}
