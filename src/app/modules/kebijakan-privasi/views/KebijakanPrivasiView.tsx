import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import { kBrownColor, kWhiteColor } from '@/app/utils/theme';
import { StaticPageBody } from '@/app/utils/widgets/StaticPageBody';
import { KebijakanPrivasiController } from '../controllers/KebijakanPrivasiController';
import { AppBar, CentredSpinner } from './widgets/kit';

export const KebijakanPrivasiView = observer(function KebijakanPrivasiView() {
  const c = useController(KebijakanPrivasiController);
  return (
    <View style={styles.screen}>
      <AppBar title={tr('kebijakanPrivasi')} back />
      {c.isLoading ? (
        <CentredSpinner />
      ) : (
        <ScrollView
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => void c.getKebijakanPrivasi()}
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
