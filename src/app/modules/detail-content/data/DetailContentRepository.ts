import { NetworkProvider, apiPath, isSuccess } from '@/app/core/network/NetworkProvider';
import { DetailModel } from '@/app/utils/entity/DetailModel';
import { firstOf } from '@/app/utils/entity/firstOf';
import type { IDetailContentRepository } from '../domain/adapter/IDetailContentRepository';

export interface ContentRequest {
  path: string;
  /** The list of the answer that holds the article. */
  listKey: string;
}

/**
 * The request of an article: its path and the list of the answer that holds it. The kind is
 * compared exactly; another kind gives none. The id (and a privilege's tier) must be usable path
 * segments: an empty one throws, so nothing is sent.
 */
export function contentRequest(kind: string, id: string, tier: string): ContentRequest | undefined {
  switch (kind) {
    case 'news':
      return { path: apiPath('/api/content/news/detail', id), listKey: 'news' };
    case 'promo':
      return { path: apiPath('/api/content/promotions/detail/article', id), listKey: 'promotions' };
    case 'privilege':
      return {
        path: apiPath('/api/content/privileges', tier) + apiPath('/detail/article', id),
        listKey: 'privileges',
      };
    case 'slider':
      return { path: apiPath('/api/content/sliders/detail', id), listKey: 'sliders' };
    default:
      return undefined;
  }
}

export class DetailContentRepository extends NetworkProvider implements IDetailContentRepository {
  getDetailContent(kind: string, id: string, tier: string): Promise<DetailModel | undefined> {
    return this.guarded('getDetailContent', async () => {
      const request = contentRequest(kind, id, tier);
      if (!request) {
        this.logger.warn(`getDetailContent: unknown kind, nothing requested`);
        return undefined;
      }
      const res = await this.callGet(request.path);
      return isSuccess(res) ? firstOf(res.body, request.listKey, DetailModel.fromJson) : undefined;
    });
  }
}
