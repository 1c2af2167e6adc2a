import { anyValue, int, str } from './decode';
import { jsonModel } from './jsonModel';
import { articleHead } from './keyRuns';
import { stamps } from './stamps';

/** One article of the content page (a news item, promotion, banner or privilege), with its HTML text. */
export class DetailModel extends jsonModel({
  ...articleHead,
  member_level: anyValue,
  news_date: str,
  is_active: int,
  ...stamps,
}) {}
