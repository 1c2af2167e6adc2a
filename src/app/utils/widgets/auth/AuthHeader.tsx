import React from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { darkAli, reguler, spacing } from '@/app/utils/theme';

const LOGO = require('@assets/images/my_sorvanta_logo_2.png');

/**
 * The logo "my_sorvanta_logo_2.png", a share of the screen height tall, with the word "SORVANTA"
 * under it (or beside it in a row).
 */
export function AuthHeader({
  logoShare = 0.12,
  wordSize = 23,
  row = false,
}: {
  logoShare?: number;
  wordSize?: number;
  row?: boolean;
}) {
  const { height } = useWindowDimensions();
  const size = height * logoShare;
  return (
    <View style={row ? styles.row : styles.column}>
      <Image
        source={LOGO}
        style={{ width: size, height: size }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={[styles.word, { fontSize: wordSize }, row ? styles.wordRow : styles.wordColumn]}>
        SORVANTA
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  word: { ...darkAli, fontWeight: reguler },
  wordColumn: { textAlign: 'center', marginTop: spacing.xs },
  wordRow: { marginLeft: spacing.tight },
});
