import { bool, str } from './decode';
import { jsonModel, model } from './jsonModel';
import { Member } from './Member';

/** The answer of the visitors' member lookup by phone; only `success` exactly true counts as found. */
export class BaseMember extends jsonModel({
  success: bool,
  message: str,
  member: model(Member),
}) {}
