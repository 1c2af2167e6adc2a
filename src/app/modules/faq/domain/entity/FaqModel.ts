import { int, str } from '@/app/utils/entity/decode';
import { decoderOf, jsonModel } from '@/app/utils/entity/jsonModel';

/** One question with its answer in HTML; `isExpanded` is the screen's own (never sent or written). */
export class FaqModel extends jsonModel({
  id: int,
  title_id: str,
  title_en: str,
  image: str,
  content_id: str,
  content_en: str,
  is_active: int,
  created_by: int,
  updated_by: int,
  created_at: str,
  updated_at: str,
}) {
  static override readonly fromJson = decoderOf(FaqModel);
  /** Whether the answer is shown. */
  isExpanded = false;
}
