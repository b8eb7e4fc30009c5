// What the Android project's AndroidManifest.xml must carry beyond Capacitor's template, and
// where: the sync script writes the ad network's app id into it, the consistency test reads it.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
export const ANDROID = join(ROOT, 'android');
export const MANIFEST = join(ANDROID, 'app/src/main/AndroidManifest.xml');

/** Without this meta-data the AdMob SDK stops the app at launch. */
export const AD_APP_ID_KEY = 'com.google.android.gms.ads.APPLICATION_ID';

const AD_APP_ID_ENTRY = new RegExp(
  `(<meta-data\\s+android:name="${AD_APP_ID_KEY.replaceAll('.', '\\.')}"\\s+android:value=")([^"]*)(")`,
);

/** The manifest with the ad app id set to `id`; fails when the entry is missing altogether. */
export function withAdAppId(manifest: string, id: string): string {
  if (!AD_APP_ID_ENTRY.test(manifest)) {
    throw new Error(`${MANIFEST} has no ${AD_APP_ID_KEY} meta-data to write the app id into`);
  }
  return manifest.replace(AD_APP_ID_ENTRY, (_, head: string, _old: string, tail: string) =>
    head + id + tail,
  );
}

export function writeAdAppId(id: string): boolean {
  const before = readFileSync(MANIFEST, 'utf8');
  const after = withAdAppId(before, id);
  if (after !== before) writeFileSync(MANIFEST, after);
  return after !== before;
}
