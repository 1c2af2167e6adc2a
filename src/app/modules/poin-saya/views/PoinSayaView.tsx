import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useScreenWidth } from '@/app/utils/layout';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { FormatTanggal } from '@/app/utils/format';
import { tr } from '@/app/utils/locale';
import {
  kGoldenColor,
  kLightBrownColor,
  kRedColor,
  darkGreyMon,
  bold,
  medium,
  radius,
  spacing,
} from '@/app/utils/theme';
import { InfoIcon } from '@/app/utils/widgets/icons/Icon';
import { Screen } from '@/app/utils/widgets/Screen';
import { PoinSayaController } from '../controllers/PoinSayaController';
import { ListRiwayatPoin } from './widgets/ListRiwayatPoin';
import { ListTukarPoin } from './widgets/ListTukarPoin';
import { PointsIcon } from './widgets/PointsIcon';
import { RowButtonPoinSaya } from './widgets/RowButtonPoinSaya';

/** The balance banner, the expiry chip and the switch: they scroll with the list. */
const BANNER = require('@assets/images/poin_saya_banner.png');

const Header = observer(function Header({ controller }: { controller: PoinSayaController }) {
  const width = useScreenWidth();
  return (
    <View>
      <View style={styles.banner}>
        <Image source={BANNER} style={[styles.bannerPicture, { width, height: width * 0.3 }]} />
        <View style={styles.iconGap} />
        <PointsIcon size={40} />
        <Text style={styles.total} testID="total-poin">
          {controller.totalPoin}
        </Text>
        <Text style={styles.unit}>Poin</Text>
        {controller.poinBerakhir !== 0 ? (
          <View style={styles.chip}>
            <InfoIcon size={16} color={kRedColor} />
            <Text style={styles.chipText} numberOfLines={2}>
              {controller.poinBerakhir} {tr('poinKadaluarsa')}{' '}
              {FormatTanggal.formatTanggal(controller.tanggalPoinBerakhir)}
            </Text>
          </View>
        ) : null}
      </View>
      <RowButtonPoinSaya
        isTukarPoin={controller.isTukarPoin}
        onTukarPoin={() => controller.setTukarPoin(true)}
        onRiwayatPoin={() => controller.setTukarPoin(false)}
      />
    </View>
  );
});

/** My points. */
export const PoinSayaView = observer(function PoinSayaView() {
  const controller = useController(PoinSayaController);
  const header = <Header controller={controller} />;
  return (
    <Screen
      title={tr('poinSaya')}
      body={() =>
        controller.isTukarPoin ? (
          <ListTukarPoin
            listVoucher={controller.listVoucher}
            isLoadingVoucher={controller.isLoadingVoucher}
            onOpen={(v) => controller.openVoucher(v)}
            header={header}
          />
        ) : (
          <ListRiwayatPoin
            listNotifPoint={controller.listNotifPoint}
            isLoadingPoint={controller.isLoadingPoint}
            header={header}
          />
        )
      }
    />
  );
});

const styles = StyleSheet.create({
  banner: {
    backgroundColor: kLightBrownColor,
    alignItems: 'center',
    paddingBottom: spacing.xxl,
    paddingHorizontal: spacing.lg,
    gap: spacing.xs,
    overflow: 'hidden',
  },
  bannerPicture: { position: 'absolute', top: 0, left: 0, resizeMode: 'cover' },
  iconGap: { height: 24 },
  total: { ...darkGreyMon, fontSize: 36, fontWeight: bold },
  unit: { ...darkGreyMon, fontSize: 14, fontWeight: medium },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s6,
    backgroundColor: kGoldenColor,
    borderRadius: radius.md,
    paddingHorizontal: spacing.tight,
    paddingVertical: spacing.s6,
    marginTop: spacing.sm,
    maxWidth: '100%',
  },
  chipText: { ...darkGreyMon, fontSize: 12, fontWeight: medium, flexShrink: 1 },
});
