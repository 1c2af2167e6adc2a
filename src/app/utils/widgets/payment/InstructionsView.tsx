import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { observer } from 'mobx-react-lite';
import {
  brownMon,
  greyMon,
  kBrownColor,
  kGreyColor,
  medium,
  radius,
  reguler,
  semiBold,
  spacing,
  textStyle,
} from '@/app/utils/theme';
import type { InstruksiPembayaranModel, Instuctions } from '@/app/utils/entity/InstruksiPembayaranModel';

/** One instruction entry: its title in brown over its steps in grey, as plain text as it arrives. */
export function instructionEntry(entry: Instuctions, key?: React.Key) {
  return (
    <View key={key} style={styles.entry}>
      <Text style={styles.entryTitle}>{entry.title ?? ''}</Text>
      <Text style={styles.entryText}>{entry.instructions ?? ''}</Text>
    </View>
  );
}

function Arrow({ up }: { up: boolean }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path fill={kBrownColor} d={up ? 'M7 14l5-5 5 5z' : 'M7 10l5 5 5-5z'} />
    </Svg>
  );
}

function Section({
  title,
  entries,
  open,
  onToggle,
}: {
  title: string;
  entries: Instuctions[] | undefined;
  open: boolean;
  onToggle: () => void;
}) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={({ pressed }) => [styles.header, pressed && styles.pressed]}
      >
        <Text style={styles.headerText}>{title}</Text>
        <Arrow up={open} />
      </Pressable>
      {open ? (entries ?? []).map((e, i) => instructionEntry(e, e.id ?? i)) : null}
    </View>
  );
}

/** Which sections are open, and how to toggle them. */
export interface InstructionState {
  instructions: InstruksiPembayaranModel;
  isShowAtm: boolean;
  isShowMBanking: boolean;
  isShowInternetBanking: boolean;
  toggleAtm(): void;
  toggleMBanking(): void;
  toggleInternetBanking(): void;
}

/** The bank's instructions: ATM, mobile banking and internet banking, each opened by its header. */
export const InstructionsView = observer(function InstructionsView({ state }: { state: InstructionState }) {
  const i = state.instructions;
  return (
    <View style={styles.box} testID="payment:instructions">
      <Section
        title="Transfer via ATM"
        entries={i.ATM}
        open={state.isShowAtm}
        onToggle={() => state.toggleAtm()}
      />
      <View style={styles.divider} />
      <Section
        title="Transfer via Mobile Banking"
        entries={i['M-Banking']}
        open={state.isShowMBanking}
        onToggle={() => state.toggleMBanking()}
      />
      <View style={styles.divider} />
      <Section
        title="Transfer via Internet Banking"
        entries={i['Internet Banking']}
        open={state.isShowInternetBanking}
        onToggle={() => state.toggleInternetBanking()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: kGreyColor, borderRadius: radius.md, paddingHorizontal: spacing.md },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
  },
  pressed: { opacity: 0.6 },
  headerText: textStyle(greyMon, 13, medium),
  divider: { height: 1, backgroundColor: kGreyColor, opacity: 0.3 },
  entry: { paddingBottom: spacing.md, gap: spacing.xs },
  entryTitle: textStyle(brownMon, 12, semiBold),
  entryText: textStyle(greyMon, 12, reguler),
});
