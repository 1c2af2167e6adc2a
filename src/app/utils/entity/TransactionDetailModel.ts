/*
 * JSON models: every field optional and named exactly as its JSON key; a missing key or a null
 * leaves it absent; a value of another type fails the decoding of the whole answer. `toJson`
 * writes every key in declaration order (null when absent), nested models only when present.
 */
import { asMap, nested, obj, toJson, type JsonMap } from './decode';
import { Member } from './Member';

/** One transaction of the member's tickets, with the buying member. */
export class TransactionDetailModel {
  member?: Member;

  static fromJson(json: unknown): TransactionDetailModel {
    const m = asMap(json);
    const r = new TransactionDetailModel();
    r.member = obj(m, 'member', Member.fromJson);
    return r;
  }

  toJson(): JsonMap {
    return toJson({
      member: nested(this.member),
    });
  }
}
