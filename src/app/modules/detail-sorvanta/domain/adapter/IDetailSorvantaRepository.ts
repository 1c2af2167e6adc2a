import type { DetailSorvantaModel } from '../entity/DetailSorvantaModel';

/** The requests of the property page. */
export abstract class IDetailSorvantaRepository {
  /** The property by its id; nothing for a refused id or a failed load. */
  abstract getDetailSorvanta(id: string): Promise<DetailSorvantaModel | undefined>;
  /** The property's rating, from the rating call its name chooses; nothing when there is none. */
  abstract getRatingProperti(propertyName: string): Promise<string | undefined>;
}
