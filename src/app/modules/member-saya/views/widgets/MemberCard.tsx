import React from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { brownMon, radius, semiBold, kBlackColor, kWhiteColor, spacing, withAlpha } from '@/app/utils/theme';
import { Icon } from '@/app/utils/widgets/icons/Icon';
import { tierImage } from '@/app/utils/widgets/tierImages';

/** One tier card: the picture, darkened with a lock while locked, and the member number. */
export function MemberCard({
  image,
  memberNumber,
  status,
}: {
  image: string;
  memberNumber: string;
  status: boolean;
}) {
  const { height } = useWindowDimensions();
  const tall = height >= 897;
  return (
    <View style={styles.frame} accessibilityLabel={status ? undefined : 'locked'}>
      <Image source={tierImage(image)} style={styles.picture} resizeMode="cover" />
      {!status ? (
        <View style={styles.locked} testID="card-locked">
          <Icon name="lock" size={36} color={kWhiteColor} />
        </View>
      ) : null}
      <Text style={[styles.number, tall ? styles.numberTall : null]} numberOfLines={1}>
        {memberNumber}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, borderRadius: radius.r12, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  locked: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: withAlpha(kBlackColor, 0.3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: {
    ...brownMon,
    position: 'absolute',
    left: spacing.s14,
    bottom: spacing.md,
    fontSize: 12,
    fontWeight: semiBold,
  },
  numberTall: { fontSize: 16, left: spacing.s22, bottom: spacing.s18 },
});
