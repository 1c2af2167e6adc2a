import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { darkGreyMon, kWhiteColor, semiBold, textStyle } from '@/app/utils/theme';

/** A screen whose content is not part of this build yet: its title only. */
export function ScreenPlaceholder({ title }: { title: string }) {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: kWhiteColor },
  title: textStyle(darkGreyMon, 18, semiBold),
});
