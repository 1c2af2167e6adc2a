import { int } from '@/app/utils/entity/decode';
import { jsonModel } from '@/app/utils/entity/jsonModel';
import { propertyKeys } from '@/app/utils/entity/keyRuns';

/** One property of the group as its page shows it. */
export class DetailSorvantaModel extends jsonModel({
  ...propertyKeys,
  tipe_property: int,
}) {}
