import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { darkGreyMon, kWhiteColor, medium, radius, semiBold, spacing } from '@/app/utils/theme';

const FILTER_ICON = require('@assets/images/filter_hadiah_icon.png');

/**
 * The button floating at the foot of a list that opens its filter sheet: the filter mark and `label`.
 * - `pill`: a snug pill with a smaller, bolder label.
 * - `wide`: a wider button (its width comes from the screen) with a medium label.
 */
export function FilterButton({
  label,
  onPress,
  look,
  style,
}: {
  label: string;
  onPress: () => void;
  look: 'pill' | 'wide';
  /** The screen's own border, shadow, size or distance from the foot. */
  style?: { wrap?: StyleProp<ViewStyle>; button?: StyleProp<ViewStyle> };
}) {
  const s = look === 'pill' ? pill : wide;
  return (
    <View style={[s.wrap, style?.wrap]} pointerEvents="box-none">
      <Pressable
        style={[s.button, style?.button]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <Image source={FILTER_ICON} style={s.icon} />
        <Text style={s.text}>{label}</Text>
      </Pressable>
    </View>
  );
}

const wrap: ViewStyle = { position: 'absolute', left: 0, right: 0, alignItems: 'center' };

const pill = StyleSheet.create({
  wrap: { ...wrap, bottom: spacing.xxl },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s6,
    backgroundColor: kWhiteColor,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.s18,
    paddingVertical: spacing.tight,
  },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
  text: { ...darkGreyMon, fontSize: 13, fontWeight: semiBold },
});

const wide = StyleSheet.create({
  wrap,
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: kWhiteColor,
    borderWidth: 0.5,
  },
  icon: { width: 18, height: 18, marginRight: spacing.sm },
  text: { ...darkGreyMon, fontSize: 14, fontWeight: medium },
});
