import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { tr } from '@/app/utils/locale';
import {
  darkGreyMon,
  greyMon,
  kBrownColor,
  radius,
  semiBold,
  spacing,
  textStyle,
  whiteMon,
} from '@/app/utils/theme';

/**
 * "Open links with other apps?": "tolak" closes the dialog; "setuju" opens the address and
 * leaves the dialog open, so it is still there when the member comes back.
 */
export const ConfirmLinkDialog = observer(function ConfirmLinkDialog({
  onCancel,
  onConfirm,
}: {
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <View testID="confirm-link">
      <Text style={styles.title} accessibilityRole="header">
        {tr('pesan')}
      </Text>
      <Text style={styles.text}>{tr('bukaTautan')}</Text>
      <View style={styles.buttons}>
        <DialogButton label={tr('tolak')} onPress={onCancel} />
        <DialogButton label={tr('setuju')} onPress={onConfirm} />
      </View>
    </View>
  );
});

function DialogButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: textStyle(darkGreyMon, 16, semiBold),
  text: { ...textStyle(greyMon, 14), marginTop: spacing.sm },
  buttons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.xl },
  button: {
    flex: 1,
    backgroundColor: kBrownColor,
    borderRadius: radius.md,
    paddingVertical: spacing.tight,
    alignItems: 'center',
  },
  buttonText: textStyle(whiteMon, 14, semiBold),
});
