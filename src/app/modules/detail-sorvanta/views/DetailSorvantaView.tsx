import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useScreenWidth } from '@/app/utils/layout';
import Svg, { Path } from 'react-native-svg';
import { observer } from 'mobx-react-lite';
import { showDialog, useController } from '@/app/core/framework';
import { pickLang, tr } from '@/app/utils/locale';
import {
  bold,
  brownMon,
  darkGreyMon,
  greyMon,
  kBrownColor,
  kYellowColor,
  medium,
  semiBold,
  spacing,
  textStyle,
} from '@/app/utils/theme';
import { BrokenImageIcon } from '@/app/utils/widgets/NetworkImage';
import { DetailSorvantaController } from '../controllers/DetailSorvantaController';
import { ConfirmLinkDialog } from './widgets/ConfirmLinkDialog';
import { BrandButton } from '@/app/utils/widgets/BrandButton';
import { PicturePage } from '@/app/utils/widgets/PicturePage';

export const DetailSorvantaView = observer(function DetailSorvantaView() {
  const c = useController(DetailSorvantaController);
  const width = useScreenWidth();
  const { height } = useWindowDimensions();
  const { detail } = c;
  // The same dialog for the map and the web site; it stays open after "setuju".
  const confirm = (url: string) =>
    void showDialog((close) => (
      <ConfirmLinkDialog onCancel={() => close()} onConfirm={() => void c.launchUrl(url)} />
    ));
  const broken = <BrokenImageIcon size={96} />;
  return (
    <PicturePage
      testID="property"
      loading={c.isLoading}
      onRefresh={() => void c.refresh()}
      picture={{
        uri: detail.image ?? '',
        style: { width, height: height * 0.4 },
        // While it loads or when it fails: the broken mark in a square as wide as the screen.
        placeholderStyle: { height: width },
        contentFit: 'cover',
        placeholder: broken,
        fallback: broken,
      }}
    >
      <View style={styles.nameRow}>
        <Text style={styles.name} accessibilityRole="header">
          {detail.name ?? ''}
        </Text>
        <Svg width={20} height={20} viewBox="0 0 24 24">
          <Path
            fill={kYellowColor}
            d="M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z"
          />
        </Svg>
        <Text style={styles.rating} testID="property-rating">
          {c.rating}
        </Text>
      </View>
      <Text style={styles.description}>{pickLang(detail.description_id, detail.description_en) ?? ''}</Text>
      <Text style={styles.heading}>{tr('lokasi')}</Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={detail.address ?? tr('lokasi')}
        onPress={() => confirm(detail.url_gmap ?? '')}
        style={styles.addressRow}
      >
        <Svg width={20} height={20} viewBox="0 0 24 24">
          <Path
            fill={kBrownColor}
            d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 0 1 0-5 2.5 2.5 0 0 1 0 5z"
          />
        </Svg>
        <Text style={styles.address}>{detail.address ?? ''}</Text>
      </Pressable>
      <BrandButton
        label={tr(detail.tipe_property === 1 ? 'pesangSekarang' : 'pelajariLanjut')}
        height={height * 0.06}
        onPress={() => confirm(detail.website ?? '')}
      />
    </PicturePage>
  );
});

const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  name: { ...textStyle(darkGreyMon, 18, bold), flex: 1 },
  rating: textStyle(darkGreyMon, 14, semiBold),
  description: textStyle(greyMon, 14),
  heading: textStyle(darkGreyMon, 16, semiBold),
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.s6, marginBottom: spacing.sm },
  address: { ...textStyle(brownMon, 14, medium), flex: 1, textDecorationLine: 'underline' },
});
