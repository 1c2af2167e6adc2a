/*
 * Offers two radio choices side by side and a button that confirms the current one. The choice
 * lives in the sheet until the button passes it to onConfirm, so closing the sheet without
 * confirming drops it. Closing after a confirmation is left to the caller.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useScreenWidth } from '@/app/utils/layout';
import { tr } from '@/app/utils/locale';
import { darkGreyMon, kBrownColor, kGreyColor, medium, radius, spacing } from '@/app/utils/theme';
import { BrandButton } from '@/app/utils/widgets/BrandButton';
import { Icon } from '@/app/utils/widgets/icons/Icon';
import { sheetHeight, sheetStyles } from './sheetStyles';

/** The gender sheet: male or female; the button hands the choice (0 none, 1 male, 2 female) on. */
export function UbahGenderBottomSheet({
  title,
  selected: initial,
  buttonText,
  onConfirm,
}: {
  title: string;
  selected: number;
  buttonText: string;
  onConfirm: (selected: number) => void;
}) {
  const width = useScreenWidth();
  const { height } = useWindowDimensions();
  // The initial value counts only when the sheet mounts; a later change of the prop does not move
  // the choice.
  const [selected, setSelected] = useState(initial);
  // Draws one option. Each takes 45 % of the screen width, so at 400 points two options use 360,
  // and the rest is left for the panel's padding and the gap. Pressing the chosen option again
  // keeps it chosen, so 0 cannot be restored.
  const choice = (value: 1 | 2, label: string, icon: 'male' | 'female') => {
    const chosen = selected === value;
    return (
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={label}
        accessibilityState={{ checked: chosen }}
        onPress={() => setSelected(value)}
        style={[styles.choice, { width: width * 0.45 }, chosen ? styles.chosen : styles.other]}
      >
        <Icon name={icon} color={chosen ? kBrownColor : kGreyColor} />
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    );
  };
  // The button is active even with nothing chosen and then passes 0, so the receiver of onConfirm
  // must handle that case.
  return (
    <View style={[sheetStyles.panel, { minHeight: sheetHeight(height, 0.25, 0.28) }]}>
      <Text style={sheetStyles.title}>{title}</Text>
      <View style={styles.choices}>
        {choice(1, tr('lk'), 'male')}
        {choice(2, tr('pr'), 'female')}
      </View>
      <View style={{ marginTop: spacing.md }}>
        <BrandButton label={buttonText} onPress={() => onConfirm(selected)} height={height * 0.06} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', justifyContent: 'space-between' },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.r5,
    paddingVertical: spacing.md,
  },
  chosen: { borderWidth: 0.5, borderColor: kBrownColor },
  other: { borderWidth: 0.2, borderColor: kGreyColor },
  label: { ...darkGreyMon, fontSize: 14, fontWeight: medium, marginLeft: spacing.sm },
});
