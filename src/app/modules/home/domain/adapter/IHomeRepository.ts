import type { EventListModel } from '@/app/utils/entity/EventListModel';
import type { ListTentangSorvantaModel } from '@/app/utils/entity/ListTentangSorvantaModel';
import type { NewsModel } from '@/app/utils/entity/NewsModel';
import type { ProfileModel } from '@/app/utils/entity/ProfileModel';
import type { PromotionModel } from '@/app/utils/entity/PromotionModel';
import type { UserPointModel } from '@/app/utils/entity/UserPointModel';
import type { VoucherModel } from '@/app/utils/entity/VoucherModel';
import type { SliderModel } from '../entity/SliderModel';

/** The explore tab's loads. Each gives its result, or undefined for a failed load; none throws. */
export abstract class IHomeRepository {
  /** The banner slides (GET "/api/content/sliders?limit=5"), in the server's order. */
  abstract getSlider(): Promise<SliderModel[] | undefined>;
  /** The two newest news items (GET "/api/content/news?limit=2"). */
  abstract getNews(): Promise<NewsModel[] | undefined>;
  /** The group's properties (GET "/api/master_data/propertys"). */
  abstract getTentangSorvanta(): Promise<ListTentangSorvantaModel[] | undefined>;
  /** Four promotions (GET "/api/content/promotions?limit=4"), the whole answer. */
  abstract getPromotion(): Promise<PromotionModel | undefined>;
  /** The member's points (GET "/api/point/get-point-detail"). */
  abstract getUserPoint(): Promise<UserPointModel | undefined>;
  /** The signed-in member's profile (POST "/api/auth/me"). */
  abstract getProfile(): Promise<ProfileModel | undefined>;
  /** The vouchers on offer (GET "/api/redeem/voucher-list"). */
  abstract getVoucher(): Promise<VoucherModel[] | undefined>;
  /** Every event on sale (GET "/api/event/events"); the tab keeps the featured ones. */
  abstract getEventList(): Promise<EventListModel[] | undefined>;
  /** The notice count of the bell (GET "/api/expired/get-notif", its "total_data"). */
  abstract getTotalNotif(): Promise<number | undefined>;
}
