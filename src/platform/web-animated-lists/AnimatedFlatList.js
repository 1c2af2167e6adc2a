// Browser build only (see metro.config.js): Animated.FlatList, loaded when first drawn. Nothing here
// draws one, but react-native-web's Animated object names it, and loading it eagerly brings the
// whole virtualised-list code into the start of the app.
import React, { Suspense } from 'react';

const LazyFlatList = React.lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);

const AnimatedFlatList = React.forwardRef(function AnimatedFlatList(props, ref) {
  return (
    <Suspense fallback={null}>
      <LazyFlatList {...props} ref={ref} />
    </Suspense>
  );
});

export default AnimatedFlatList;
