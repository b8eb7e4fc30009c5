// The committed android/ project drifts from the web app quietly: nothing here compiles it, so
// a plugin installed without `npm run android:sync`, a renamed app or a lost manifest entry
// would only show on a phone. These checks read the project's files as Gradle would.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../../capacitor.config';
import { AD_APP_ID } from '../../src/config/config';
import { AD_APP_ID_KEY, ANDROID, MANIFEST, ROOT, withAdAppId } from './manifest';

/**
 * Paths are relative to the android folder. A missing file throws, which fails the calling test.
 */
const read = (path: string) => readFileSync(join(ANDROID, path), 'utf8');

/**
 * Parsing as XML keeps the case of tag names and leaves prefixed attributes such as `android:name`
 * readable by their full name; malformed XML throws.
 */
function xml(text: string): Document {
  return new JSDOM(text, { contentType: 'application/xml' }).window.document;
}

const elements = (doc: Document, tag: string) => [...doc.getElementsByTagName(tag)];
const androidName = (element: Element) => element.getAttribute('android:name');

/** Packages in package.json that carry Android code of their own: Capacitor's plugins. */
function nativePlugins(): string[] {
  // Only `dependencies` counts: a plugin listed under `devDependencies` would not be expected in
  // the Gradle files.
  const { dependencies = {} } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  return Object.keys(dependencies)
    .filter((name) => {
      // Reads the installed copy of each package, so the dependencies must be installed before
      // this runs; an absent one throws.
      const own = JSON.parse(
        readFileSync(join(ROOT, 'node_modules', name, 'package.json'), 'utf8'),
      ) as { capacitor?: { android?: unknown } };
      return own.capacitor?.android !== undefined;
    })
    .sort();
}

/** The plugin packages Gradle builds, by their node_modules path (the bridge sits elsewhere). */
function gradlePlugins(gradle: string): string[] {
  return [...gradle.matchAll(/new File\('\.\.\/node_modules\/(.+?)\/android'\)/g)]
    .map(([, name]) => name)
    .sort();
}

