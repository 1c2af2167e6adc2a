import { NetworkProvider } from '@/app/core/network/NetworkProvider';
import { DecodeError, asMap, decodeList } from '@/app/utils/entity/decode';
import { NewsModel } from '@/app/utils/entity/NewsModel';
import type { IBeritaRepository } from '../domain/adapter/IBeritaRepository';

/** The list under "news": absent is a failed load, one bad item fails them all. */
export function decodeNews(body: unknown): NewsModel[] {
  const news = decodeList(asMap(body).news, NewsModel.fromJson);
  if (!news) throw new DecodeError('expected a list', 'news');
  return news;
}

export class BeritaRepository extends NetworkProvider implements IBeritaRepository {
  getNews(): Promise<NewsModel[] | undefined> {
    return this.getModel('/api/content/news', decodeNews, 'getNews');
  }
}
