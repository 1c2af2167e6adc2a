import { int, str } from '@/app/utils/entity/decode';
import { jsonModel, listOf, model } from '@/app/utils/entity/jsonModel';

/** The category of an event of the events list. */
export class EventCategory extends jsonModel({
  id: int,
  name_id: str,
  name_en: str,
  is_active: int,
  created_by: int,
  updated_by: int,
  created_at: str,
  updated_at: str,
}) {}

/** A ticket class of an event of the events list; amounts and counts arrive as texts. */
export class EventClasses extends jsonModel({
  id: int,
  event_id: int,
  name_of_classes: str,
  type_of_ticket: str,
  price: str,
  prefix: str,
  tax: str,
  admin_fee: str,
  platform_fee: str,
  quantity: str,
  max_purchase: str,
  description: str,
  sale_start_date: str,
  sale_end_date: str,
  is_active: int,
  created_by: int,
  updated_by: int,
  created_at: str,
  updated_at: str,
}) {}

/** One event of GET "/api/event/events". */
export class EventListModel extends jsonModel({
  id: int,
  role_id: int,
  partner_id: int,
  category_id: int,
  name: str,
  event_start_date: str,
  event_end_date: str,
  venue: str,
  location: str,
  description_id: str,
  description_en: str,
  image: str,
  featured_image: str,
  is_featured: int,
  is_slider: int,
  image_slider: str,
  is_active: int,
  created_by: int,
  updated_by: int,
  created_at: str,
  updated_at: str,
  id_hash: str,
  event_category: model(EventCategory),
  event_classes: listOf(EventClasses),
}) {}