describe('the Android project', () => {
  it('has the app id and name of capacitor.config.ts', () => {
    const { appId, appName } = capacitorConfig;
    const build = read('app/build.gradle');
    expect(build).toContain(`namespace "${appId}"`);
    expect(build).toContain(`applicationId "${appId}"`);

    const strings = Object.fromEntries(
      elements(xml(read('app/src/main/res/values/strings.xml')), 'string').map((s) => [
        s.getAttribute('name'),
        s.textContent,
      ]),
    );
    // Compares the complete set, so an extra string resource fails as surely as a wrong value.
    expect(strings).toEqual({
      app_name: appName,
      title_activity_main: appName,
      package_name: appId,
      custom_url_scheme: appId,
    });
    // The activity's Java package follows the app id, or Android finds no MainActivity.
    const activity = `app/src/main/java/${appId!.replaceAll('.', '/')}/MainActivity.java`;
    // For an id 'a.b.c' the file is looked for under a/b/c. Both the folder and the package line
    // inside must follow the id, and a file left in the old folder fails at the read.
    expect(read(activity)).toContain(`package ${appId};`);
  });

  it('builds every Capacitor plugin of package.json, and no other', () => {
    const plugins = nativePlugins();
    // Without this, two empty lists would match below and the test would pass having compared
    // nothing.
    expect(plugins.length).toBeGreaterThan(0);
    expect(gradlePlugins(read('capacitor.settings.gradle'))).toEqual(plugins);
    const implemented = [
      ...read('app/capacitor.build.gradle').matchAll(/implementation project\(':(.+?)'\)/g),
    ].map(([, project]) => project);
    const projectName = (name: string) => name.replace(/^@/, '').replace('/', '-');
    // Sorted again after the renaming, because dropping the "@" can change the order.
    expect(implemented.sort()).toEqual(plugins.map(projectName).sort());
  });

  describe('AndroidManifest.xml', () => {
    // Parsed once, while the tests are being collected, and shared by the checks below, which only
    // read it.
    const manifest = xml(readFileSync(MANIFEST, 'utf8'));

    it('carries the ad network app id of src/config/config.ts', () => {
      // Looks at direct children only, so an entry nested inside an activity would not count.
      const [application] = elements(manifest, 'application');
      const entries = [...application.children].filter(
        (child) => child.tagName === 'meta-data' && androidName(child) === AD_APP_ID_KEY,
      );
      // Comparing the whole list demands exactly one entry: none or a duplicate fails too.
      expect(entries.map((entry) => entry.getAttribute('android:value'))).toEqual([AD_APP_ID]);
    });

    it('asks for the network', () => {
      const permissions = elements(manifest, 'uses-permission').map(androidName);
      expect(permissions).toContain('android.permission.INTERNET');
    });

    it('lets the store launcher see the store app and browsers on Android 11+', () => {
      const [queries] = elements(manifest, 'queries');
      // Checked first so that a missing element is reported by name and not as a type error two
      // lines on.
      expect(queries, 'a <queries> element').toBeDefined();
      const packages = elements(manifest, 'package').map(androidName);
      const intents = [...queries.getElementsByTagName('intent')].map((intent) => ({
        action: [...intent.getElementsByTagName('action')].map(androidName),
        category: [...intent.getElementsByTagName('category')].map(androidName),
        scheme: [...intent.getElementsByTagName('data')].map((d) =>
          d.getAttribute('android:scheme'),
        ),
      }));
      expect(packages).toContain('com.android.vending');
      // The entire shape must match, including the empty category list; an intent with an added
      // category would not satisfy this.
      expect(intents).toContainEqual({
        action: ['android.intent.action.VIEW'],
        category: [],
        scheme: ['market'],
      });
      expect(intents).toContainEqual({
        action: ['android.intent.action.VIEW'],
        category: ['android.intent.category.BROWSABLE'],
        scheme: ['https'],
      });
    });
  });

  it('has launcher icons and splashes at every density', () => {
    // Five densities with six files each make 30 paths. The absent ones are gathered into one
    // list, so a single failure shows them all.
    const missing = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].flatMap((density) =>
      [
        `mipmap-${density}/ic_launcher.png`,
        `mipmap-${density}/ic_launcher_round.png`,
        `mipmap-${density}/ic_launcher_foreground.png`,
        `mipmap-${density}/ic_launcher_background.png`,
        `drawable-port-${density}/splash.png`,
        `drawable-land-${density}/splash.png`,
      ].filter((file) => !existsSync(join(ANDROID, 'app/src/main/res', file))),
    );
    expect(missing).toEqual([]);
    expect(read('app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml')).toContain(
      '@mipmap/ic_launcher_foreground',
    );
  });

  it('commits no synced web build: it is build output', () => {
    // A non-zero exit throws. `git check-ignore` exits that way for a path that is not ignored, so
    // that case fails here before its output is compared.
    const git = (...args: string[]) =>
      execFileSync('git', args, { cwd: ROOT, encoding: 'utf8' }).trim();
    // `ls-files` lists tracked files only, so a local sync that left files on disk does not
    // disturb the check.
    expect(git('ls-files', 'android/app/src/main/assets')).toBe('');
    // Ignored whether or not a sync has run here.
    expect(
      git('check-ignore', '--no-index', 'android/app/src/main/assets/public/index.html'),
    ).not.toBe('');
    // The counterpart to the empty result above: it shows that the command does list tracked files
    // from this folder, so empty there means none.
    expect(git('ls-files', 'android/app/src/main/res/mipmap-xxxhdpi')).not.toBe('');
  });
});

describe('writing the ad app id', () => {
  // The attributes sit on separate lines, so the replacement has to work across line breaks.
  const entry = (id: string) =>
    `<meta-data\n            android:name="${AD_APP_ID_KEY}"\n            android:value="${id}" />`;

  it('replaces only the value of the entry', () => {
    const before = `<application>\n        ${entry('old~1')}\n    </application>`;
    // Compares the full text, so any change to spacing or to the rest of the manifest fails.
    expect(withAdAppId(before, 'ca-app-pub-1~2')).toBe(before.replace('old~1', 'ca-app-pub-1~2'));
  });

  it('refuses a manifest without the entry instead of writing nothing silently', () => {
    expect(() => withAdAppId('<application></application>', 'x')).toThrow(/no .* meta-data/);
  });
});
