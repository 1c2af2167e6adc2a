import { decoderOf, jsonModel } from '@/app/utils/entity/jsonModel';
import { pageKeys } from '@/app/utils/entity/keyRuns';

/** One question with its answer in HTML; `isExpanded` is the screen's own (never sent or written). */
export class FaqModel extends jsonModel(pageKeys) {
  static override readonly fromJson = decoderOf(FaqModel);
  /** Whether the answer is shown. */
  isExpanded = false;
}
