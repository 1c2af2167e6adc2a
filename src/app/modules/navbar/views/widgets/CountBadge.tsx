import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { kRedColor, radius, reguler, spacing, textStyle, whiteMon } from '@/app/utils/theme';

const SLIDE_MS = 500;

/** A red count circle that slides in and out over 500 ms. */
export function CountBadge({ visible, count }: { visible: boolean; count: number | undefined }) {
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [gone, setGone] = useState(!visible);
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) setGone(!visible);
    });
    return () => animation.stop();
  }, [visible, progress]);
  if (!visible && gone) return null;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-6, 0] });
  return (
    <Animated.View
      testID="message-count-badge"
      style={[styles.badge, { opacity: progress, transform: [{ translateY }] }]}
    >
      <Text style={styles.text}>{count ? String(count) : ''}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 18,
    height: 18,
    paddingHorizontal: spacing.xs,
    borderRadius: radius.r9,
    backgroundColor: kRedColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: textStyle(whiteMon, 12, reguler),
});
