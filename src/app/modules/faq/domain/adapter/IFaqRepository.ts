import type { FaqModel } from '../entity/FaqModel';

/** The request of the FAQ screen. */
export abstract class IFaqRepository {
  /** Every published question, in the server's order; nothing when the load failed. */
  abstract getFaq(): Promise<FaqModel[] | undefined>;
}
