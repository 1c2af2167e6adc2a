import { anyValue, asMap, bool, int, list, obj, str } from './decode';

/** A privilege category: a chip on the member-card screen, and the category inside a privilege. */
export class PrivilegesCategory {
  id?: string;
  name_id?: string;
  name_en?: string;
  type?: string;
  is_active?: number;
  created_by?: string;
  updated_by?: string;
  created_at?: string;
  updated_at?: string;
  image?: string;

  static fromJson(json: unknown): PrivilegesCategory {
    return readCategory(json, new PrivilegesCategory());
  }

  toJson(): Record<string, unknown> {
    return writeCategory(this);
  }
}

/** The category record nested in a privilege (same shape as a chip, a type of its own). */
export class Category {
  id?: string;
  name_id?: string;
  name_en?: string;
  type?: string;
  is_active?: number;
  created_by?: string;
  updated_by?: string;
  created_at?: string;
  updated_at?: string;
  image?: string;

  static fromJson(json: unknown): Category {
    return readCategory(json, new Category());
  }

  toJson(): Record<string, unknown> {
    return writeCategory(this);
  }
}

function readCategory<T extends PrivilegesCategory | Category>(json: unknown, c: T): T {
  const m = asMap(json);
  c.id = str(m, 'id');
  c.name_id = str(m, 'name_id');
  c.name_en = str(m, 'name_en');
  c.type = str(m, 'type');
  c.is_active = int(m, 'is_active');
  c.created_by = str(m, 'created_by');
  c.updated_by = str(m, 'updated_by');
  c.created_at = str(m, 'created_at');
  c.updated_at = str(m, 'updated_at');
  c.image = str(m, 'image');
  return c;
}

function writeCategory(c: PrivilegesCategory | Category): Record<string, unknown> {
  return {
    id: c.id ?? null,
    name_id: c.name_id ?? null,
    name_en: c.name_en ?? null,
    type: c.type ?? null,
    is_active: c.is_active ?? null,
    created_by: c.created_by ?? null,
    updated_by: c.updated_by ?? null,
    created_at: c.created_at ?? null,
    updated_at: c.updated_at ?? null,
    image: c.image ?? null,
  };
}

/** One privilege of a tier. */
export class Privileges {
  id?: string;
  title_id?: string;
  title_en?: string;
  type?: string;
  category_id?: string;
  property_id?: unknown;
  is_slider?: number;
  image?: string;
  description?: unknown;
  content_id?: string;
  content_en?: string;
  member_level?: string;
  news_date?: string;
  is_active?: number;
  created_by?: number;
  updated_by?: number;
  created_at?: string;
  updated_at?: string;
  category?: Category;

  static fromJson(json: unknown): Privileges {
    const m = asMap(json);
    const p = new Privileges();
    p.id = str(m, 'id');
    p.title_id = str(m, 'title_id');
    p.title_en = str(m, 'title_en');
    p.type = str(m, 'type');
    p.category_id = str(m, 'category_id');
    p.property_id = anyValue(m, 'property_id');
    p.is_slider = int(m, 'is_slider');
    p.image = str(m, 'image');
    p.description = anyValue(m, 'description');
    p.content_id = str(m, 'content_id');
    p.content_en = str(m, 'content_en');
    p.member_level = str(m, 'member_level');
    p.news_date = str(m, 'news_date');
    p.is_active = int(m, 'is_active');
    p.created_by = int(m, 'created_by');
    p.updated_by = int(m, 'updated_by');
    p.created_at = str(m, 'created_at');
    p.updated_at = str(m, 'updated_at');
    p.category = obj(m, 'category', Category.fromJson);
    return p;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      id: this.id ?? null,
      title_id: this.title_id ?? null,
      title_en: this.title_en ?? null,
      type: this.type ?? null,
      category_id: this.category_id ?? null,
      property_id: this.property_id ?? null,
      is_slider: this.is_slider ?? null,
      image: this.image ?? null,
      description: this.description ?? null,
      content_id: this.content_id ?? null,
      content_en: this.content_en ?? null,
      member_level: this.member_level ?? null,
      news_date: this.news_date ?? null,
      is_active: this.is_active ?? null,
      created_by: this.created_by ?? null,
      updated_by: this.updated_by ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
    };
    if (this.category) out.category = this.category.toJson();
    return out;
  }
}

/** The answer of the privilege request: the tier's privileges and the categories offered. */
export class PrivilegeModel {
  success?: boolean;
  privileges?: Privileges[];
  privileges_category?: PrivilegesCategory[];

  static fromJson(json: unknown): PrivilegeModel {
    const m = asMap(json);
    const model = new PrivilegeModel();
    model.success = bool(m, 'success');
    model.privileges = list(m, 'privileges', Privileges.fromJson);
    model.privileges_category = list(m, 'privileges_category', PrivilegesCategory.fromJson);
    return model;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { success: this.success ?? null };
    if (this.privileges) out.privileges = this.privileges.map((p) => p.toJson());
    if (this.privileges_category) out.privileges_category = this.privileges_category.map((c) => c.toJson());
    return out;
  }
}
