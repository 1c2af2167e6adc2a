import type { ContentModel } from '@/app/utils/entity/ContentModel';

/** The request of the page. */
export abstract class ISyaratKetentuanRepository {
  /** The page; nothing when the load failed. */
  abstract getSyaratKetentuan(): Promise<ContentModel | undefined>;
}
