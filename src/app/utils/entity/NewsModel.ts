/*
 * JSON models: every field optional and named exactly as its JSON key; a missing key or a null
 * leaves it absent; a value of another type fails the decoding of the whole answer. `toJson`
 * writes every key in declaration order (null when absent).
 */
import { asMap, str, toJson, type JsonMap } from './decode';

/** One news item of the explore tab's news row and of the news list; its id is a text. */
export class NewsModel {
  id?: string;
  title_id?: string;
  title_en?: string;
  image?: string;
  created_at?: string;

  static fromJson(json: unknown): NewsModel {
    const m = asMap(json);
    const r = new NewsModel();
    r.id = str(m, 'id');
    r.title_id = str(m, 'title_id');
    r.title_en = str(m, 'title_en');
    r.image = str(m, 'image');
    r.created_at = str(m, 'created_at');
    return r;
  }

  toJson(): JsonMap {
    return toJson({
      id: this.id,
      title_id: this.title_id,
      title_en: this.title_en,
      image: this.image,
      created_at: this.created_at,
    });
  }
}
