import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';
import { showBottomSheet } from '@/app/core/framework';
import type { LanguageController } from '@/app/controller/LanguageController';
import { currentLocale, tr } from '@/app/utils/locale';
import { darkGreyMon, kDarkGreyColor, radius, semiBold, spacing } from '@/app/utils/theme';
import { BahasaBottomSheet, languageFlag } from './BahasaBottomSheet';

/** Opens the language sheet for a screen's language controller. */
export function openBahasaBottomSheet(controller: LanguageController): Promise<unknown> {
  return showBottomSheet((close) => (
    <BahasaBottomSheet languageController={controller} close={() => close()} />
  ));
}

/**
 * The language row of the sign-in, registration, password and profile screens, aligned right:
 * the flag of the current language, "ID" or "EN", and a chevron; a tap opens the language sheet.
 */
export const LanguageRow = observer(function LanguageRow({
  controller,
  style,
}: {
  controller: LanguageController;
  style?: StyleProp<ViewStyle>;
}) {
  const indonesian = currentLocale() === 'id_ID';
  const code = indonesian ? 'ID' : 'EN';
  return (
    <View style={[styles.wrap, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${tr('bahasa')} ${code}`}
        onPress={() => void openBahasaBottomSheet(controller)}
        style={styles.row}
        hitSlop={8}
      >
        <Image source={languageFlag(indonesian)} style={styles.flag} accessibilityIgnoresInvertColors />
        <Text style={styles.code}>{code}</Text>
        <View style={styles.chevron} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s6 },
  flag: { width: 24, height: 16, borderRadius: radius.r2 },
  code: { ...darkGreyMon, fontSize: 14, fontWeight: semiBold, marginLeft: spacing.sm },
  chevron: {
    width: 8,
    height: 8,
    marginLeft: spacing.sm,
    marginRight: spacing.xs,
    borderTopWidth: 2,
    borderRightWidth: 2,
    borderColor: kDarkGreyColor,
    transform: [{ rotate: '45deg' }],
  },
});
