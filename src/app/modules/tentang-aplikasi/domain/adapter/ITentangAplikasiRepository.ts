import type { ContentModel } from '@/app/utils/entity/ContentModel';

/** The request of the page. */
export abstract class ITentangAplikasiRepository {
  /** The page; nothing when the load failed. */
  abstract getTentangAplikasi(): Promise<ContentModel | undefined>;
}
