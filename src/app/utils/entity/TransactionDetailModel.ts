import {} from './decode';
import { jsonModel, model } from './jsonModel';
import { Member } from './Member';

/** One transaction of the member's tickets, with the buying member. */
export class TransactionDetailModel extends jsonModel({
  member: model(Member),
}) {}
