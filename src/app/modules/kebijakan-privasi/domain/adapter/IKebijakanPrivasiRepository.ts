import type { ContentModel } from '@/app/utils/entity/ContentModel';

/** The request of the page. */
export abstract class IKebijakanPrivasiRepository {
  /** The page; nothing when the load failed. */
  abstract getKebijakanPrivasi(): Promise<ContentModel | undefined>;
}
