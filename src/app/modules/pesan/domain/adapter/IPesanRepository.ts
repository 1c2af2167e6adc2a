import type { Outcome } from '@/app/core/network/Outcome';
import type { DetailKotakMasukModel } from '../entity/DetailKotakMasukModel';

/** The conversation's requests. */
export abstract class IPesanRepository {
  /** The whole conversation, or undefined when the fetch failed. */
  abstract getDetailKotakMasuk(threadId: string): Promise<DetailKotakMasukModel | undefined>;
  /** Sends one reply; done only for a success status with "success": true. */
  abstract balasPesan(threadId: string, text: string): Promise<Outcome>;
}
