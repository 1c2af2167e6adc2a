import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import { useIsPushed, useNav } from '@/app/core/framework';
import { trLabel } from '@/app/utils/locale';
import { kBrownColor, kWhiteColor, semiBold, whiteMon, spacing } from '@/app/utils/theme';
import { Icon } from './icons/Icon';

/**
 * The back arrow of a pushed screen: shown only when the screen's route lies over another one on
 * Nav's stack (the web build has no system back, so no pushed screen may be a dead end).
 * `onBack` replaces the plain close, for screens that guard leaving.
 */
export const BackControl = observer(function BackControl({
  color = kWhiteColor,
  onBack,
}: {
  color?: string;
  onBack?: () => void;
}) {
  const pushed = useIsPushed();
  const nav = useNav();
  if (!pushed) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={trLabel('kembali')}
      onPress={onBack ?? (() => void nav.back())}
      hitSlop={8}
      testID="back"
    >
      <Icon name="arrowBack" color={color} />
    </Pressable>
  );
});

/** The brand-brown title bar: a centred white title, and the back arrow on a pushed screen. */
export const TitleBar = observer(function TitleBar({
  title,
  onBack,
}: {
  title: string;
  onBack?: () => void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <View style={styles.back}>
          <BackControl onBack={onBack} />
        </View>
        <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: kBrownColor },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: spacing.md, top: 0, bottom: 0, justifyContent: 'center' },
  title: {
    ...whiteMon,
    fontSize: 18,
    fontWeight: semiBold,
    textAlign: 'center',
    paddingHorizontal: spacing.s56,
  },
});
