import React from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import { kBlackColor, kBrownColor, kWhiteColor } from '@/app/utils/theme';
import { NewsItem, newsItemProps } from '@/app/utils/widgets/NewsItem';
import { BeritaController } from '../controllers/BeritaController';
import { TitleBar } from '@/app/utils/widgets/TitleBar';
import { CentredSpinner } from '@/app/utils/widgets/states';

export const BeritaView = observer(function BeritaView() {
  const c = useController(BeritaController);
  return (
    <View style={styles.screen}>
      <TitleBar title={tr('berita')} />
      {c.isLoading ? (
        <CentredSpinner />
      ) : (
        <FlatList
          data={c.listNews}
          keyExtractor={(item, index) => `${item.id ?? ''}#${index}`}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Gap}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => void c.getListNews()}
              tintColor={kBrownColor}
            />
          }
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
    </View>
  );
});

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
  list: { padding: 16, flexGrow: 1 },
  gap: { height: 12 },
  card: {
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: kWhiteColor,
    shadowColor: kBlackColor,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
