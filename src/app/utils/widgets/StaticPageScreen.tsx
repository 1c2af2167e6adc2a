import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { ContentModel } from '@/app/utils/entity/ContentModel';
import { kBrownColor, kWhiteColor } from '@/app/utils/theme';
import { StaticPageBody } from './StaticPageBody';
import { TitleBar } from './TitleBar';
import { CentredSpinner } from './states';

/** A static page of the member API (about, terms, privacy): its title bar, spinner and body with a pull. */
export function StaticPageScreen({
  title,
  isLoading,
  content,
  onRefresh,
}: {
  title: string;
  isLoading: boolean;
  content: ContentModel;
  onRefresh: () => void;
}) {
  return (
    <View style={styles.screen}>
      <TitleBar title={title} />
      {isLoading ? (
        <CentredSpinner />
      ) : (
        <ScrollView
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={kBrownColor} />}
        >
          <StaticPageBody content={content} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
});
