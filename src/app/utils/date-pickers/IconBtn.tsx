import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export interface IconBtnProps {
  icon: ReactNode;
  /** None draws the button disabled. */
  onTap?: () => void;
  tooltip?: string;
  testID?: string;
}

/** The navigation row's arrow: at least 44 points each way, dimmed and inert without an action. */
export function IconBtn({ icon, onTap, tooltip, testID }: IconBtnProps) {
  const disabled = onTap === undefined;
  return (
    <Pressable
      onPress={onTap}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={tooltip ?? ''}
      accessibilityState={{ disabled }}
      testID={testID}
      hitSlop={4}
      style={({ pressed }) => [styles.button, disabled ? styles.disabled : pressed ? styles.pressed : null]}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.38 },
  pressed: { opacity: 0.6 },
});
