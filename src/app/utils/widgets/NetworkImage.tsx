import React, { Suspense, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle, type ImageStyle } from 'react-native';
import type { ImageContentFit } from 'expo-image';
import Svg, { Path } from 'react-native-svg';
import { LazyExpoImage } from './lazyExpoImage';
import { kMutedGreyColor } from '@/app/utils/theme';
import { trLabel } from '@/app/utils/locale';

export interface NetworkImageProps {
  /** The picture's address; an empty text shows the fallback at once. */
  uri: string | undefined;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  /** Shown while the picture loads (nothing by default). */
  placeholder?: ReactNode;
  /** Shown when the picture cannot be loaded (a broken-picture icon by default). */
  fallback?: ReactNode;
  /**
   * Laid over `style` while the picture loads or has failed: for a placeholder box of another
   * size than the picture's.
   */
  placeholderStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** The broken-picture icon, centred in the space it is given. */
export function BrokenImageIcon({ size = 24, color = kMutedGreyColor }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel={trLabel('gambarRusak')}>
      <Path
        fill={color}
        d="M21 5v6.59l-3-3.01-4 4.01-4-4-4 4-3-3.01V5c0-1.1.9-2 2-2h14c1.1 0 2 .9 2 2zm-3 6.42 3 3.01V19c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2v-6.58l3 2.99 4-4 4 4 4-3.99z"
      />
    </Svg>
  );
}

type Phase = 'loading' | 'loaded' | 'failed';

function BaseNetworkImage({
  uri,
  style,
  contentFit = 'cover',
  placeholder,
  fallback,
  placeholderStyle,
  accessibilityLabel,
  testID,
  cachePolicy,
}: NetworkImageProps & { cachePolicy: 'disk' | 'none' }) {
  const address = uri?.trim() ?? '';
  // The phase belongs to one address: a new address starts loading again.
  const [state, setState] = useState<{ address: string; phase: Phase }>({ address, phase: 'loading' });
  const phase: Phase = address === '' ? 'failed' : state.address === address ? state.phase : 'loading';
  const setPhase = (next: Phase) => setState({ address, phase: next });

  const radius = (StyleSheet.flatten(style) ?? {}).borderRadius;
  const cover = phase !== 'loaded';
  return (
    <View
      style={[styles.box, style as StyleProp<ViewStyle>, cover && placeholderStyle]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="image"
    >
      {address !== '' && phase !== 'failed' ? (
        // While the image module loads (browser), the placeholder below keeps showing.
        <Suspense fallback={null}>
          <LazyExpoImage
            source={{ uri: address }}
            style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
            contentFit={contentFit}
            cachePolicy={cachePolicy}
            onLoad={() => setPhase('loaded')}
            onError={() => setPhase('failed')}
            testID={testID ? `${testID}:image` : undefined}
          />
        </Suspense>
      ) : null}
      {cover ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          {phase === 'failed' ? (fallback ?? <BrokenImageIcon />) : placeholder}
        </View>
      ) : null}
    </View>
  );
}

/** A network picture kept in the disk cache, with a fallback when it cannot be loaded. */
export function NetworkImage(props: NetworkImageProps) {
  return <BaseNetworkImage {...props} cachePolicy="disk" />;
}

/** The same, loaded afresh each time (no disk cache). */
export function UncachedNetworkImage(props: NetworkImageProps) {
  return <BaseNetworkImage {...props} cachePolicy="none" />;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
