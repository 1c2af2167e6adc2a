import { NetworkProvider, isSuccessWithFlag } from '@/app/core/network/NetworkProvider';
import { EventListModel } from '@/app/utils/entity/EventListModel';
import { asMap, decodeList } from '@/app/utils/entity/decode';
import { ListTentangSorvantaModel } from '@/app/utils/entity/ListTentangSorvantaModel';
import { NewsModel } from '@/app/utils/entity/NewsModel';
import { ProfileModel } from '@/app/utils/entity/ProfileModel';
import { PromotionModel } from '@/app/utils/entity/PromotionModel';
import { UserPointModel } from '@/app/utils/entity/UserPointModel';
import { VoucherModel } from '@/app/utils/entity/VoucherModel';
import type { IHomeRepository } from '../domain/adapter/IHomeRepository';
import { SliderModel } from '../domain/entity/SliderModel';
import { noticeCount } from '../domain/noticeCount';

/** The list under `key` of an answer; a missing list fails the load. */
function listUnder<T>(key: string, decode: (json: unknown) => T): (body: unknown) => T[] | undefined {
  return (body) => decodeList(asMap(body)[key], decode);
}

export class HomeRepository extends NetworkProvider implements IHomeRepository {
  getSlider(): Promise<SliderModel[] | undefined> {
    return this.getModel(
      '/api/content/sliders?limit=5',
      listUnder('sliders', SliderModel.fromJson),
      'sliders',
    );
  }

  getNews(): Promise<NewsModel[] | undefined> {
    return this.getModel('/api/content/news?limit=2', listUnder('news', NewsModel.fromJson), 'news');
  }

  getTentangSorvanta(): Promise<ListTentangSorvantaModel[] | undefined> {
    return this.getModel(
      '/api/master_data/propertys',
      listUnder('propertys', ListTentangSorvantaModel.fromJson),
      'properties',
    );
  }

  getPromotion(): Promise<PromotionModel | undefined> {
    return this.getModel('/api/content/promotions?limit=4', PromotionModel.fromJson, 'promotions');
  }

  getUserPoint(): Promise<UserPointModel | undefined> {
    return this.getModel('/api/point/get-point-detail', UserPointModel.fromJson, 'points');
  }

  getProfile(): Promise<ProfileModel | undefined> {
    return this.postModel('/api/auth/me', ProfileModel.fromJson, 'profile');
  }

  getVoucher(): Promise<VoucherModel[] | undefined> {
    return this.getModel(
      '/api/redeem/voucher-list',
      listUnder('vouchers', VoucherModel.fromJson),
      'vouchers',
    );
  }

  getEventList(): Promise<EventListModel[] | undefined> {
    return this.getModel('/api/event/events', listUnder('data', EventListModel.fromJson), 'events');
  }

  getTotalNotif(): Promise<number | undefined> {
    return this.guarded('notice count', async () => {
      const res = await this.callGet('/api/expired/get-notif');
      return isSuccessWithFlag(res) ? noticeCount(asMap(res.body).total_data) : undefined;
    });
  }
}
