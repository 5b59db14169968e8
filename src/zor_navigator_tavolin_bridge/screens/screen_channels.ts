// The host channels that the screens listen on while they are shown; a file of its own so that the host
// self-check page names the same channels without taking in the screens.

/** The home page's: "refresh" and "dismissErrorBanner". */
export const REFRESH_CHANNEL = 'com.vendal.vendalvoyages/Refresh';
/** The content page's: "login". */
export const LOGIN_CHANNEL = 'com.vendal.vendalvoyages/Login';
/** The gallery's: "refresh"; it has no prefix of its own. */
export const GALLERY_HOST_CHANNEL = 'com.zor.explorer/host';
