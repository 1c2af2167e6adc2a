import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import {
  brownMon,
  darkGreyMon,
  kBrownColor,
  kDarkGreyColor,
  kGreyColor,
  medium,
  semiBold,
  border,
  radius,
  spacing,
} from '@/app/utils/theme';
import { trLabel } from '@/app/utils/locale';
import { EyeIcon } from './icons/LineIcons';

export interface TextFieldProps {
  /** The label shown above the input; also the input's accessible name. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  hint?: string;
  keyboardType?: KeyboardTypeOptions;
  /** A fixed text at the start of the input, never part of its text (the "+62" of phone inputs). */
  prefix?: string;
  /** For password inputs: whether the text is masked now; an eye toggle is shown. */
  hidden?: boolean;
  onToggleHidden?: () => void;
  autoComplete?: 'email' | 'tel' | 'name' | 'password' | 'new-password' | 'street-address' | 'off';
  testID?: string;
}

/** A labelled input with a grey outline that turns brown with the focus; masked inputs get an eye toggle. */
export function TextField({
  label,
  value,
  onChangeText,
  hint,
  keyboardType,
  prefix,
  hidden,
  onToggleHidden,
  autoComplete,
  testID,
}: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  const isPassword = hidden !== undefined;
  return (
    <View style={styles.wrap}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.box, { borderColor: focused ? kBrownColor : kGreyColor }]}>
        {prefix ? <Text style={styles.prefix}>{prefix}</Text> : null}
        <TextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={kGreyColor}
          keyboardType={keyboardType}
          // Secure entry blocks copy and cut while masked; paste and select-all stay available.
          secureTextEntry={isPassword ? hidden : undefined}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete={autoComplete}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.input}
          testID={testID}
        />
        {isPassword ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${label}: ${hidden ? trLabel('tampilkan') : trLabel('sembunyikan')}`}
            accessibilityState={{ checked: !hidden }}
            hitSlop={8}
            onPress={onToggleHidden}
            style={styles.eye}
          >
            <EyeIcon crossed={hidden === true} color={kGreyColor} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: spacing.s14 },
  label: { ...darkGreyMon, fontSize: 14, fontWeight: semiBold, marginBottom: spacing.s6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: border.thin,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    minHeight: 48,
  },
  prefix: { ...brownMon, fontSize: 14, fontWeight: semiBold, marginRight: spacing.sm },
  input: {
    flex: 1,
    fontFamily: 'Montserrat',
    fontSize: 14,
    fontWeight: medium,
    color: kDarkGreyColor,
    paddingVertical: spacing.tight,
  },
  eye: { paddingLeft: spacing.sm, paddingVertical: spacing.s6 },
});
