import { anyValue, bool, int, str } from './decode';
import { jsonModel, listOf, model } from './jsonModel';
import { stamps } from './stamps';

const categoryKeys = {
  id: str,
  name_id: str,
  name_en: str,
  type: str,
  is_active: int,
  created_by: str,
  updated_by: str,
  created_at: str,
  updated_at: str,
  image: str,
};

/** A privilege category: a chip on the member-card screen, and the category inside a privilege. */
export class PrivilegesCategory extends jsonModel(categoryKeys) {}

/** The category record nested in a privilege (same shape as a chip, a type of its own). */
export class Category extends jsonModel(categoryKeys) {}

/** One privilege of a tier. */
export class Privileges extends jsonModel({
  id: str,
  title_id: str,
  title_en: str,
  type: str,
  category_id: str,
  property_id: anyValue,
  is_slider: int,
  image: str,
  description: anyValue,
  content_id: str,
  content_en: str,
  member_level: str,
  news_date: str,
  is_active: int,
  ...stamps,
  category: model(Category),
}) {}

/** The answer of the privilege request: the tier's privileges and the categories offered. */
export class PrivilegeModel extends jsonModel({
  success: bool,
  privileges: listOf(Privileges),
  privileges_category: listOf(PrivilegesCategory),
}) {}
