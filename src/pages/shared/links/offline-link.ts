/** Told instead of opening an empty tab when a page outside the app is asked for offline. */
export const OFFLINE_LINK_MESSAGE = 'That page opens once the phone is online.';
