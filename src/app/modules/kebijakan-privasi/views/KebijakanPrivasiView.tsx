import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import { kBrownColor, kWhiteColor } from '@/app/utils/theme';
import { StaticPageBody } from '@/app/utils/widgets/StaticPageBody';
import { KebijakanPrivasiController } from '../controllers/KebijakanPrivasiController';
import { TitleBar } from '@/app/utils/widgets/TitleBar';
import { CentredSpinner } from '@/app/utils/widgets/states';

export const KebijakanPrivasiView = observer(function KebijakanPrivasiView() {
  const c = useController(KebijakanPrivasiController);
  return (
    <View style={styles.screen}>
      <TitleBar title={tr('kebijakanPrivasi')} />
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
