import { asMap, int, str } from '@/app/utils/entity/decode';

/** One static page of the member API (terms, privacy). */
export class BaseRequestModel {
  id?: number;
  title_id?: string;
  title_en?: string;
  image?: string;
  content_id?: string;
  content_en?: string;
  is_active?: number;
  created_by?: number;
  updated_by?: number;
  created_at?: string;
  updated_at?: string;
  kategori?: number;

  static fromJson(json: unknown): BaseRequestModel {
    const m = asMap(json);
    const page = new BaseRequestModel();
    page.id = int(m, 'id');
    page.title_id = str(m, 'title_id');
    page.title_en = str(m, 'title_en');
    page.image = str(m, 'image');
    page.content_id = str(m, 'content_id');
    page.content_en = str(m, 'content_en');
    page.is_active = int(m, 'is_active');
    page.created_by = int(m, 'created_by');
    page.updated_by = int(m, 'updated_by');
    page.created_at = str(m, 'created_at');
    page.updated_at = str(m, 'updated_at');
    page.kategori = int(m, 'kategori');
    return page;
  }
}
