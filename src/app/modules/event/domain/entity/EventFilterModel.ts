import { bool } from '@/app/utils/entity/decode';
import { jsonModel } from '@/app/utils/entity/jsonModel';
import { eventCategoryKeys } from '@/app/utils/entity/keyRuns';

/** One event category of the filter sheet; "selected" is the sheet's own mark (only true counts). */
export class EventFilterModel extends jsonModel({
  ...eventCategoryKeys,
  selected: bool,
}) {}
