import { anyValue, str } from './decode';
import { jsonModel } from './jsonModel';
import { newsBody } from './keyRuns';
import { stamps } from './stamps';

/**
 * One news item of the news list and of the explore tab's news row. Some keys are kept untyped
 * (any JSON value, stored as sent): the server is not consistent about them.
 */
export class NewsModel extends jsonModel({
  id: str,
  title_id: str,
  title_en: anyValue,
  type: str,
  category_id: anyValue,
  property_id: anyValue,
  ...newsBody,
  ...stamps,
}) {}

/** The text of an untyped field for display: a text as it is; anything else (a number, a list) as "". */
export function displayText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
