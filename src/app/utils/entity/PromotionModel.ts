import { anyValue, bool, int, str } from './decode';
import { jsonModel, listOf } from './jsonModel';

/** One promotion: the keys of a news item, with the category and property ids typed as texts. */
export class Promotions extends jsonModel({
  id: str,
  title_id: str,
  title_en: anyValue,
  type: str,
  category_id: str,
  property_id: str,
  is_slider: int,
  image: str,
  description: str,
  content_id: str,
  content_en: anyValue,
  member_level: anyValue,
  news_date: str,
  is_active: int,
  created_by: int,
  updated_by: int,
  created_at: str,
  updated_at: str,
}) {}

/** One promotion category: a chip of the promotions list. */
export class PromotionsCategory extends jsonModel({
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
}) {}

/** The answer of a promotions request: the promotions and the categories offered. */
export class PromotionModel extends jsonModel({
  success: bool,
  promotions: listOf(Promotions),
  promotions_category: listOf(PromotionsCategory),
}) {}
