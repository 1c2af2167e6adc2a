import type { DetailModel } from '@/app/utils/entity/DetailModel';

/** The request of the content page. */
export abstract class IDetailContentRepository {
  /**
   * The article of a kind ("news", "promo", "privilege" or "slider") by its id; a privilege also
   * needs its tier. Nothing for another kind, a refused id or a failed load.
   */
  abstract getDetailContent(kind: string, id: string, tier: string): Promise<DetailModel | undefined>;
}
