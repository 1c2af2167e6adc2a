import React from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type RefreshControlProps,
} from 'react-native';
import { tr, trLabel } from '@/app/utils/locale';
import { kBrownColor, kGreyColor, greyMon, medium, spacing } from '@/app/utils/theme';
import { BrandButton } from './BrandButton';
import { Icon, InboxIcon } from './icons/Icon';

/** A brand-brown spinner centred in the space it is given. */
export function CentredSpinner() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator color={kBrownColor} size="large" accessibilityLabel={trLabel('memuat')} />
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

/**
 * The failed state of a screen or list whose load failed: a mark, the text (by default
 * "terjadiKesalahan") and, when `onRetry` is given, a button that loads again.
 */
export function FailedState({
  text,
  retryLabel,
  onRetry,
  testID = 'failed-state',
}: {
  text?: string;
  testID?: string;
  /** The retry button's label, translated by the screen. */
  retryLabel?: string;
  onRetry?: () => void;
}) {
  return (
    <View style={styles.empty} testID={testID}>
      <Icon name="info" size={64} color={kGreyColor} />
      <Text style={styles.emptyText}>{text ?? tr('terjadiKesalahan')}</Text>
      {onRetry && retryLabel ? (
        <BrandButton label={retryLabel} onPress={onRetry} style={styles.retry} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  inline: { paddingVertical: spacing.s48 },
  emptyText: { ...greyMon, fontSize: 14, fontWeight: medium, marginTop: spacing.sm, textAlign: 'center' },
  retry: { marginTop: spacing.lg },
});
