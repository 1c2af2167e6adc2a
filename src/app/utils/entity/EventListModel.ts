import { int, str } from '@/app/utils/entity/decode';
import { jsonModel, listOf, model } from '@/app/utils/entity/jsonModel';
import { eventCategoryKeys, eventHead, ticketClassHead } from '@/app/utils/entity/keyRuns';
import { stamps } from '@/app/utils/entity/stamps';

/** The category of an event of the events list. */
export class EventCategory extends jsonModel({
  ...eventCategoryKeys,
}) {}

/** A ticket class of an event of the events list; amounts and counts arrive as texts. */
export class EventClasses extends jsonModel({
  ...ticketClassHead,
  admin_fee: str,
  platform_fee: str,
  quantity: str,
  max_purchase: str,
  description: str,
  sale_start_date: str,
  sale_end_date: str,
  is_active: int,
  ...stamps,
}) {}

/** One event of GET "/api/event/events". */
export class EventListModel extends jsonModel({
  ...eventHead,
  featured_image: str,
  is_featured: int,
  is_slider: int,
  image_slider: str,
  is_active: int,
  ...stamps,
  id_hash: str,
  event_category: model(EventCategory),
  event_classes: listOf(EventClasses),
}) {}
