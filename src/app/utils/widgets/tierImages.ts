import type { ImageSourcePropType } from 'react-native';

/** The tier card pictures, by their asset path. */
const IMAGES: Record<string, ImageSourcePropType> = {
  'assets/images/gold.png': require('@assets/images/gold.png'),
  'assets/images/platinum.png': require('@assets/images/platinum.png'),
  'assets/images/titanium.png': require('@assets/images/titanium.png'),
  'assets/images/diamond.png': require('@assets/images/diamond.png'),
};

/** The card picture of an asset path; the Gold card for anything unknown. */
export function tierImage(path: string): ImageSourcePropType {
  return IMAGES[path] ?? IMAGES['assets/images/gold.png'];
}

/** The card picture of a tier as the server names it, in any case; Gold for anything else. */
export function tierImageOfLevel(level: string): ImageSourcePropType {
  const name = level.toLowerCase();
  return name === 'diamond' || name === 'titanium' || name === 'platinum'
    ? IMAGES[`assets/images/${name}.png`]
    : IMAGES['assets/images/gold.png'];
}
