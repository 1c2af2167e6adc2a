/*
 * Provides the labelled row used for each profile field, and the height rule that the screen also
 * applies to its delete row. The row keeps no state: it shows the value it is given and reports a
 * tap through onTap.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { greyMon, kDarkGreyColor, medium, kDividerColor, spacing } from '@/app/utils/theme';
import { Icon } from '@/app/utils/widgets/icons/Icon';

/** Row height: 5 % of the screen, 6 % on screens shorter than 708 points. */
export function rowHeight(screenHeight: number): number {
  // At 800 points a row is 40 high. The limit itself counts as tall: 708 gives 35.4, while 707
  // gives 42.42.
  return screenHeight * (screenHeight < 708 ? 0.06 : 0.05);
}

/** One account row: title above value, a pencil (or calendar) icon; the whole row is the tap target. */
export function InfoAkun({
  title,
  value,
  isDate = false,
  onTap,
}: {
  title: string;
  value: string;
  /**
   * Changes only the icon; the caller has to format the date.
   */
  isDate?: boolean;
  onTap: () => void;
}) {
  const { height } = useWindowDimensions();
  // The height is a minimum, so larger system text can make the row grow. A long value is cut to
  // one line.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onTap}
        style={[styles.row, { minHeight: rowHeight(height) }]}
      >
        <View style={styles.text}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.value} numberOfLines={1}>
            {value}
          </Text>
        </View>
        <Icon name={isDate ? 'calendar' : 'pencil'} size={25} color={kDarkGreyColor} />
      </Pressable>
      <View style={styles.divider} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  text: { flex: 1 },
  title: { ...greyMon, fontSize: 12 },
  value: { ...greyMon, fontSize: 14, fontWeight: medium, marginTop: spacing.xxs },
  divider: { height: 1, backgroundColor: kDividerColor },
});
