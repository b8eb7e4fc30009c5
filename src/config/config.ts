/**
 * Every value the app is configured with, in one place. They are public
 * addresses and identifiers, not secrets.
 */

/**
 * Set by the build where it talks to the reference event service of `server/`:
 * the development build (angular.json) and the browser tests' build
 * (playwright.config.ts). Release builds leave it unset.
 */
declare const EVENT_SERVICE_URL: string | undefined;

/** Base address of the event service; every request is this followed by its path. */
export const API_URL: string =
  typeof EVENT_SERVICE_URL === 'string' ? EVENT_SERVICE_URL : 'https://events.vellomire.club/';

/** The banner's ad unit at the ad network. */
export const AD_UNIT_ID = 'ca-app-pub-4417802156839104/6218850341';

/**
 * The app at the ad network. The Android project carries it in its AndroidManifest.xml,
 * where `npm run android:sync` writes it; the ad network's public sample id until the app
 * is registered there.
 */
export const AD_APP_ID = 'ca-app-pub-3940256099942544~3347511713';

/** Package identifier of the game in the platform's app store. */
export const GAME_STORE_ID = 'com.vellomire.game';

/** Links the channel screen opens in the system browser. */
export const CHANNEL_LINKS = {
  subscribe: 'https://www.youtube.com/@ZenloChannel?sub_confirmation=1',
  playlist: 'https://www.youtube.com/@ZenloChannel/videos',
  fanPage: 'https://www.facebook.com/VellomireClub',
} as const;

export type ChannelLink = keyof typeof CHANNEL_LINKS;

/** The credit line at the bottom of the download screen. */
export const CREDIT_LINE = 'Vellomire Club is a fan-made companion app by Zenlo.';

/** The app on the web: the links the app shares from a phone point here, as the app's addresses. */
export const APP_WEB_URL = 'https://vellomire.club/';
