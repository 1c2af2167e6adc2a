import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { tr, trLabel } from '@/app/utils/locale';
import { darkGreyMon, kBrownColor, semiBold, kWhiteColor, spacing } from '@/app/utils/theme';
import { QrCode } from '@/app/utils/widgets/QrCode';
import type { AkunController } from '@/app/controller/AkunController';
import { BrandButton } from '@/app/utils/widgets/BrandButton';

/** The member number and its QR code, with a close button. */
export const BarcodeSheet = observer(function BarcodeSheet({
  akunController,
  close,
}: {
  akunController: AkunController;
  close: () => void;
}) {
  const { height } = useWindowDimensions();
  const [space, setSpace] = useState(0);
  const memberNumber = akunController.profile.member?.member_id ?? '';
  return (
    <View style={[styles.panel, { height: height * 0.4 }]}>
      <Text style={styles.number}>{memberNumber}</Text>
      <View
        style={styles.codeArea}
        testID="member-qr-area"
        onLayout={(e) => setSpace(Math.min(e.nativeEvent.layout.height, e.nativeEvent.layout.width))}
      >
        {memberNumber === '' ? (
          <ActivityIndicator color={kBrownColor} accessibilityLabel={trLabel('memuat')} />
        ) : space > 0 ? (
          <QrCode
            value={memberNumber}
            size={space - 8}
            testID="member-qr"
            accessibilityLabel={tr('lihatIdUser')}
          />
        ) : null}
      </View>
      <BrandButton label={tr('tutup')} onPress={close} />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { backgroundColor: kWhiteColor, padding: spacing.lg },
  number: { ...darkGreyMon, fontSize: 16, fontWeight: semiBold, textAlign: 'center' },
  codeArea: { flex: 1, alignItems: 'center', justifyContent: 'center', marginVertical: spacing.sm },
});
