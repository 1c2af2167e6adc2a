/*
 * Lets the member pick a birth date on a calendar and sends it with the button. The controller
 * supplies the starting day, turns each picked day into the pending value and receives that value
 * on submit.
 */
import React, { useMemo, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { tr } from '@/app/utils/locale';
import { DayPicker, birthDatePickerLayout, birthDatePickerStyles } from '@/app/utils/date-pickers';
import { BrandButton } from '@/app/utils/widgets/BrandButton';
import type { UbahProfilController } from '../../controllers/UbahProfilController';
import { firstBirthDay, lastBirthDay } from '../../controllers/birthDate';
import { sheetHeight, sheetStyles } from './sheetStyles';

/** The birth-date sheet: a calendar and the button that sends the pending day. */
export const UbahTanggalBottomSheet = observer(function UbahTanggalBottomSheet({
  controller,
}: {
  controller: UbahProfilController;
}) {
  const { height } = useWindowDimensions();
  // The function form asks the controller only when the sheet mounts. This start value is what the
  // button sends if no day is picked.
  const [pending, setPending] = useState(() => controller.birthDateSheetStart());
  // Keeps one styles object across renders.
  const looks = useMemo(() => birthDatePickerStyles(), []);
  // The highlighted day is read from the controller, while the button sends the local pending
  // value; pickBirthDate is the step that links them. The height is fixed here: 384 at 800 points,
  // 420 at 700.
  return (
    <View style={[sheetStyles.panel, { height: sheetHeight(height, 0.48, 0.6) }]}>
      <DayPicker
        layout={birthDatePickerLayout}
        styles={looks}
        firstDay={firstBirthDay()}
        lastDay={lastBirthDay()}
        selectedDay={controller.selectedBirthDay()}
        onDayPicked={(day: Date) => setPending(controller.pickBirthDate(day))}
      />
      <View style={{ height: 20 }} />
      <BrandButton
        label={tr('tetapkanTanggal')}
        onPress={() => void controller.submitBirthDate(pending)}
        height={height * 0.06}
      />
    </View>
  );
});
