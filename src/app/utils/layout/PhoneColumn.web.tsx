import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { kScaffoldColor } from '@/app/utils/theme';
import { PHONE_COLUMN_WIDTH } from './screenWidth.web';

/**
 * The app in a browser window wider than a phone: a phone-width column, centred, with the
 * scaffold colour around it (`around` "clear" for an overlay drawn over the app, which leaves
 * the sides as they are).
 */
export function PhoneColumn({
  children,
  around = 'scaffold',
}: {
  children: ReactNode;
  around?: 'scaffold' | 'clear';
}) {
  return (
    <View style={[styles.window, around === 'scaffold' && styles.scaffold]}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  scaffold: { backgroundColor: kScaffoldColor },
  column: { flex: 1, maxWidth: PHONE_COLUMN_WIDTH, overflow: 'hidden' },
});
