import { bool, str } from '@/app/utils/entity/decode';
import { jsonModel, required } from '@/app/utils/entity/jsonModel';

/** One tier card of the carousel. */
export class MemberCardModel extends jsonModel({
  /** Asset name of the card picture ("gold", "platinum", "titanium", "diamond"). */
  image: required(str),
  /** The tier name sent to the server. */
  tier: required(str),
  /** Whether the card is unlocked. */
  status: required(bool),
}) {}

/** The four cards, in carousel order; only Gold starts unlocked. */
export function defaultCards(): MemberCardModel[] {
  return [
    new MemberCardModel({ image: 'assets/images/gold.png', tier: 'Gold', status: true }),
    new MemberCardModel({ image: 'assets/images/platinum.png', tier: 'Platinum', status: false }),
    new MemberCardModel({ image: 'assets/images/titanium.png', tier: 'Titanium', status: false }),
    new MemberCardModel({ image: 'assets/images/diamond.png', tier: 'Diamond', status: false }),
  ];
}
