import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { useScreenWidth } from '@/app/utils/layout';
import { observer } from 'mobx-react-lite';
import type { Language, LanguageController } from '@/app/controller/LanguageController';
import { tr } from '@/app/utils/locale';
import {
  darkGreyMon,
  kBrownColor,
  kGreyColor,
  kWhiteColor,
  radius,
  reguler,
  semiBold,
  spacing,
  whiteMon,
} from '@/app/utils/theme';

const flagIndo: ImageSourcePropType = require('@assets/images/flag_indo_icon.png');
const flagBritain: ImageSourcePropType = require('@assets/images/flag_britain_icon.png');

/** The flag of Indonesian or of English. */
export function languageFlag(indonesian: boolean): ImageSourcePropType {
  return indonesian ? flagIndo : flagBritain;
}

export interface BahasaBottomSheetProps {
  languageController: LanguageController;
  /** Closes the sheet (given by `showBottomSheet`); without it the top-most sheet is closed. */
  close?: () => void;
}

/**
 * The language sheet: "Indonesia" or "English", and the confirm button that applies the choice.
 * Tapping an option only marks it; the app changes language on confirm. Open it with
 * `showBottomSheet((close) => <BahasaBottomSheet languageController={c} close={close} />)`.
 */
export const BahasaBottomSheet = observer(function BahasaBottomSheet({
  languageController,
  close,
}: BahasaBottomSheetProps) {
  const width = useScreenWidth();
  const { height } = useWindowDimensions();
  const optionWidth = width * 0.45;
  return (
    <View style={[styles.panel, { minHeight: height * 0.25 }]}>
      <Text style={styles.title} accessibilityRole="header">
        {tr('ubahBahasa')}
      </Text>
      <View style={styles.options}>
        <Option
          label="Indonesia"
          flag={flagIndo}
          value="id"
          width={optionWidth}
          controller={languageController}
        />
        <Option
          label="English"
          flag={flagBritain}
          value="en"
          width={optionWidth}
          controller={languageController}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('ubahBahasa')}
        onPress={() => languageController.ubahBahasa(close)}
        style={styles.confirm}
      >
        <Text style={styles.confirmText}>{tr('ubahBahasa')}</Text>
      </Pressable>
    </View>
  );
});

const Option = observer(function Option(props: {
  label: string;
  flag: ImageSourcePropType;
  value: Language;
  width: number;
  controller: LanguageController;
}) {
  const selected = props.controller.language === props.value;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={props.label}
      aria-checked={selected}
      onPress={() => props.controller.setLanguage(props.value)}
      style={[styles.option, { width: props.width, borderColor: selected ? kBrownColor : kGreyColor }]}
    >
      <Text style={[styles.optionText, { fontWeight: selected ? semiBold : reguler }]}>{props.label}</Text>
      <Image source={props.flag} style={styles.flag} accessibilityIgnoresInvertColors />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  panel: {
    backgroundColor: kWhiteColor,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.xl,
    paddingBottom: spacing.sm,
    justifyContent: 'space-between',
  },
  title: { ...darkGreyMon, fontSize: 16, fontWeight: semiBold },
  options: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: spacing.lg },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.tight,
  },
  optionText: { ...darkGreyMon, fontSize: 14 },
  flag: { width: 30, height: 20, borderRadius: radius.r2 },
  confirm: {
    backgroundColor: kBrownColor,
    borderRadius: radius.md,
    paddingVertical: spacing.s14,
    alignItems: 'center',
  },
  confirmText: { ...whiteMon, fontSize: 14, fontWeight: semiBold },
});
