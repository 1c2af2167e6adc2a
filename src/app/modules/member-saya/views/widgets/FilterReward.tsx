import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { tr } from '@/app/utils/locale';
import { darkGreyMon, kBrownColor, medium, semiBold, kBorderColor, kWhiteColor } from '@/app/utils/theme';
import { Icon } from '@/app/utils/widgets/icons/Icon';
import { BrandButton } from '@/app/utils/widgets/BrandButton';
import type { MemberSayaController } from '../../controllers/MemberSayaController';

/** The property filter of the member-card screen. */
export const FilterReward = observer(function FilterReward({
  controller,
  close,
}: {
  controller: MemberSayaController;
  close: () => void;
}) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.panel, { height: height * 0.5 }]}>
      <Text style={styles.title}>{tr('filterHadiah')}</Text>
      <ScrollView style={styles.list}>
        {controller.properties.map((p, index) => {
          const selected = index === controller.selectedProperty;
          const name = p.name ?? '';
          return (
            <Pressable
              key={`${p.id ?? ''}#${index}`}
              accessibilityRole="button"
              accessibilityLabel={name}
              accessibilityState={{ selected }}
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
  panel: { backgroundColor: kWhiteColor, padding: 16 },
  title: { ...darkGreyMon, fontSize: 16, fontWeight: semiBold, marginBottom: 8 },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: kBorderColor,
  },
  name: { ...darkGreyMon, fontSize: 14, fontWeight: medium, flex: 1 },
});
