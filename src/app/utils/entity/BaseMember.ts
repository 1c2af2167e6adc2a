/*
 * JSON models: every field optional and named exactly as its JSON key; a missing key or a null
 * leaves it absent; a value of another type fails the decoding of the whole answer. `toJson`
 * writes every key in declaration order (null when absent), nested models only when present.
 */
import { asMap, bool, nested, obj, str, toJson, type JsonMap } from './decode';
import { Member } from './Member';

/** The answer of the visitors' member lookup by phone; only `success` exactly true counts as found. */
export class BaseMember {
  success?: boolean;
  message?: string;
  member?: Member;

  static fromJson(json: unknown): BaseMember {
    const m = asMap(json);
    const r = new BaseMember();
    r.success = bool(m, 'success');
    r.message = str(m, 'message');
    r.member = obj(m, 'member', Member.fromJson);
    return r;
  }

  toJson(): JsonMap {
    return toJson({
      success: this.success,
      message: this.message,
      member: nested(this.member),
    });
  }
}
