import { statelessRule } from '../../navigation/address';

/** `#/settings`. */
export const SETTINGS_ADDRESS = statelessRule('settings');
