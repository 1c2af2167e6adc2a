import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { medium, radius, spacing, withAlpha } from '@/app/utils/theme';

/** A colour "#RRGGBB" at 20 % opacity. */
export const tint20 = (color: string) => withAlpha(color, 0.2);

/** A fully rounded one-line label on its colour at 20 % opacity. */
export function StatusPill({
  text,
  color,
  textStyle,
  testID,
}: {
  text: string;
  /** The fill's colour (shown at 20 % opacity). */
  color: string;
  /** The label's base style (colour and family). */
  textStyle: TextStyle;
  testID?: string;
}) {
  return (
    <View style={[styles.pill, { backgroundColor: tint20(color) }]} testID={testID}>
      <Text style={[styles.text, textStyle]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: radius.pill,
    paddingHorizontal: spacing.tight,
    paddingVertical: spacing.xs,
    alignSelf: 'flex-start',
  },
  text: { fontSize: 11, fontWeight: medium },
});
