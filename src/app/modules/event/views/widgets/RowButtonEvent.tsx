import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { tr, type LocaleKey } from '@/app/utils/locale';
import {
  kBrownColor,
  kGreyColor,
  kWhiteColor,
  greyMon,
  radius,
  spacing,
  whiteMon,
  semiBold,
} from '@/app/utils/theme';

function SubTab({ label, active, onPress }: { label: LocaleKey; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={[styles.button, active ? styles.active : styles.inactive]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={tr(label)}
      accessibilityState={{ selected: active }}
      aria-pressed={active}
    >
      <Text style={[styles.text, active ? whiteMon : greyMon]}>{tr(label)}</Text>
    </Pressable>
  );
}

/** The events / my-tickets switch. */
export const RowButtonEvent = observer(function RowButtonEvent({
  isEvent,
  onEvent,
  onTiketSaya,
}: {
  isEvent: boolean;
  onEvent: () => void;
  onTiketSaya: () => void;
}) {
  return (
    <View style={styles.row}>
      <SubTab label="event" active={isEvent} onPress={onEvent} />
      <SubTab label="tiketSaya" active={!isEvent} onPress={onTiketSaya} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md, paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  button: {
    flex: 1,
    height: 40,
    borderRadius: radius.md,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: kBrownColor, borderColor: kBrownColor },
  inactive: { backgroundColor: kWhiteColor, borderColor: kGreyColor },
  text: { fontSize: 14, fontWeight: semiBold },
});
