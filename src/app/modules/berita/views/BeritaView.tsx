import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import { kWhiteColor, radius, spacing } from '@/app/utils/theme';
import { shadow } from '@/app/utils/theme/shadow';
import { NewsItem, newsItemProps } from '@/app/utils/widgets/NewsItem';
import { BeritaController } from '../controllers/BeritaController';
import { Screen } from '@/app/utils/widgets/Screen';

export const BeritaView = observer(function BeritaView() {
  const c = useController(BeritaController);
  return (
    <Screen
      title={tr('berita')}
      loading={c.isLoading}
      onRefresh={() => void c.getListNews()}
      body={(pull) => (
        <FlatList
          data={c.listNews}
          keyExtractor={(item, index) => `${item.id ?? ''}#${index}`}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Gap}
          refreshControl={pull}
          renderItem={({ item }) => {
            const props = newsItemProps(item);
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={props.title}
                onPress={() => c.navigateToDetail(item.id)}
                style={styles.card}
                testID="news-card"
              >
                <NewsItem {...props} />
              </Pressable>
            );
          }}
        />
      )}
    />
  );
});

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { padding: spacing.lg, flexGrow: 1 },
  gap: { height: 12 },
  card: {
    borderRadius: radius.lg,
    overflow: 'hidden',
    backgroundColor: kWhiteColor,
    ...shadow.card,
  },
});
