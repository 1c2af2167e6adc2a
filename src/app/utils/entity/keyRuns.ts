/*
 * Runs of keys that several server records share, kind for kind and in the same order. A model
 * spreads a run into its table where the record has it (`{ ...pageKeys, kategori: int }`), so each
 * run is declared once.
 */
import { amountTextOrAbsent, anyValue, int, str } from './decode';
import { stamps } from './stamps';

/** A numbered page of the server (terms, privacy, about the app, an FAQ entry). */
export const pageKeys = {
  id: int,
  title_id: str,
  title_en: str,
  image: str,
  content_id: str,
  content_en: str,
  is_active: int,
  ...stamps,
};

/** A category chip (of privileges or promotions); here the stamps' user ids are texts. */
export const categoryKeys = {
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

/** The opening of a privilege or content article, up to its English text. */
export const articleHead = {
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
};

/** The middle of a news item or promotion, from the banner flag to the active flag. */
export const newsBody = {
  is_slider: int,
  image: str,
  description: str,
  content_id: str,
  content_en: anyValue,
  member_level: anyValue,
  news_date: str,
  is_active: int,
};

/** A property of the group as its own page and a member's voucher show it, up to the stamps. */
export const propertyKeys = {
  id: str,
  name: str,
  image: str,
  description_id: str,
  description_en: str,
  address: str,
  website: str,
  url_gmap: str,
  place_id: str,
  is_active: int,
  order: int,
  ...stamps,
};

/** An event category (of the events list, an event's detail and the filter sheet). */
export const eventCategoryKeys = { id: int, name_id: str, name_en: str, is_active: int, ...stamps };

/** The opening of an event record: its ids and name. */
export const eventOwner = { id: int, role_id: int, partner_id: int, category_id: int, name: str };

/** An event's dates, place, descriptions and picture. */
export const eventPlace = {
  event_start_date: str,
  event_end_date: str,
  venue: str,
  location: str,
  description_id: str,
  description_en: str,
  image: str,
};

/** The opening of an event record, up to its picture. */
export const eventHead = { ...eventOwner, ...eventPlace };

/** The opening of an event record with its publishing dates, up to its picture. */
export const eventPublishedHead = {
  ...eventOwner,
  event_publish_start_date: str,
  event_publish_end_date: str,
  ...eventPlace,
};

/**
 * The opening of a ticket class: its event, name, kind, price, prefix and tax. A price that is no
 * amount counts as absent.
 */
export const ticketClassHead = {
  id: int,
  event_id: int,
  name_of_classes: str,
  type_of_ticket: str,
  price: amountTextOrAbsent,
  prefix: str,
  tax: str,
};

/**
 * A ticket class's fees, stock and purchase limit, where they follow its tax directly. A stock or
 * limit that is no whole number from 0 counts as absent.
 */
export const ticketClassStock = {
  admin_fee: str,
  platform_fee: str,
  quantity: amountTextOrAbsent,
  qty_booked: int,
  qty_sold: int,
  max_purchase: amountTextOrAbsent,
};

/** A ticket class's sale and event dates and its active flag. */
export const ticketClassDates = {
  sale_start_date: str,
  sale_end_date: str,
  assign_event_start_date: str,
  assign_event_end_date: str,
  is_active: int,
};
