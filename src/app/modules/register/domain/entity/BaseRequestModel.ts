import { int, str } from '@/app/utils/entity/decode';
import { jsonModel } from '@/app/utils/entity/jsonModel';
import { stamps } from '@/app/utils/entity/stamps';

/** One static page of the member API (terms, privacy). */
export class BaseRequestModel extends jsonModel({
  id: int,
  title_id: str,
  title_en: str,
  image: str,
  content_id: str,
  content_en: str,
  is_active: int,
  ...stamps,
  kategori: int,
}) {}
