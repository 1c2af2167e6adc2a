import { kGreyColor, kShadowColor } from './index';

/** A raised surface's shadow, 6 points soft and 2 points down. */
function raised(shadowColor: string, shadowOpacity: number, elevation: number) {
  return Object.freeze({
    shadowColor,
    shadowOpacity,
    shadowRadius: 6,
    shadowOffset: Object.freeze({ width: 0, height: 2 }),
    elevation,
  });
}

/**
 * Shadows beside the theme's spacing and radii: the whole shadow of a raised surface (iOS and the
 * browser read the shadow keys, Android the elevation), spread into a style:
 *   card: { ...shadow.card, borderRadius: radius.md }
 * Imported by path, so that the code loaded before the first screen does not carry them.
 */
export const shadow = Object.freeze({
  /** Cards of a list on a white screen: news, catalogue and exchange cards. */
  card: raised(kShadowColor, 0.08, 2),
  /** The explore tab's voucher rows. */
  tile: raised(kGreyColor, 0.2, 2),
  /** The cards of the explore tab's header (points, tier, member number). */
  panel: raised(kGreyColor, 0.25, 3),
});
