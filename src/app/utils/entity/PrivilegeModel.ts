import { bool, int, str } from './decode';
import { jsonModel, listOf, model } from './jsonModel';
import { articleHead, categoryKeys } from './keyRuns';
import { stamps } from './stamps';

/** A privilege category: a chip on the member-card screen, and the category inside a privilege. */
export class PrivilegesCategory extends jsonModel(categoryKeys) {}

/** The category record nested in a privilege (same shape as a chip, a type of its own). */
export class Category extends jsonModel(categoryKeys) {}

/** One privilege of a tier. */
export class Privileges extends jsonModel({
  ...articleHead,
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
