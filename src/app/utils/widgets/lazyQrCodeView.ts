import React from 'react';

/** Browser: the encoder and its drawing arrive in a chunk of their own with the first code shown. */
export const LazyQrCodeView = React.lazy(() => import('./QrCodeView'));
