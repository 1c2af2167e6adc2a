/*
 * JSON models: every field optional and named exactly as its JSON key; a missing key or a null
 * leaves it absent; a value of another type fails the decoding of the whole answer. `toJson`
 * writes every key in declaration order (null when absent), nested models only when present.
 */
import { asMap, bool, nested, obj, str, toJson, type JsonMap } from './decode';
import { Member } from './Member';

/** The answer of POST "/api/auth/me". A photo lies at `url_web` + "/" + `member.member_photo`. */
export class ProfileModel {
  success?: boolean;
  member?: Member;
  url_web?: string;

  static fromJson(json: unknown): ProfileModel {
    const m = asMap(json);
    const r = new ProfileModel();
    r.success = bool(m, 'success');
    r.member = obj(m, 'member', Member.fromJson);
    r.url_web = str(m, 'url_web');
    return r;
  }

  toJson(): JsonMap {
    return toJson({
      success: this.success,
      member: nested(this.member),
      url_web: this.url_web,
    });
  }
}
