import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { trLabel } from '@/app/utils/locale';
import { kBrownColor } from '@/app/utils/theme';
import { NetworkImage } from '../NetworkImage';
import type { HtmlPicture } from './parseHtml';

/** Pictures without their own size take this shape. */
const DEFAULT_ASPECT = 16 / 9;

/**
 * A picture of server HTML: a network image as wide as the text, shown whole. With `onPress`
 * it is tappable and hands its address over.
 */
export function HtmlImage({
  picture,
  onPress,
  style,
}: {
  picture: HtmlPicture;
  onPress?: (src: string) => void;
  style?: StyleProp<ViewStyle>;
}) {
  const label = picture.alt ?? trLabel('gambar');
  const aspectRatio = picture.width && picture.height ? picture.width / picture.height : DEFAULT_ASPECT;
  const image = (
    <NetworkImage
      uri={picture.src}
      style={[styles.image, { aspectRatio }]}
      contentFit="contain"
      placeholder={<ActivityIndicator color={kBrownColor} />}
      accessibilityLabel={onPress ? undefined : label}
      testID="html-image"
    />
  );
  if (!onPress) return <View style={style}>{image}</View>;
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={label}
      onPress={() => onPress(picture.src)}
      style={style}
    >
      {image}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%' },
});
