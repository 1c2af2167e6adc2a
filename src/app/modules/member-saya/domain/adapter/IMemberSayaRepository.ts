import type { PrivilegeModel } from '@/app/utils/entity/PrivilegeModel';
import type { ListTentangSorvantaModel } from '@/app/utils/entity/ListTentangSorvantaModel';

export abstract class IMemberSayaRepository {
  /** The privileges and categories of a tier, narrowed by a category and/or a property id. */
  abstract getPrivilege(
    idKategori: string,
    idProperti: string,
    tier: string,
  ): Promise<PrivilegeModel | undefined>;
  /** The group's properties, for the filter sheet. */
  abstract getFilterProperty(): Promise<ListTentangSorvantaModel[] | undefined>;
}
