/*
 * JSON models: every field optional and named exactly as its JSON key; a missing key or a null
 * leaves it absent; a value of another type fails the decoding of the whole answer. `toJson`
 * writes every key in declaration order (null when absent), nested models only when present.
 */
import { asMap, int, str, toJson, type JsonMap } from './decode';

/** One property of the group (an element of "propertys"); its id is a text. */
export class ListTentangSorvantaModel {
  id?: string;
  name?: string;
  image?: string;
  description?: string;
  address?: string;
  website?: string;
  url_gmap?: string;
  place_id?: string;
  is_active?: number;
  created_by?: number;
  updated_by?: number;
  created_at?: string;
  updated_at?: string;

  static fromJson(json: unknown): ListTentangSorvantaModel {
    const m = asMap(json);
    const r = new ListTentangSorvantaModel();
    r.id = str(m, 'id');
    r.name = str(m, 'name');
    r.image = str(m, 'image');
    r.description = str(m, 'description');
    r.address = str(m, 'address');
    r.website = str(m, 'website');
    r.url_gmap = str(m, 'url_gmap');
    r.place_id = str(m, 'place_id');
    r.is_active = int(m, 'is_active');
    r.created_by = int(m, 'created_by');
    r.updated_by = int(m, 'updated_by');
    r.created_at = str(m, 'created_at');
    r.updated_at = str(m, 'updated_at');
    return r;
  }

  toJson(): JsonMap {
    return toJson({
      id: this.id,
      name: this.name,
      image: this.image,
      description: this.description,
      address: this.address,
      website: this.website,
      url_gmap: this.url_gmap,
      place_id: this.place_id,
      is_active: this.is_active,
      created_by: this.created_by,
      updated_by: this.updated_by,
      created_at: this.created_at,
      updated_at: this.updated_at,
    });
  }
}
