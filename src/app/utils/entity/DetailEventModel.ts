import { bool, int, str } from '@/app/utils/entity/decode';
import { jsonModel, listOf, model } from '@/app/utils/entity/jsonModel';
import {
  eventCategoryKeys,
  eventHead,
  ticketClassDates,
  ticketClassHead,
  ticketClassStock,
} from '@/app/utils/entity/keyRuns';
import { stamps } from '@/app/utils/entity/stamps';

/** The category of an event's detail. */
export class EventCategory extends jsonModel({
  ...eventCategoryKeys,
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
  ...ticketClassHead,
  ...ticketClassStock,
  description_id: str,
  description_en: str,
  ...ticketClassDates,
  is_id_card_required: int,
  ...stamps,
  member_data_complete: bool,
  id_class_hash: str,
}) {}

/** One event: the "data" of GET "/api/event/events/<hash>". */
export class DetailEventModel extends jsonModel({
  ...eventHead,
  is_slider: int,
  image_slider: str,
  is_active: int,
  ...stamps,
  member_data_complete: bool,
  event_category: model(EventCategory),
  event_classes: listOf(EventClasses),
  partner: model(Partner),
}) {}
