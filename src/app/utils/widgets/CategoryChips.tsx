import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';
import { pickLang } from '@/app/utils/locale';
import { darkGreyMon, medium, spacing, textStyle } from '@/app/utils/theme';
import { NetworkImage } from './NetworkImage';

/** What a chip shows of a category. */
export interface ChipCategory {
  id?: string;
  name_id?: string;
  name_en?: string;
  image?: string;
}

/** The screen's own borders: the row's padding, a chip's frame and the chosen chip's border. */
export interface ChipLook {
  row: ViewStyle;
  chip: ViewStyle;
  selected: ViewStyle;
}

/**
 * A scrolling row of category chips, each a quarter of `width` wide with its picture and its name
 * in the current language; the chosen one (`selected`, an index) is marked.
 */
export const CategoryChips = observer(function CategoryChips({
  categories,
  selected,
  onSelect,
  width,
  style,
  look,
  testID,
}: {
  categories: readonly ChipCategory[];
  selected: number;
  onSelect: (index: number) => void;
  width: number;
  style: StyleProp<ViewStyle>;
  look: ChipLook;
  testID?: string;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.row, style]}
      contentContainerStyle={look.row}
      testID={testID}
    >
      {categories.map((category, index) => {
        const on = index === selected;
        const name = pickLang(category.name_id, category.name_en) ?? '';
        return (
          <Pressable
            key={`${category.id ?? ''}#${index}`}
            accessibilityRole="button"
            accessibilityLabel={name}
            accessibilityState={{ selected: on }}
            aria-selected={on}
            onPress={() => onSelect(index)}
            style={[look.chip, { width: width / 4 }, on ? look.selected : null]}
          >
            <NetworkImage uri={category.image} style={styles.image} contentFit="contain" />
            <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
              {name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  image: { width: 32, height: 32 },
  name: { ...textStyle(darkGreyMon, 11, medium), textAlign: 'center', marginTop: spacing.xs },
});
