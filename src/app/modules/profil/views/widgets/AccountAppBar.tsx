import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import { Nav } from '@/app/core/framework';
import { pickLang } from '@/app/utils/locale';
import { kBrownColor, kWhiteColor, semiBold, whiteMon } from '@/app/utils/theme';
import { Icon } from './AccountIcons';

/** The brown title bar of the account screens; `back` adds the back arrow. */
export const AccountAppBar = observer(function AccountAppBar({ title, back = false }: { title: string; back?: boolean }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        {back ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={pickLang('Kembali', 'Back')}
            onPress={() => void Nav.back()}
            style={styles.back}
            hitSlop={8}
          >
            <Icon name="arrowBack" color={kWhiteColor} />
          </Pressable>
        ) : null}
        <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
    </View>
  );
});

/** A full-width brand-brown button. */
export function BrownButton({
  label,
  onPress,
  height = 48,
  disabled = false,
}: {
  label: string;
  onPress: () => void;
  height?: number;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { height }]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: kBrownColor },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 12, top: 16 },
  title: { ...whiteMon, fontSize: 18, fontWeight: semiBold, paddingHorizontal: 56 },
  button: {
    backgroundColor: kBrownColor,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  buttonText: { ...whiteMon, fontSize: 14, fontWeight: semiBold },
});
