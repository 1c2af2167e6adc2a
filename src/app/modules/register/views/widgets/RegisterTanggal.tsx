import React, { useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { tr } from '@/app/utils/locale';
import { kBrownColor, kWhiteColor, radius, semiBold, spacing, whiteMon } from '@/app/utils/theme';
import {
  DayPicker,
  birthDatePickerLayout,
  birthDatePickerStyles,
  birthDateRange,
} from '@/app/utils/date-pickers';
import { birthDateTexts, type RegisterController } from '../../controllers/RegisterController';

/** Screens at least this tall give the sheet 48 % of their height, smaller ones 60 %. */
const TALL_SCREEN = 708;

/**
 * The birth-date sheet: a tapped day is marked at once; "tetapkanTanggal" applies the day tapped
 * in this opening (or none, which unsets the birth date) and closes the sheet.
 */
export const RegisterTanggal = observer(function RegisterTanggal({
  controller: c,
  height,
  close,
}: {
  controller: RegisterController;
  height: number;
  close: () => void;
}) {
  // The pending texts start empty at every opening.
  const pending = useRef({ value: '', label: '' });
  const range = useMemo(() => birthDateRange(), []);
  const styles = useMemo(() => birthDatePickerStyles(), []);
  return (
    <View style={[sheet.wrap, { height: height * (height >= TALL_SCREEN ? 0.48 : 0.6) }]}>
      <DayPicker
        layout={birthDatePickerLayout}
        styles={styles}
        firstDay={range.firstDay}
        lastDay={range.lastDay}
        selectedDay={c.birthDate}
        onDayPicked={(day) => {
          c.setBirthDate(day);
          pending.current = birthDateTexts(day);
        }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('tetapkanTanggal')}
        onPress={() => {
          c.confirmBirthDate(pending.current.value, pending.current.label);
          close();
        }}
        style={sheet.button}
      >
        <Text style={sheet.buttonText}>{tr('tetapkanTanggal')}</Text>
      </Pressable>
    </View>
  );
});

const sheet = StyleSheet.create({
  wrap: {
    margin: spacing.tight,
    backgroundColor: kWhiteColor,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  button: {
    alignSelf: 'stretch',
    backgroundColor: kBrownColor,
    borderRadius: radius.lg,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...whiteMon, fontSize: 16, fontWeight: semiBold },
});
