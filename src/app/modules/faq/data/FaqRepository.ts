import { NetworkProvider } from '@/app/core/network/NetworkProvider';
import { DecodeError, asMap, decodeList } from '@/app/utils/entity/decode';
import type { IFaqRepository } from '../domain/adapter/IFaqRepository';
import { FaqModel } from '../domain/entity/FaqModel';

/** The list under "faqs": absent is a failed load, one bad entry fails them all. */
export function decodeFaqs(body: unknown): FaqModel[] {
  const faqs = decodeList(asMap(body).faqs, FaqModel.fromJson);
  if (!faqs) throw new DecodeError('expected a list', 'faqs');
  return faqs;
}

export class FaqRepository extends NetworkProvider implements IFaqRepository {
  getFaq(): Promise<FaqModel[] | undefined> {
    return this.getModel('/api/content/faqs', decodeFaqs, 'getFaq');
  }
}
