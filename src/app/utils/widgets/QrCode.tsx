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
  /** Error correction level (M by default). */
  ecl?: 'L' | 'M' | 'Q' | 'H';
  /** Blank margin drawn around the code, inside `size` (0 by default). */
  quietZone?: number;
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
  ecl,
  quietZone,
}: QrCodeProps) {
  const edge = Math.max(1, Math.floor(size));
  const margin = Math.max(0, Math.min(Math.floor(quietZone ?? 0), Math.floor((edge - 1) / 2)));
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
          <LazyQrCodeView
            value={value}
            size={edge - 2 * margin}
            color={color}
            backgroundColor={backgroundColor}
            ecl={ecl}
            quietZone={margin}
          />
        </Suspense>
      ) : null}
    </View>
  );
}
