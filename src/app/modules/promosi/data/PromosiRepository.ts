import { NetworkProvider, apiPath } from '@/app/core/network/NetworkProvider';
import { asMap, list } from '@/app/utils/entity/decode';
import { ListTentangSorvantaModel } from '@/app/utils/entity/ListTentangSorvantaModel';
import { PromotionModel } from '@/app/utils/entity/PromotionModel';
import type { IPromosiRepository } from '../domain/adapter/IPromosiRepository';

/**
 * The promotions path: the category id and/or the property id as segments. A property id alone
 * takes the place a category id would take (that is how the server reads it).
 */
export function promotionPath(idKategori: string, idProperty: string): string {
  return apiPath('/api/content/promotions', ...[idKategori, idProperty].filter((s) => s !== ''));
}

export class PromosiRepository extends NetworkProvider implements IPromosiRepository {
  getPromotion(idKategori: string, idProperty: string): Promise<PromotionModel | undefined> {
    return this.guarded('getPromotion', async () => {
      // Built inside the guard: a refused id is a failed load, and nothing is sent.
      const path = promotionPath(idKategori, idProperty);
      return this.getModel(path, PromotionModel.fromJson, 'getPromotion');
    });
  }

  getFilterProperty(): Promise<ListTentangSorvantaModel[] | undefined> {
    return this.getModel(
      '/api/master_data/propertys',
      (body) => list(asMap(body), 'propertys', ListTentangSorvantaModel.fromJson),
      'getFilterProperty',
    );
  }
}
