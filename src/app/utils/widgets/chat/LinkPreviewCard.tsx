import React, { Suspense } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { tr } from '@/app/utils/locale';
import {
  bold,
  darkAli,
  darkGreyMon,
  kGreyColor,
  kBrownColor,
  kWhiteColor,
  reguler,
  spacing,
  textStyle,
  kPlaceholderColor,
} from '@/app/utils/theme';
import { openExternal } from '@/platform/linking';
import { LazyExpoImage } from '../lazyExpoImage';
import { useLinkPreview } from './LinkPreviewLoader';

export interface LinkPreviewCardProps {
  url: string;
  /** Background of the card. */
  color: string;
  /** Decides the colour of the "Oops!" box: brown for the member's messages, grey for staff's. */
  isMe: boolean;
}

/** A page's picture, title and description, read from the page; a tap opens the page. */
export const LinkPreviewCard = observer(function LinkPreviewCard({ url, color, isMe }: LinkPreviewCardProps) {
  const { height: screenHeight } = useWindowDimensions();
  const height = screenHeight * 0.1;
  const state = useLinkPreview(url);

  if (state.phase === 'loading') {
    return (
      <View style={[styles.box, styles.loading, { height }]}>
        <Text style={styles.boxText}>Fetching data...</Text>
      </View>
    );
  }
  if (state.phase === 'failed') {
    return (
      <View style={[styles.box, { height, backgroundColor: isMe ? kBrownColor : kGreyColor }]}>
        <Text style={styles.oops}>Oops!</Text>
      </View>
    );
  }
  const { title, description, image } = state.preview;
  return (
    <Pressable
      onPress={() => void openExternal(url)}
      accessibilityRole="link"
      accessibilityLabel={title ?? url}
      style={[styles.card, { height, backgroundColor: color }]}
    >
      <View style={styles.picture}>
        {image ? (
          <Suspense fallback={null}>
            <LazyExpoImage source={{ uri: image }} style={StyleSheet.absoluteFill} contentFit="cover" />
          </Suspense>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title ?? 'Something went wrong!'}
        </Text>
        <Text style={styles.description} numberOfLines={3} ellipsizeMode="tail">
          {description ?? tr('terjadiKesalahan')}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  loading: { backgroundColor: kPlaceholderColor },
  boxText: textStyle(darkGreyMon, 12, reguler),
  oops: { ...textStyle(darkGreyMon, 14, bold), color: kWhiteColor },
  card: { alignSelf: 'stretch', flexDirection: 'row', overflow: 'hidden' },
  picture: { flex: 2, overflow: 'hidden' },
  texts: { flex: 4, paddingHorizontal: spacing.sm, paddingVertical: spacing.xs, justifyContent: 'center' },
  title: textStyle(darkAli, 16, bold),
  description: { ...darkGreyMon, fontWeight: reguler },
});
