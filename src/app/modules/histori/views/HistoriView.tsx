import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { tr, trText } from '@/app/utils/locale';
import {
  kBrownColor,
  kGreyColor,
  kWhiteColor,
  greyMon,
  radius,
  spacing,
  whiteMon,
  semiBold,
} from '@/app/utils/theme';
import { Screen } from '@/app/utils/widgets/Screen';
import { CentredSpinner, EmptyList } from '@/app/utils/widgets/states';
import { HistoriController } from '../controllers/HistoriController';
import { EventHistori, HadiahHistori, PoinHistori, SemuaHistori } from './widgets/HistoriLists';

const ChipBar = observer(function ChipBar({ controller }: { controller: HistoriController }) {
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {controller.listFilter.map((chip, index) => {
          const selected = controller.selectedIndex === index;
          const label = trText(chip.text);
          return (
            <Pressable
              key={chip.text}
              style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle]}
              onPress={() => controller.selectChip(index)}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected }}
            >
              <Text style={[styles.chipText, selected ? styles.chipTextSelected : styles.chipTextIdle]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

const Body = observer(function Body({ controller }: { controller: HistoriController }) {
  switch (controller.body) {
    case 'semua':
      return <SemuaHistori list={controller.listSemuaHistori} controller={controller} />;
    case 'poin':
      return <PoinHistori list={controller.listNotifPoint} controller={controller} />;
    case 'hadiah':
      return <HadiahHistori list={controller.listVoucherUser} controller={controller} />;
    case 'event':
      return <EventHistori list={controller.listEventHistory} controller={controller} />;
    case 'loading':
      return <CentredSpinner />;
    default:
      return <EmptyList text={tr('dataKosong')} />;
  }
});

/** The history tab. */
export const HistoriView = observer(function HistoriView() {
  const controller = useController(HistoriController);
  return (
    <Screen
      title={tr('histori')}
      header={<ChipBar controller={controller} />}
      body={() => <Body controller={controller} />}
    />
  );
});

const styles = StyleSheet.create({
  chips: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, gap: spacing.sm },
  chip: {
    borderRadius: radius.pill,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderWidth: 1,
  },
  chipSelected: { backgroundColor: kBrownColor, borderColor: kBrownColor },
  chipIdle: { backgroundColor: kWhiteColor, borderColor: kGreyColor },
  chipText: { fontSize: 13, fontWeight: semiBold },
  chipTextSelected: { ...whiteMon },
  chipTextIdle: { ...greyMon },
});
