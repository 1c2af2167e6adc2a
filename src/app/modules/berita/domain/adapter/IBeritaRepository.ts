import type { NewsModel } from '@/app/utils/entity/NewsModel';

/** The requests of the news list. */
export abstract class IBeritaRepository {
  /** Every published news item, in the server's order; nothing when the load failed. */
  abstract getNews(): Promise<NewsModel[] | undefined>;
}
