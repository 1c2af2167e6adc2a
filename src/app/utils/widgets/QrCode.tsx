import React, { Suspense } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { LazyQrCodeView } from './lazyQrCodeView';
import { kBlackColor, kWhiteColor } from '@/app/utils/theme';

export interface QrCodeProps {
  /** The encoded text; an empty text draws nothing (the caller shows its own placeholder). */
  value: string;
  /** Edge length in points. */
  size: number;
  color?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Accessible name of the image; never the encoded value itself (it may be a code). */
  accessibilityLabel?: string;
  testID?: string;
}

/** A QR code image of `value`, black on white by default. */
export function QrCode({
  value,
  size,
  color = kBlackColor,
  backgroundColor = kWhiteColor,
  style,
  accessibilityLabel = 'QR code',
  testID,
}: QrCodeProps) {
  const edge = Math.max(1, Math.floor(size));
  return (
    <View
      style={[{ width: edge, height: edge }, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {value !== '' ? (
        // In a browser the drawing may still be loading: the box keeps its size and colour meanwhile.
        <Suspense fallback={<View style={{ width: edge, height: edge, backgroundColor }} />}>
          <LazyQrCodeView value={value} size={edge} color={color} backgroundColor={backgroundColor} />
        </Suspense>
      ) : null}
    </View>
  );
}
