import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Shown by a route whose screen is not part of this build yet. */
export function ComingSoonView() {
  return (
    <View style={styles.wrap}>
      <Text style={styles.text}>Segera hadir · Coming soon</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { color: '#344054', fontSize: 16 },
});
