import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FloatingBackButton } from './FloatingBackButton';
import { NetworkImage, type NetworkImageProps } from './NetworkImage';
import { Screen } from './Screen';
import { radius, spacing } from '@/app/utils/theme';

/**
 * A page without a title bar that opens with a picture (an article, a property): the picture with
 * its bottom corners rounded, the back button floating over its top left corner and scrolling away
 * with it, then the page's text. `testID` names the parts: `<testID>-scroll`, `-header`, `-picture`.
 */
export function PicturePage({
  testID,
  loading,
  onRefresh,
  picture,
  children,
}: {
  testID: string;
  loading: boolean;
  onRefresh: () => void;
  /** The picture: where it comes from, its size and what stands in for it. */
  picture: Omit<NetworkImageProps, 'testID'>;
  children: React.ReactNode;
}) {
  return (
    <Screen
      floatingBack
      loading={loading}
      onRefresh={onRefresh}
      scroll={{ contentContainerStyle: styles.content, testID: `${testID}-scroll` }}
    >
      <View testID={`${testID}-header`}>
        <NetworkImage {...picture} style={[styles.picture, picture.style]} testID={`${testID}-picture`} />
        <FloatingBackButton />
      </View>
      <View style={styles.body}>{children}</View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xxxl },
  picture: { borderBottomLeftRadius: radius.xl, borderBottomRightRadius: radius.xl },
  body: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg, gap: spacing.md },
});
