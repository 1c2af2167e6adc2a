import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

/** The tab icons by the asset names of the tab table. */
const ICONS: Record<string, ImageSourcePropType> = {
  'assets/images/jelajah_icon.png': require('@assets/images/jelajah_icon.png'),
  'assets/images/hadiah_icon.png': require('@assets/images/hadiah_icon.png'),
  'assets/images/event_icon.png': require('@assets/images/event_icon.png'),
  'assets/images/histori_icon.png': require('@assets/images/histori_icon.png'),
  'assets/images/profil_icon.png': require('@assets/images/profil_icon.png'),
};

/** A tab's icon image, tinted by the bar. */
export function TabIcon({ icon, color, size = 24 }: { icon: string; color: string; size?: number }) {
  return (
    <Image
      source={ICONS[icon]}
      style={{ width: size, height: size, tintColor: color }}
      resizeMode="contain"
    />
  );
}
