import { apiPath, isSuccess, NetworkProvider } from '@/app/core/network/NetworkProvider';
import { logError } from '@/app/core/logger/logger';
import { asMap, list } from '@/app/utils/entity/decode';
import { PrivilegeModel } from '@/app/utils/entity/PrivilegeModel';
import { ListTentangSorvantaModel } from '@/app/utils/entity/ListTentangSorvantaModel';
import { IMemberSayaRepository } from '../domain/adapter/IMemberSayaRepository';

/**
 * The privilege path: the tier, then the category id and/or the property id. A property id alone
 * takes the place a category id would take (that is how the server reads it).
 */
export function privilegePath(idKategori: string, idProperti: string, tier: string): string {
  const filters = [idKategori, idProperti].filter((s) => s !== '');
  return apiPath('/api/content/privileges/', tier, ...filters);
}

export class MemberSayaRepository extends NetworkProvider implements IMemberSayaRepository {
  async getPrivilege(idKategori: string, idProperti: string, tier: string): Promise<PrivilegeModel | undefined> {
    try {
      const res = await this.callGet(privilegePath(idKategori, idProperti, tier));
      if (!isSuccess(res)) return undefined;
      return PrivilegeModel.fromJson(res.body);
    } catch (e) {
      logError(e, 'getPrivilege');
      return undefined;
    }
  }

  async getFilterProperty(): Promise<ListTentangSorvantaModel[] | undefined> {
    try {
      const res = await this.callGet('/api/master_data/propertys');
      if (!isSuccess(res)) return undefined;
      return list(asMap(res.body), 'propertys', ListTentangSorvantaModel.fromJson);
    } catch (e) {
      logError(e, 'getFilterProperty');
      return undefined;
    }
  }
}
