import React, { useState } from 'react';
import { RefreshControl } from 'react-native';
import { kBrownColor } from '@/app/utils/theme';

/** A brand-coloured pull-to-refresh control that spins until `load` settles. */
export function usePullToRefresh(load: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    setRefreshing(true);
    void load().finally(() => setRefreshing(false));
  };
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={refresh}
      colors={[kBrownColor]}
      tintColor={kBrownColor}
    />
  );
}
