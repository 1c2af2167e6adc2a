import React from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import { darkGreyMon, kBrownColor, kGreyColor, kWhiteColor, semiBold, textStyle } from '@/app/utils/theme';
import { FaqController } from '../controllers/FaqController';
import { FaqItem } from './widgets/FaqItem';
import { TitleBar } from '@/app/utils/widgets/TitleBar';
import { CentredSpinner } from '@/app/utils/widgets/states';

export const FaqView = observer(function FaqView() {
  const c = useController(FaqController);
  return (
    <View style={styles.screen}>
      <TitleBar title={tr('tanyaJawab')} />
      {c.isLoading ? (
        <CentredSpinner />
      ) : (
        <FlatList
          data={c.listFaq}
          keyExtractor={(item, index) => `${item.id ?? ''}#${index}`}
          contentContainerStyle={styles.list}
          ListHeaderComponent={<Text style={styles.heading}>{tr('pertanyaanPopuler')}</Text>}
          ItemSeparatorComponent={Divider}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={() => void c.getFaqs()} tintColor={kBrownColor} />
          }
          renderItem={({ item, index }) => (
            <FaqItem faq={item} expanded={item.isExpanded} onToggle={() => c.toggle(index)} />
          )}
        />
      )}
    </View>
  );
});

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
  list: { padding: 16 },
  heading: { ...textStyle(darkGreyMon, 16, semiBold), marginBottom: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: kGreyColor },
});
