import React from 'react';

/**
 * Browser: expo-image arrives in a chunk of its own with the first network picture shown, so the
 * screens that show pictures share this small loader and not the image module itself. Render it
 * inside a Suspense boundary.
 */
export const LazyExpoImage = React.lazy(() => import('expo-image').then((m) => ({ default: m.Image })));
