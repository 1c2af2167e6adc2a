import React from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';
import { kBrownColor } from '@/app/utils/theme';
import { useReload } from './pullGesture';

/**
 * The pull-to-refresh control of a list or scrolling page, to pass as its `refreshControl`: the
 * platform's own control in the brand colour. `load` runs on each pull; when it returns a promise
 * the control spins until the promise settles, otherwise it closes at once. Without `load`, no
 * control (undefined).
 */
export function usePullToRefresh(
  load: (() => Promise<unknown> | void) | undefined,
): React.ReactElement<RefreshControlProps> | undefined {
  const { refreshing, refresh } = useReload(load);
  if (!load) return undefined;
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={refresh}
      colors={[kBrownColor]}
      tintColor={kBrownColor}
    />
  );
}
