/*
 * JSON models: every field optional and named exactly as its JSON key; a missing key or a null
 * leaves it absent; a value of another type fails the decoding of the whole answer. `toJson`
 * writes every key in declaration order (null when absent), nested models only when present.
 */
import { asMap, bool, int, toJson, type JsonMap } from './decode';

/** The answer of GET "/api/message/countMessages": the conversation count of the badges. */
export class MessageCountModel {
  success?: boolean;
  thread?: number;

  static fromJson(json: unknown): MessageCountModel {
    const m = asMap(json);
    const r = new MessageCountModel();
    r.success = bool(m, 'success');
    r.thread = int(m, 'thread');
    return r;
  }

  toJson(): JsonMap {
    return toJson({
      success: this.success,
      thread: this.thread,
    });
  }
}
