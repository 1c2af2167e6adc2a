// Browser build only (see metro.config.js): Animated.SectionList, loaded when first drawn. Nothing here
// draws one, but react-native-web's Animated object names it, and loading it eagerly brings the
// whole virtualised-list code into the start of the app.
import React, { Suspense } from 'react';

const LazySectionList = React.lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);

const AnimatedSectionList = React.forwardRef(function AnimatedSectionList(props, ref) {
  return (
    <Suspense fallback={null}>
      <LazySectionList {...props} ref={ref} />
    </Suspense>
  );
});

export default AnimatedSectionList;
