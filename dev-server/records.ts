/** The stand-in's stored records. The answers of the routes are built from these. */
import type { ContentSeed } from './seed-content';
import type { EventSeed } from './seed-events';
import type { NoticeRecord } from './seed-explore';

/** The member record exactly as the API sends it (46 keys, in the order the app's model reads them). */
export interface MemberJson {
  id: number;
  member_id: string;
  member_photo: string | null;
  country_code: string;
  first_name: string;
  last_name: string;
  full_name: string;
  gender: string | null;
  birth_place: unknown;
  birth_date: string | null;
  address1: string | null;
  address2: unknown;
  religion: unknown;
  work_field: unknown;
  citizen: unknown;
  marital_status: unknown;
  propinsi_id: unknown;
  propinsi: unknown;
  kota_id: unknown;
  kota: unknown;
  kecamatan_id: unknown;
  kecamatan: unknown;
  kelurahan_id: unknown;
  kelurahan: unknown;
  zip_code: unknown;
  nid_type: unknown;
  nid_no: string | null;
  nid_photo: unknown;
  level: string;
  mobile: string;
  phone: unknown;
  email: string;
  date_join: string;
  last_login: string | null;
  otp_expired: unknown;
  app_language: string;
  app_notif: number;
  app_location: number;
  register_type: string;
  total_point: string;
  is_active: number;
  created_by: number;
  updated_by: number;
  created_at: string;
  updated_at: string;
  deleted_at: unknown;
}

export interface MemberRecord {
  json: MemberJson;
  passwordHash: string;
  /** False until the registration code has been confirmed. */
  verified: boolean;
  /** Conversations with unread answers ("thread" of the message count). */
  threads: number;
}

export interface PropertyRecord {
  id: string;
  name: string;
  /** File name under /storage/property. */
  image: string;
  description_id: string;
  description_en: string;
  address: string;
  website: string;
  url_gmap: string;
  place_id: string;
  order: number;
  created_at: string;
  updated_at: string;
}

export interface VoucherCategoryRecord {
  id: string;
  name_id: string;
  name_en: string;
  created_at: string;
  updated_at: string;
}

export interface VoucherRecord {
  id: string;
  code_prefix: string;
  name: string;
  property_id: string;
  category_id: string;
  /** File name under /storage/voucher. */
  image: string;
  description: string;
  /** Terms and conditions, HTML. */
  note: string;
  redeem_point: number;
  qty: number;
  qty_used: number;
  date_start: string;
  date_end: string;
  date_expired_used: string;
  /** 0: a single voucher, claimed one at a time; 1: a coupon claimed in a quantity. */
  voucher_type: number;
  is_active: number;
  created_at: string;
  updated_at: string;
}

export type OwnedStatus = 'Not Taken' | 'Taken' | 'Used';

export interface OwnedVoucherRecord {
  id: number;
  voucher_id: string;
  /** The owner's record number. */
  member: number;
  redeem_code: string;
  status: OwnedStatus;
  point_used: number;
  /** The day by which the voucher must be taken ("yyyy-MM-dd HH:mm:ss"), or none. */
  date_expired_taken: string | null;
  created_at: string;
  updated_at: string;
}

export interface PointRuleRecord {
  id: string;
  name: string;
  date_end: string;
  point_ratio: string;
  event_multiply: string;
  created_at: string;
  updated_at: string;
}

/** Points earned by one transaction; spending takes from the lots that expire first. */
export interface PointLotRecord {
  id: string;
  member: number;
  /** The amount spent, in rupiah. */
  amount: number;
  date: string;
  date_expired: string;
  point: number;
  remaining: number;
  property_id: string;
  tenant_id: string;
  /** The rule of its transaction detail; none: the row has no detail ("Transaction Data"). */
  rule_id: string | null;
  /** The detail exists but names no rule. */
  detailWithoutRule?: boolean;
  created_at: string;
  updated_at: string;
}

export interface PrivilegeCategoryRecord {
  id: string;
  name_id: string;
  name_en: string;
  /** File name under /storage/privilege. */
  image: string;
  created_at: string;
  updated_at: string;
}

export interface PrivilegeRecord {
  id: string;
  title_id: string;
  title_en: string;
  category_id: string;
  /** The property where it applies; none: every property. */
  property_id: string | null;
  member_level: string;
  image: string;
  description: string | null;
  content_id: string;
  content_en: string;
  news_date: string;
  created_at: string;
  updated_at: string;
}

export interface PageRecord {
  id: number;
  title_id: string;
  title_en: string;
  image: string;
  content_id: string;
  content_en: string;
  kategori: number;
  created_at: string;
  updated_at: string;
}

export interface TicketRecord {
  id: number;
  member: number;
  event_class_id: number;
  event_id: number;
  event_name: string;
  quantity: number;
  ticket_code: string;
  total_price: number;
  payment_method: string;
  payment_status: string;
  payment_expired: string;
  payment_date: string | null;
  status_transaksi: string;
  created_at: string;
  /** The chosen day of the visit, "yyyy-MM-dd HH:mm:ss". */
  selected_ticket_date?: string;
  /** 0 until the ticket is used at the entrance. */
  checkin_status?: number;
  /** The transaction's hash id ("transaction_id_hash"). */
  transaction_hash?: string;
  invoice_number?: string;
  /** The last change of the transaction (a payment created for it), "yyyy-MM-dd HH:mm:ss"; else its creation. */
  updated_at?: string;
  /** The visitors' phone numbers as sent with the purchase ("no_hp"). */
  phones?: string[];
}

export interface SeedData {
  members: MemberRecord[];
  properties: PropertyRecord[];
  voucherCategories: VoucherCategoryRecord[];
  vouchers: VoucherRecord[];
  ownedVouchers: OwnedVoucherRecord[];
  pointRules: PointRuleRecord[];
  pointLots: PointLotRecord[];
  privilegeCategories: PrivilegeCategoryRecord[];
  privileges: PrivilegeRecord[];
  pages: PageRecord[];
  tickets: TicketRecord[];
  events: EventSeed;
  /** News, promotions, banner articles, FAQ, ratings and property types. */
  content: ContentSeed;
  /** The notices of every member but one who joined today (who has none). */
  notices: NoticeRecord[];
}
