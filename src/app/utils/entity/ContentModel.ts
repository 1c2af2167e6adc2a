import { int, str } from './decode';
import { jsonModel } from './jsonModel';

/** One numbered page of the server (about the app, terms, privacy), with its HTML text. */
export class ContentModel extends jsonModel({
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
  kategori: int,
}) {}
