import { bool, int, str } from '@/app/utils/entity/decode';
import { jsonModel, listOf, model } from '@/app/utils/entity/jsonModel';

/** The category of an event's detail. */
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

/** The event's organiser. */
export class Partner extends jsonModel({
  id: int,
  name: str,
  email: str,
  phone: str,
  address: str,
  created_by: int,
  updated_by: int,
  deleted_by: int,
  deleted_at: str,
  created_at: str,
  updated_at: str,
}) {}

/** One ticket class of an event: an element of the class list, and the class detail. */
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
  qty_booked: int,
  qty_sold: int,
  max_purchase: str,
  description_id: str,
  description_en: str,
  sale_start_date: str,
  sale_end_date: str,
  assign_event_start_date: str,
  assign_event_end_date: str,
  is_active: int,
  is_id_card_required: int,
  created_by: int,
  updated_by: int,
  created_at: str,
  updated_at: str,
  member_data_complete: bool,
  id_class_hash: str,
}) {}

/** One event: the "data" of GET "/api/event/events/<hash>". */
export class DetailEventModel extends jsonModel({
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
  is_slider: int,
  image_slider: str,
  is_active: int,
  created_by: int,
  updated_by: int,
  created_at: str,
  updated_at: str,
  member_data_complete: bool,
  event_category: model(EventCategory),
  event_classes: listOf(EventClasses),
  partner: model(Partner),
}) {}
