import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { pickLang, tr } from '@/app/utils/locale';
import {
  kBrownColor,
  kScaffoldColor,
  darkGreyMon,
  whiteMon,
  bold,
  medium,
  semiBold,
} from '@/app/utils/theme';
import type { EventController } from '../../controllers/EventController';
import { CheckCircleIcon } from '@/app/utils/widgets/icons/Icon';

/** The category sheet: a tap marks a category, the apply button loads its events. */
export const FilterEvent = observer(function FilterEvent({
  controller,
  close,
}: {
  controller: EventController;
  close: () => void;
}) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.sheet, { height: height / 3 }]}>
      <Text style={styles.title} accessibilityRole="header">
        {tr('filterHadiah')}
      </Text>
      <ScrollView style={styles.list}>
        {controller.listFilter.map((category, index) => {
          const name = pickLang(category.name_id, category.name_en) ?? '';
          const selected = category.selected === true;
          return (
            <Pressable
              key={`${category.id ?? ''}#${index}`}
              style={styles.row}
              onPress={() => controller.changeFilterValue(index)}
              accessibilityRole="radio"
              accessibilityLabel={name}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
            >
              <Text style={styles.label}>{name}</Text>
              {selected ? <CheckCircleIcon color={kBrownColor} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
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
  sheet: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 16 },
  title: { ...darkGreyMon, fontSize: 16, fontWeight: bold, marginBottom: 8 },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
    borderBottomWidth: 1,
    borderBottomColor: kScaffoldColor,
  },
  label: { ...darkGreyMon, fontSize: 14, fontWeight: medium },
  apply: {
    marginTop: 12,
    height: 44,
    borderRadius: 8,
    backgroundColor: kBrownColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { ...whiteMon, fontSize: 14, fontWeight: semiBold },
});
