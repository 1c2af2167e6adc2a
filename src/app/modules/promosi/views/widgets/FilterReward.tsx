import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { tr } from '@/app/utils/locale';
import {
  darkGreyMon,
  kBrownColor,
  kGreyColor,
  kWhiteColor,
  medium,
  semiBold,
  textStyle,
} from '@/app/utils/theme';
import type { PromosiController } from '../../controllers/PromosiController';
import { BrandButton } from '@/app/utils/widgets/BrandButton';
import { Icon } from '@/app/utils/widgets/icons/Icon';

/** The property filter of the promotions list: a tap ticks a row; "terapkanFilter" reloads and closes. */
export const FilterReward = observer(function FilterReward({
  controller,
  close,
}: {
  controller: PromosiController;
  close: () => void;
}) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.panel, { height: height * 0.5 }]} testID="promo-filter">
      <Text style={styles.title}>{tr('filterHadiah')}</Text>
      <ScrollView style={styles.list}>
        {controller.listProperty.map((p, index) => {
          const selected = index === controller.selectedProperty;
          const name = p.name ?? '';
          return (
            <Pressable
              key={`${p.id ?? ''}#${index}`}
              accessibilityRole="checkbox"
              accessibilityLabel={name}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              onPress={() => controller.changeFilterValue(index)}
              style={styles.row}
            >
              <Text style={styles.name}>{name}</Text>
              {selected ? <Icon name="check" color={kBrownColor} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
      <BrandButton
        label={tr('terapkanFilter')}
        onPress={() => {
          controller.applyFilter();
          close();
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { backgroundColor: kWhiteColor, padding: 16, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  title: { ...textStyle(darkGreyMon, 16, semiBold), marginBottom: 8 },
  list: { flex: 1, marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: kGreyColor,
  },
  name: { ...textStyle(darkGreyMon, 14, medium), flex: 1 },
});
