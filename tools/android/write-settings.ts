// Part of `npm run android:sync`: writes the settings the Android project needs from
// src/config/config.ts into it, so the two never disagree.
import { AD_APP_ID } from '../../src/config/config';
import { MANIFEST, writeAdAppId } from './manifest';

const changed = writeAdAppId(AD_APP_ID);
console.log(`${MANIFEST}: ad app id ${AD_APP_ID}${changed ? ' written' : ' already set'}`);
