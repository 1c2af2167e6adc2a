import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import { kBrownColor, kWhiteColor } from '@/app/utils/theme';
import { StaticPageBody } from '@/app/utils/widgets/StaticPageBody';
import { SyaratKetentuanController } from '../controllers/SyaratKetentuanController';
import { AppBar, CentredSpinner } from './widgets/kit';

export const SyaratKetentuanView = observer(function SyaratKetentuanView() {
  const c = useController(SyaratKetentuanController);
  return (
    <View style={styles.screen}>
      <AppBar title={tr('syaratKetentuan')} back />
      {c.isLoading ? (
        <CentredSpinner />
      ) : (
        <ScrollView
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => void c.getSyaratKetentuan()}
              tintColor={kBrownColor}
            />
          }
        >
          <StaticPageBody content={c.content} />
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
});
