import { anyValue, int, str } from '@/app/utils/entity/decode';
import { jsonModel } from '@/app/utils/entity/jsonModel';

/**
 * One banner slide of "/api/content/sliders". "id_slider" is what a tap opens: an event's hash id
 * when "type" is "event" (in any case), otherwise the banner article's id.
 */
export class SliderModel extends jsonModel({
  id: str,
  id_slider: str,
  title_id: str,
  title_en: str,
  type: str,
  category_id: str,
  property_id: str,
  is_slider: int,
  image: str,
  image_slider: str,
  description: str,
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
