import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import { darkGreyMon, kGreyColor, semiBold, spacing, textStyle } from '@/app/utils/theme';
import { FaqController } from '../controllers/FaqController';
import { FaqItem } from './widgets/FaqItem';
import { Screen } from '@/app/utils/widgets/Screen';

export const FaqView = observer(function FaqView() {
  const c = useController(FaqController);
  return (
    <Screen
      title={tr('tanyaJawab')}
      loading={c.isLoading}
      onRefresh={() => void c.getFaqs()}
      body={(pull) => (
        <FlatList
          data={c.listFaq}
          keyExtractor={(item, index) => `${item.id ?? ''}#${index}`}
          contentContainerStyle={styles.list}
          ListHeaderComponent={<Text style={styles.heading}>{tr('pertanyaanPopuler')}</Text>}
          ItemSeparatorComponent={Divider}
          refreshControl={pull}
          renderItem={({ item, index }) => (
            <FaqItem faq={item} expanded={item.isExpanded} onToggle={() => c.toggle(index)} />
          )}
        />
      )}
    />
  );
});

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  list: { padding: spacing.lg },
  heading: { ...textStyle(darkGreyMon, 16, semiBold), marginBottom: spacing.sm },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: kGreyColor },
});
