import { anyValue, int, str } from './decode';
import { jsonModel } from './jsonModel';

/** One article of the content page (a news item, promotion, banner or privilege), with its HTML text. */
export class DetailModel extends jsonModel({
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
  member_level: anyValue,
  news_date: str,
  is_active: int,
  created_by: int,
  updated_by: int,
  created_at: str,
  updated_at: str,
}) {}
