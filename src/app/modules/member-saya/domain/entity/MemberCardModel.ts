/** One tier card of the carousel. */
export class MemberCardModel {
  constructor(
    /** Asset name of the card picture ("gold", "platinum", "titanium", "diamond"). */
    public image: string,
    /** The tier name sent to the server. */
    public tier: string,
    /** Whether the card is unlocked. */
    public status: boolean,
  ) {}

  toJson(): Record<string, unknown> {
    return { image: this.image, tier: this.tier, status: this.status };
  }
}

/** The four cards, in carousel order; only Gold starts unlocked. */
export function defaultCards(): MemberCardModel[] {
  return [
    new MemberCardModel('assets/images/gold.png', 'Gold', true),
    new MemberCardModel('assets/images/platinum.png', 'Platinum', false),
    new MemberCardModel('assets/images/titanium.png', 'Titanium', false),
    new MemberCardModel('assets/images/diamond.png', 'Diamond', false),
  ];
}
