import React from 'react';
import { Image } from 'react-native';

const POIN_ICON = require('@assets/images/poin_icon.png');

/** The points icon. */
export function PointsIcon({ size = 24 }: { size?: number }) {
  return <Image source={POIN_ICON} style={{ width: size, height: size, resizeMode: 'contain' }} />;
}
