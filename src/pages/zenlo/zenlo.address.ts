import { statelessRule } from '../../navigation/address';

/** `#/zenlo`. */
export const ZENLO_ADDRESS = statelessRule('zenlo');
