import { statelessRule } from '../../navigation/address';

/** `#/timers`. */
export const TIMERS_ADDRESS = statelessRule('timers');
