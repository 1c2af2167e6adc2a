import type { KotakMasukModel } from '@/app/utils/entity/KotakMasukModel';

/** The inbox's request. */
export abstract class IKotakMasukRepository {
  /** The member's conversations in the server's order, or undefined when the load failed. */
  abstract getKotakMasuk(): Promise<KotakMasukModel[] | undefined>;
}
