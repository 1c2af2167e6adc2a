import { anyValue, bool, str } from './decode';
import { jsonModel, listOf } from './jsonModel';
import { categoryKeys, newsBody } from './keyRuns';
import { stamps } from './stamps';

/** One promotion: the keys of a news item, with the category and property ids typed as texts. */
export class Promotions extends jsonModel({
  id: str,
  title_id: str,
  title_en: anyValue,
  type: str,
  category_id: str,
  property_id: str,
  ...newsBody,
  ...stamps,
}) {}

/** One promotion category: a chip of the promotions list. */
export class PromotionsCategory extends jsonModel(categoryKeys) {}

/** The answer of a promotions request: the promotions and the categories offered. */
export class PromotionModel extends jsonModel({
  success: bool,
  promotions: listOf(Promotions),
  promotions_category: listOf(PromotionsCategory),
}) {}
