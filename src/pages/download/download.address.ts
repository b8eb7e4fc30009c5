import { statelessRule } from '../../navigation/address';

/** `#/download`. */
export const DOWNLOAD_ADDRESS = statelessRule('download');
