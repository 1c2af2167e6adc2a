import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { tr } from '@/app/utils/locale';
import {
  bold,
  darkGreyMon,
  kBorderColor,
  kBrownColor,
  kScaffoldColor,
  kWhiteColor,
  medium,
  radius,
  semiBold,
  spacing,
  whiteMon,
} from '@/app/utils/theme';
import { BrandButton } from './BrandButton';
import { CheckCircleIcon, Icon } from './icons/Icon';

/** One choice of a filter sheet. */
export interface FilterSheetRow {
  key: string;
  label: string;
  selected: boolean;
}

/** The rows of a property filter: the properties' names, the one at `selected` ticked. */
export function propertyRows(
  properties: readonly { id?: string; name?: string }[],
  selected: number,
): FilterSheetRow[] {
  return properties.map((p, index) => ({
    key: `${p.id ?? ''}#${index}`,
    label: p.name ?? '',
    selected: index === selected,
  }));
}

/**
 * - `panel`: white panel, a plain check on the chosen row, the brand button.
 * - `compact`: a round check on the chosen row, a flat brown button, the title read as a header.
 */
export type FilterSheetLook = 'panel' | 'compact';

/**
 * How a row tells assistive tech it is the chosen one: `radio`/`checkbox` say "checked", `button` says
 * "selected". `webChecked` also sets aria-checked, which the web build reads (it ignores the state).
 */
export type FilterRowRole = 'radio' | 'checkbox' | 'button';

/**
 * The filter bottom sheet: the "filterHadiah" title, one row a choice (a tap calls `onSelect` with its
 * position, the chosen one carries a check) and the "terapkanFilter" button. `size` is the sheet's
 * height (or least height) as a share of the window's. `scroll: false` lays short lists out unscrolled.
 */
export function FilterSheet({
  look,
  size,
  rows,
  onSelect,
  onApply,
  role,
  webChecked = false,
  scroll = true,
  testID,
  style,
}: {
  look: FilterSheetLook;
  size: { height: number } | { minHeight: number };
  rows: readonly FilterSheetRow[];
  onSelect: (index: number) => void;
  onApply: () => void;
  role: FilterRowRole;
  webChecked?: boolean;
  scroll?: boolean;
  testID?: string;
  /** Small per-screen adjustments on top of the look. */
  style?: {
    sheet?: StyleProp<ViewStyle>;
    list?: StyleProp<ViewStyle>;
    row?: StyleProp<ViewStyle>;
    apply?: StyleProp<ViewStyle>;
  };
}) {
  const { height } = useWindowDimensions();
  const s = look === 'panel' ? panel : compact;
  const sized = 'height' in size ? { height: height * size.height } : { minHeight: height * size.minHeight };
  const items = rows.map((row, index) => (
    <Pressable
      key={row.key}
      style={[s.row, style?.row]}
      onPress={() => onSelect(index)}
      accessibilityRole={role}
      accessibilityLabel={row.label}
      accessibilityState={role === 'button' ? { selected: row.selected } : { checked: row.selected }}
      aria-checked={webChecked ? row.selected : undefined}
    >
      <Text style={s.label}>{row.label}</Text>
      {row.selected ? (
        look === 'panel' ? (
          <Icon name="check" color={kBrownColor} />
        ) : (
          <CheckCircleIcon color={kBrownColor} />
        )
      ) : null}
    </Pressable>
  ));
  return (
    <View style={[s.sheet, style?.sheet, sized]} testID={testID}>
      <Text style={s.title} accessibilityRole={look === 'compact' ? 'header' : undefined}>
        {tr('filterHadiah')}
      </Text>
      {scroll ? <ScrollView style={[s.list, style?.list]}>{items}</ScrollView> : items}
      {look === 'panel' ? (
        <BrandButton label={tr('terapkanFilter')} onPress={onApply} />
      ) : (
        <Pressable
          style={[compact.apply, style?.apply]}
          onPress={onApply}
          accessibilityRole="button"
          accessibilityLabel={tr('terapkanFilter')}
        >
          <Text style={compact.applyText}>{tr('terapkanFilter')}</Text>
        </Pressable>
      )}
    </View>
  );
}

const row: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' };

const panel = StyleSheet.create({
  sheet: { backgroundColor: kWhiteColor, padding: spacing.lg },
  title: { ...darkGreyMon, fontSize: 16, fontWeight: semiBold, marginBottom: spacing.sm },
  list: { flex: 1 },
  row: {
    ...row,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: kBorderColor,
  },
  label: { ...darkGreyMon, fontSize: 14, fontWeight: medium, flex: 1 },
});

const compact = StyleSheet.create({
  sheet: { paddingHorizontal: spacing.xl, paddingTop: spacing.xl },
  title: { ...darkGreyMon, fontSize: 16, fontWeight: bold, marginBottom: spacing.sm },
  list: { flex: 1 },
  row: { ...row, minHeight: 44, borderBottomWidth: 1, borderBottomColor: kScaffoldColor },
  label: { ...darkGreyMon, fontSize: 14, fontWeight: medium },
  apply: {
    marginTop: spacing.xl,
    height: 44,
    borderRadius: radius.md,
    backgroundColor: kBrownColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { ...whiteMon, fontSize: 14, fontWeight: semiBold },
});
