// Part of `npm run android:sync`: writes the settings the Android project needs from
// src/app/settings.ts into it, so the two never disagree.
import { AD_APP_ID } from '../../src/app/settings';
import { MANIFEST, writeAdAppId } from './manifest';

const changed = writeAdAppId(AD_APP_ID);
console.log(`${MANIFEST}: ad app id ${AD_APP_ID}${changed ? ' written' : ' already set'}`);
