import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { openExternal } from '@/platform/linking';
import { tr } from '@/app/utils/locale';

/** An event's venue as a link that opens its map address outside the app. */
export function VenueLink({
  venue,
  location,
  style,
}: {
  venue: string | undefined;
  location: string | undefined;
  style: StyleProp<TextStyle>;
}) {
  return (
    <Text
      style={style}
      onPress={() => void openExternal(location ?? '')}
      accessibilityRole="link"
      accessibilityLabel={`${tr('lokasi')} ${venue ?? ''}`.trim()}
    >
      {venue ?? ''}
    </Text>
  );
}
