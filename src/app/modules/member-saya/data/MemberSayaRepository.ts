import { apiPath, isSuccess, NetworkProvider } from '@/app/core/network/NetworkProvider';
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
  getPrivilege(idKategori: string, idProperti: string, tier: string): Promise<PrivilegeModel | undefined> {
    return this.guarded('getPrivilege', async () => {
      // Built inside the guard: a refused id is a failed load.
      const res = await this.callGet(privilegePath(idKategori, idProperti, tier));
      return isSuccess(res) ? PrivilegeModel.fromJson(res.body) : undefined;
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
