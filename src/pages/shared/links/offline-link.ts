import { en } from '../../../wording/en';

/** Told instead of opening an empty tab when a page outside the app is asked for offline. */
export const OFFLINE_LINK_MESSAGE = en.links.offline;
