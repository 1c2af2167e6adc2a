import { bool, int, str } from '@/app/utils/entity/decode';
import { jsonModel } from '@/app/utils/entity/jsonModel';

/** One event category of the filter sheet; "selected" is the sheet's own mark (only true counts). */
export class EventFilterModel extends jsonModel({
  id: int,
  name_id: str,
  name_en: str,
  is_active: int,
  created_by: int,
  updated_by: int,
  created_at: str,
  updated_at: str,
  selected: bool,
}) {}
