import React from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { useScreenWidth } from '@/app/utils/layout';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Nav } from '@/app/core/framework';
import { trLabel } from '@/app/utils/locale';

/**
 * The back button of pages without a title bar: the back picture, placed over the top left corner
 * of its parent (the page's picture, inside the scrolling content, so that it scrolls away with
 * the picture instead of covering the text).
 */
export function FloatingBackButton() {
  const width = useScreenWidth();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={trLabel('kembali')}
      onPress={() => void Nav.back()}
      hitSlop={8}
      style={[styles.button, { top: insets.top + height * 0.05, left: width * 0.05 }]}
    >
      <Image source={require('@assets/images/back_icon.png')} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', zIndex: 1 },
  icon: { width: 45, height: 45 },
});
