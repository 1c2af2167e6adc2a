import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { tr } from '@/app/utils/locale';
import {
  kBrownColor,
  kScaffoldColor,
  darkGreyMon,
  whiteMon,
  bold,
  medium,
  semiBold,
} from '@/app/utils/theme';
import type { HadiahController } from '../../controllers/HadiahController';
import { CheckCircleIcon } from '@/app/utils/widgets/icons/Icon';

/** The status filter sheet of the member's vouchers. */
export const FilterReward = observer(function FilterReward({
  controller,
  close,
}: {
  controller: HadiahController;
  close: () => void;
}) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.sheet, { minHeight: height * 0.35 }]}>
      <Text style={styles.title} accessibilityRole="header">
        {tr('filterHadiah')}
      </Text>
      {controller.listFilter.map((option, position) => {
        const selected = controller.selectedFilter === position;
        return (
          <Pressable
            key={option.status}
            style={styles.row}
            onPress={() => controller.changeFilterValue(position)}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked: selected }}
          >
            <Text style={styles.label}>{option.label}</Text>
            {selected ? <CheckCircleIcon color={kBrownColor} /> : null}
          </Pressable>
        );
      })}
      <Pressable
        style={styles.apply}
        onPress={() => {
          close();
          void controller.applyFilter();
        }}
        accessibilityRole="button"
        accessibilityLabel={tr('terapkanFilter')}
      >
        <Text style={styles.applyText}>{tr('terapkanFilter')}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 20 },
  title: { ...darkGreyMon, fontSize: 16, fontWeight: bold, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    borderBottomWidth: 1,
    borderBottomColor: kScaffoldColor,
  },
  label: { ...darkGreyMon, fontSize: 14, fontWeight: medium },
  apply: {
    marginTop: 20,
    height: 44,
    borderRadius: 8,
    backgroundColor: kBrownColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { ...whiteMon, fontSize: 14, fontWeight: semiBold },
});
