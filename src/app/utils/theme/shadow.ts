import { kShadowColor } from './index';

/**
 * Shadows beside the theme's spacing and radii: the whole shadow of a raised surface (iOS and the
 * browser read the shadow keys, Android the elevation), spread into a style:
 *   card: { ...shadow.card, borderRadius: radius.md }
 * Imported by path, so that the code loaded before the first screen does not carry them.
 */
export const shadow = Object.freeze({
  /** Cards of a list on a white screen: news, catalogue and exchange cards. */
  card: Object.freeze({
    shadowColor: kShadowColor,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: Object.freeze({ width: 0, height: 2 }),
    elevation: 2,
  }),
});
