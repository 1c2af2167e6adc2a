import { int, str } from '@/app/utils/entity/decode';
import { jsonModel } from '@/app/utils/entity/jsonModel';

/** One property of the group as its page shows it. */
export class DetailSorvantaModel extends jsonModel({
  id: str,
  name: str,
  image: str,
  description_id: str,
  description_en: str,
  address: str,
  website: str,
  url_gmap: str,
  place_id: str,
  is_active: int,
  order: int,
  created_by: int,
  updated_by: int,
  created_at: str,
  updated_at: str,
  tipe_property: int,
}) {}
