import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { logError } from '@/app/core/logger/logger';
import { tr, trLabel } from '@/app/utils/locale';
import { greyMon, kBrownColor, kWhiteColor, medium, semiBold, whiteMon } from '@/app/utils/theme';

interface Props {
  /** The route's name, for the log line. */
  name: string;
  /** Leaves the failed screen; absent on the bottom route. */
  onBack?: () => void;
  children: ReactNode;
}

/**
 * Holds one route's screen: a screen that throws while it renders shows its failed state
 * ("terjadiKesalahan", and a back button where there is a screen to go back to), and the rest of
 * the app stays usable instead of going blank.
 */
export class ScreenErrorBoundary extends React.Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    logError(error, `The screen ${this.props.name} failed`);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { onBack } = this.props;
    const back = trLabel('kembali');
    return (
      <View style={styles.failed} testID="screen-failed">
        <Text style={styles.text}>{tr('terjadiKesalahan')}</Text>
        {onBack ? (
          <Pressable
            style={styles.button}
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel={back}
          >
            <Text style={styles.buttonText}>{back}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: kWhiteColor,
  },
  text: { ...greyMon, fontSize: 16, fontWeight: medium, textAlign: 'center' },
  button: {
    marginTop: 16,
    height: 44,
    paddingHorizontal: 24,
    borderRadius: 8,
    backgroundColor: kBrownColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...whiteMon, fontSize: 15, fontWeight: semiBold },
});
