/**
 * Phones: the platform's networking follows redirects itself and takes no "manual" mode, so a
 * redirected request may already have been re-sent when its answer arrives. That answer is then
 * refused when it comes from another origin (see `NetworkProvider`).
 */
export const redirectMode: RequestRedirect = 'follow';
