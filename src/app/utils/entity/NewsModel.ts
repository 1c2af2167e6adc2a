import { str } from './decode';
import { jsonModel } from './jsonModel';

/** One news item of the explore tab's news row and of the news list; its id is a text. */
export class NewsModel extends jsonModel({
  id: str,
  title_id: str,
  title_en: str,
  image: str,
  created_at: str,
}) {}
