import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr, type LocaleKey } from '@/app/utils/locale';
import {
  kBrownColor,
  kGreyColor,
  kWhiteColor,
  greyMon,
  whiteMon,
  semiBold,
  border,
  radius,
  spacing,
} from '@/app/utils/theme';

/** A two-button switch; the chosen one is filled brand brown. */
export function SwitchButtons({
  left,
  right,
  isLeft,
  onLeft,
  onRight,
}: {
  left: LocaleKey;
  right: LocaleKey;
  isLeft: boolean;
  onLeft: () => void;
  onRight: () => void;
}) {
  return (
    <View style={styles.row}>
      <SwitchButton label={tr(left)} selected={isLeft} onPress={onLeft} />
      <SwitchButton label={tr(right)} selected={!isLeft} onPress={onRight} />
    </View>
  );
}

function SwitchButton({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={[styles.button, selected ? styles.selected : styles.unselected]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
    >
      <Text style={[styles.text, selected ? styles.selectedText : styles.unselectedText]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    gap: spacing.md,
  },
  button: {
    flex: 1,
    height: 40,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: border.thin,
  },
  selected: { backgroundColor: kBrownColor, borderColor: kBrownColor },
  unselected: { backgroundColor: kWhiteColor, borderColor: kGreyColor },
  text: { fontSize: 14, fontWeight: semiBold },
  selectedText: { ...whiteMon },
  unselectedText: { ...greyMon },
});
