import type { ListTentangSorvantaModel } from '@/app/utils/entity/ListTentangSorvantaModel';
import type { PromotionModel } from '@/app/utils/entity/PromotionModel';

/** The requests of the promotions list. */
export abstract class IPromosiRepository {
  /** The promotions and categories, narrowed by a category id and/or a property id ("" for none). */
  abstract getPromotion(idKategori: string, idProperty: string): Promise<PromotionModel | undefined>;
  /** The group's properties, for the filter sheet. */
  abstract getFilterProperty(): Promise<ListTentangSorvantaModel[] | undefined>;
}
