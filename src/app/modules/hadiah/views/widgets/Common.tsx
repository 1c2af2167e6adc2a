import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View, type RefreshControlProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Nav } from '@/app/core/framework';
import { pickLang } from '@/app/utils/locale';
import { kBrownColor, kGreyColor, kWhiteColor, whiteMon, greyMon, semiBold, medium } from '@/app/utils/theme';
import { BackIcon, InboxIcon } from './RewardIcons';

/** The brand-brown app bar with a centred title, and a back arrow on pushed screens. */
export function RewardsAppBar({ title, back = false }: { title: string; back?: boolean }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.barRow}>
        {back ? (
          <Pressable
            style={styles.back}
            onPress={() => void Nav.back()}
            accessibilityRole="button"
            accessibilityLabel={pickLang('Kembali', 'Back')}
            hitSlop={8}
          >
            <BackIcon color={kWhiteColor} />
          </Pressable>
        ) : null}
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
      </View>
    </View>
  );
}

/** A brand-brown spinner centred in the space it is given. */
export function CentredSpinner() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator color={kBrownColor} size="large" accessibilityLabel="loading" />
    </View>
  );
}

/** The empty state of a list: an inbox icon over a text; scrollable so that a pull still reloads. */
export function EmptyList({
  text,
  refreshControl,
  inline = false,
}: {
  text: string;
  refreshControl?: React.ReactElement<RefreshControlProps>;
  /** Inside another list: no scrolling of its own. */
  inline?: boolean;
}) {
  if (inline) {
    return (
      <View style={[styles.empty, styles.inline]}>
        <InboxIcon size={64} color={kGreyColor} />
        <Text style={styles.emptyText}>{text}</Text>
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.empty} refreshControl={refreshControl}>
      <InboxIcon size={64} color={kGreyColor} />
      <Text style={styles.emptyText}>{text}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: kBrownColor },
  barRow: { height: 56, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 12, top: 0, bottom: 0, justifyContent: 'center' },
  title: { ...whiteMon, fontSize: 18, fontWeight: semiBold, textAlign: 'center', paddingHorizontal: 56 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  inline: { paddingVertical: 48 },
  emptyText: { ...greyMon, fontSize: 14, fontWeight: medium, marginTop: 8, textAlign: 'center' },
});
