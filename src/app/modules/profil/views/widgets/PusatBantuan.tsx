import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { tr, type LocaleKey } from '@/app/utils/locale';
import {
  darkGreyMon,
  kDarkGreyColor,
  kGreyColor,
  kRedColor,
  medium,
  radius,
  spacing,
  whiteMon,
} from '@/app/utils/theme';
import { Icon, type IconName } from '@/app/utils/widgets/icons/Icon';

/** One row of the help menu: icon, title, and a chevron that may carry a count badge. */
export const PusatBantuan = observer(function PusatBantuan({
  icon,
  title,
  isShowBadge,
  badgeText,
  onTap,
}: {
  icon: IconName;
  title: LocaleKey;
  isShowBadge: boolean;
  badgeText: string;
  onTap: () => void;
}) {
  const label = tr(title);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onTap} style={styles.row}>
      <Icon name={icon} color={kDarkGreyColor} />
      <Text style={styles.title}>{label}</Text>
      <View>
        <Icon name="chevronRight" color={kGreyColor} />
        {isShowBadge ? (
          <View style={styles.badge} testID="help-badge">
            <Text style={styles.badgeText}>{badgeText}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md },
  title: { ...darkGreyMon, flex: 1, fontSize: 14, fontWeight: medium, marginLeft: spacing.md },
  badge: {
    position: 'absolute',
    top: -8,
    right: -6,
    minWidth: 18,
    height: 18,
    borderRadius: radius.r9,
    paddingHorizontal: spacing.xs,
    backgroundColor: kRedColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...whiteMon, fontSize: 10 },
});
