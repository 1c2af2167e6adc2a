/**
 * How requests meet a redirect in the browser: they do not follow it. The browser hides the
 * target of a redirect it was told not to follow, so every redirect answer is refused there,
 * before anything is re-sent, whatever its origin.
 */
export const redirectMode: RequestRedirect = 'manual';
