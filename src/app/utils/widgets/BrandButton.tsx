import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { kBrownColor, semiBold, whiteMon, radius } from '@/app/utils/theme';

/**
 * The app's main button: full width, brand brown, white label. `busy` while its request is under
 * way (the screen's `Busy` ignores further taps); `disabled` greys it out and ignores taps.
 */
export function BrandButton({
  label,
  onPress,
  busy = false,
  disabled = false,
  height = 48,
  style,
  testID,
}: {
  label: string;
  onPress: () => void;
  busy?: boolean;
  disabled?: boolean;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { height }, disabled && styles.disabled, style]}
      testID={testID}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    backgroundColor: kBrownColor,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.6 },
  text: { ...whiteMon, fontSize: 15, fontWeight: semiBold },
});
