import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { XMLParser } from 'fast-xml-parser';
import { parse as parsePlist, type PlistValue } from 'plist';
import { describe, expect, it } from 'vitest';
import config, { nativeApp } from '../capacitor.config';
import {
  ACTIVITY_CONFIG_CHANGES,
  androidManifest,
  androidSecrets,
  iosEntitlements,
  iosInfoPlist,
  iosProject,
  nativePaths,
} from './nativeSync';
import { RELEASE_SETTINGS } from './releaseSettings';

const read = (path: string) => readFileSync(join(__dirname, '..', path), 'utf8');

type Node = Record<string, unknown>;
type PlistObject = { [key: string]: PlistValue };
const list = (value: unknown): Node[] =>
  (value === undefined ? [] : Array.isArray(value) ? value : [value]) as Node[];
const parser = new XMLParser({ ignoreAttributes: false, attributeNamePrefix: '' });

/** The manifest's VIEW intent filters as scheme and host lists, its permissions and its package queries. */
function manifestFacts(xml: string) {
  const manifest = (parser.parse(xml) as { manifest: Node }).manifest;
  const application = manifest.application as Node;
  const activity = list(application.activity).find((a) => a['android:name'] === '.MainActivity');
  if (!activity) throw new Error('no main activity');
  const filters = list(activity['intent-filter'])
    .filter((f) => list(f.action).some((a) => a['android:name'] === 'android.intent.action.VIEW'))
    .map((f) => ({
      autoVerify: f['android:autoVerify'] === 'true',
      browsable: list(f.category).some((c) => c['android:name'] === 'android.intent.category.BROWSABLE'),
      schemes: list(f.data).flatMap((d) => (d['android:scheme'] ? [d['android:scheme']] : [])),
      hosts: list(f.data).flatMap((d) => (d['android:host'] ? [d['android:host']] : [])),
    }));
  const declared = list(manifest['uses-permission']);
  const permissions = declared.filter((p) => p['tools:node'] !== 'remove').map((p) => p['android:name']);
  const removed = declared.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']);
  const metaData = list(application['meta-data']).map((m) => [m['android:name'], m['android:value']]);
  const queries = list(manifest.queries)[0] ?? {};
  const queriedPackages = list(queries.package).map((p) => p['android:name']);
  const queriedSchemes = list(queries.intent).flatMap((i) => list(i.data).map((d) => d['android:scheme']));
  return {
    activity,
    filters,
    permissions,
    removed,
    metaData,
    queriedPackages,
    queriedSchemes,
    allowBackup: application['android:allowBackup'],
    extractionRules: application['android:dataExtractionRules'],
  };
}

/** `name = value` pairs of a Gradle `ext { }` block, quotes taken off. */
function gradleExt(text: string): Record<string, string> {
  return Object.fromEntries(
    [...text.matchAll(/^\s*(\w+)\s*=\s*'?([^'\n]*?)'?\s*$/gm)].map((m) => [m[1] ?? '', m[2] ?? '']),
  );
}

function plistOf(path: string): PlistObject {
  return parsePlist(read(path)) as PlistObject;
}

describe('the native projects as checked in', () => {
  it('Android opens the https link domain (verified) and the custom scheme, and asks for what the app uses', () => {
    const facts = manifestFacts(read(nativePaths.manifest));
    expect(facts.filters).toEqual([
      { autoVerify: true, browsable: true, schemes: ['https'], hosts: [nativeApp.linkDomain] },
      { autoVerify: false, browsable: true, schemes: [nativeApp.linkScheme], hosts: [] },
    ]);
    expect(facts.permissions.sort()).toEqual([
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.CAMERA',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
    ]);
    // The maps key is a Gradle placeholder filled on the build machine, never a committed value.
    expect(facts.metaData).toContainEqual(['com.google.android.geo.API_KEY', '${mapsApiKey}']);
    expect(read(nativePaths.gradle)).toContain(`versionName "${nativeApp.version}"`);
  });

  it('iOS registers the custom scheme, the associated link domain and a reason for every permission', () => {
    const info = plistOf(nativePaths.infoPlist);
    expect(info.CFBundleURLTypes).toEqual([
      { CFBundleURLName: nativeApp.appId, CFBundleURLSchemes: [nativeApp.linkScheme] },
    ]);
    expect(info.NSCameraUsageDescription).toBe(nativeApp.reasons.camera);
    expect(info.NSPhotoLibraryUsageDescription).toBe(nativeApp.reasons.photoLibrary);
    expect(info.NSPhotoLibraryAddUsageDescription).toBe(nativeApp.reasons.photoLibraryAdd);
    expect(info.NSLocationWhenInUseUsageDescription).toBe(nativeApp.reasons.location);
    expect(info.NSLocationAlwaysAndWhenInUseUsageDescription).toBe(nativeApp.reasons.locationAlways);
    expect(info.LSApplicationQueriesSchemes).toEqual(expect.arrayContaining(['tel', 'whatsapp']));
    expect(info.UIBackgroundModes).toContain('remote-notification');
    const entitlements = plistOf(nativePaths.entitlements);
    expect(entitlements['com.apple.developer.associated-domains']).toEqual([
      `applinks:${nativeApp.linkDomain}`,
    ]);
    const project = read(nativePaths.pbxproj);
    expect(project).toContain('CODE_SIGN_ENTITLEMENTS = App/App.entitlements;');
    expect(project).toContain(`MARKETING_VERSION = ${nativeApp.version};`);
    expect(nativeApp.version).toMatch(/^2\.0\.\d+$/);
  });

  it('the well-known files are JSON naming the app', () => {
    const links = JSON.parse(read(`${nativePaths.wellKnown}/assetlinks.json`)) as {
      target: { package_name: string };
    }[];
    expect(links[0]?.target.package_name).toBe(nativeApp.appId);
    const aasa = JSON.parse(read(`${nativePaths.wellKnown}/apple-app-site-association`)) as {
      applinks: { details: { appIDs: string[] }[] };
    };
    expect(aasa.applinks.details[0]?.appIDs).toEqual([`${nativeApp.appleTeamId}.${nativeApp.appId}`]);
  });
});

describe('what a store reviewer reads', () => {
  it("Android targets and compiles against API 36 on Capacitor 8's toolchain", () => {
    const ext = gradleExt(read(nativePaths.variables));
    expect(ext.targetSdkVersion).toBe('36');
    expect(ext.compileSdkVersion).toBe('36');
    // Android 7, the oldest Capacitor 8 runs on.
    expect(Number(ext.minSdkVersion)).toBeGreaterThanOrEqual(24);
    const root = read('android/build.gradle');
    // Capacitor 8's template: the Android Gradle plugin 8.13, Gradle 8.14.3, google-services 4.4.4.
    const agp = /com\.android\.tools\.build:gradle:([\d.]+)'/.exec(root)?.[1] ?? '0';
    expect(compareVersions(agp, '8.13.0')).toBeGreaterThanOrEqual(0);
    const services = /com\.google\.gms:google-services:([\d.]+)'/.exec(root)?.[1] ?? '0';
    expect(compareVersions(services, '4.4.4')).toBeGreaterThanOrEqual(0);
    const gradle = /gradle-([\d.]+)-(?:all|bin)\.zip/.exec(
      read('android/gradle/wrapper/gradle-wrapper.properties'),
    )?.[1];
    expect(compareVersions(gradle ?? '0', '8.14.3')).toBeGreaterThanOrEqual(0);
    // Gradle's assignment syntax (the spaced one is deprecated).
    expect(read(nativePaths.gradle)).not.toMatch(/^\s*(namespace|compileSdk|ignoreAssetsPattern) [^=]/m);
  });

  it('Android asks for no broad media access, keeps its data out of backups, and shares only camera photos', () => {
    const facts = manifestFacts(read(nativePaths.manifest));
    for (const broad of [
      'READ_MEDIA_IMAGES',
      'READ_MEDIA_VIDEO',
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
    ]) {
      expect(facts.permissions).not.toContain(`android.permission.${broad}`);
      // Kept out of the merged manifest too, whatever a library declares.
      expect(facts.removed).toContain(`android.permission.${broad}`);
    }
    expect(facts.allowBackup).toBe('false');
    expect(facts.extractionRules).toBe('@xml/data_extraction_rules');
    const rules = parser.parse(read(nativePaths.backupRules)) as {
      'data-extraction-rules': Record<'cloud-backup' | 'device-transfer', Node>;
    };
    for (const kind of ['cloud-backup', 'device-transfer'] as const) {
      const excluded = list(rules['data-extraction-rules'][kind].exclude).map((e) => e.domain);
      expect(excluded.sort()).toEqual(['database', 'external', 'file', 'root', 'sharedpref']);
    }
    const paths = (parser.parse(read(nativePaths.filePaths)) as { paths: Node }).paths;
    expect(Object.keys(paths).filter((k) => !k.startsWith('xmlns'))).toEqual(['external-files-path']);
    expect(list(paths['external-files-path'])).toEqual([{ name: 'camera_photos', path: 'Pictures/' }]);
    expect(read('android/app/src/main/res/values/strings.xml')).not.toContain('custom_url_scheme');
  });

  it('Android draws the page under the system bars, whose sizes reach it as CSS insets, on a white window with dark icons', () => {
    // Capacitor 8 removed the margins: the System Bars plugin gives the page the bars' sizes (for web views
    // older than 140 as --safe-area-inset-* variables) once the page asks to cover the screen.
    expect(config.android).not.toHaveProperty('adjustMarginsForEdgeToEdge');
    const bars = config.plugins?.SystemBars as Record<string, unknown> | undefined;
    expect(bars).toMatchObject({ insetsHandling: 'css', style: 'LIGHT' });
    expect(read('index.html')).toMatch(/<meta name="viewport" content="[^"]*viewport-fit=cover/);
    expect(read('src/navigation/pages.css')).toContain(
      'padding-top: var(--safe-area-inset-top, env(safe-area-inset-top, 0px))',
    );
    // Android before 15 draws edge to edge too, as the plugin's notes ask.
    expect(read(nativePaths.mainActivity)).toMatch(
      /super\.onCreate\(savedInstanceState\);\s*EdgeToEdge\.enable\(this\);/,
    );
    const styles = (parser.parse(read(nativePaths.styles)) as { resources: { style: Node[] } }).resources
      .style;
    const app = styles.find((st) => st.name === 'AppTheme.NoActionBar');
    const items = Object.fromEntries(list(app?.item).map((i) => [i.name, i['#text']]));
    expect(items).toMatchObject({
      'android:windowBackground': '@color/status_bar_background',
      'android:windowLightStatusBar': true,
    });
    const colors = (parser.parse(read(nativePaths.colors)) as { resources: { color: Node[] } }).resources
      .color;
    expect(colors).toContainEqual({ name: 'status_bar_background', '#text': '#FFFFFF' });
  });

  it('Android asks about WhatsApp, whose can-open test the launcher runs before a chat', () => {
    const facts = manifestFacts(read(nativePaths.manifest));
    expect(facts.queriedPackages).toContain('com.whatsapp');
    expect(facts.queriedSchemes).toEqual(expect.arrayContaining(['whatsapp', 'tel', 'mailto', 'upi']));
  });

  it('the payment checkout library is pinned to exact versions and kept by the shrinker', () => {
    const ext = gradleExt(read(nativePaths.variables));
    expect(ext.razorpayCheckoutVersion).toMatch(/^\d+\.\d+\.\d+$/);
    expect(ext.razorpayStandardCoreVersion).toMatch(/^\d+\.\d+\.\d+$/);
    // The plugin itself asks for "1.6.+": the root build forces the exact versions on every module.
    expect(read('node_modules/capacitor-razorpay/android/build.gradle')).toContain(
      "'com.razorpay:checkout:1.6.+'",
    );
    const root = read('android/build.gradle');
    expect(root).toContain('resolutionStrategy.force(');
    expect(root).toContain('"com.razorpay:checkout:${rootProject.ext.razorpayCheckoutVersion}"');
    expect(root).toContain('"com.razorpay:standard-core:${rootProject.ext.razorpayStandardCoreVersion}"');
    const rules = read('android/app/proguard-rules.pro');
    expect(rules).toContain('-keep class com.razorpay.** { *; }');
    expect(rules).toContain('@android.webkit.JavascriptInterface <methods>;');
  });

  it('iOS is an iPhone app in portrait on arm64, and asks for nothing it does not use', () => {
    const project = read(nativePaths.pbxproj);
    const families = [...project.matchAll(/TARGETED_DEVICE_FAMILY = ([^;]+);/g)].map((m) => m[1]);
    expect(families.length).toBeGreaterThan(0);
    expect(new Set(families)).toEqual(new Set(['1']));
    const info = plistOf(nativePaths.infoPlist);
    expect(info['UISupportedInterfaceOrientations~ipad']).toBeUndefined();
    expect(info.UISupportedInterfaceOrientations).toEqual([
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationPortraitUpsideDown',
    ]);
    expect(info.UIRequiredDeviceCapabilities).toEqual(['arm64']);
    expect(info.ITSAppUsesNonExemptEncryption).toBe(false);
    // The launch screen is white: dark status bar content until the page sets its own.
    expect(info.UIStatusBarStyle).toBe('UIStatusBarStyleDarkContent');
  });

  it("iOS gives a reason for every permission the installed plugins' notes require", () => {
    // The upload is checked against the binary, whatever the app itself calls (the camera's library can
    // save to the photo library, the location library can run in the background).
    const installed = [
      ...read(nativePaths.podfile).matchAll(/:path => '\.\.\/\.\.\/(node_modules\/[^']+)'/g),
    ].map((m) => m[1] ?? '');
    const required = new Set(
      installed.flatMap((dir) => {
        let notes = '';
        try {
          notes = read(`${dir}/README.md`);
        } catch {
          return [];
        }
        return [...notes.matchAll(/`(NS\w+UsageDescription)`/g)].map((m) => m[1] ?? '');
      }),
    );
    expect([...required]).toEqual(
      expect.arrayContaining(['NSCameraUsageDescription', 'NSPhotoLibraryAddUsageDescription']),
    );
    const info = plistOf(nativePaths.infoPlist);
    for (const key of required) {
      expect(typeof info[key], key).toBe('string');
      expect((info[key] as string).length, key).toBeGreaterThan(30);
    }
    // Asked only while the app is in use, and saying so.
    expect(info.NSLocationAlwaysAndWhenInUseUsageDescription).toMatch(/only while you use the app/);
  });

  it('iOS declares the UPI apps the payment gateway lists, within the 50 schemes iOS allows', () => {
    const schemes = plistOf(nativePaths.infoPlist).LSApplicationQueriesSchemes as string[];
    expect(schemes).toEqual(
      expect.arrayContaining(['tez', 'phonepe', 'paytmmp', 'credpay', 'bhim', 'whatsapp']),
    );
    expect(new Set(schemes).size).toBe(schemes.length);
    expect(schemes.length).toBeLessThanOrEqual(50);
  });

  it('iOS carries a privacy manifest giving a reason for each required-reason API, as an app resource', () => {
    const manifest = plistOf(nativePaths.privacy);
    expect(manifest.NSPrivacyTracking).toBe(false);
    expect(manifest.NSPrivacyAccessedAPITypes).toEqual([
      {
        NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
        NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
      },
      {
        NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
        NSPrivacyAccessedAPITypeReasons: ['C617.1'],
      },
    ]);
    // The plugins whose native code uses those APIs (UserDefaults, file creation and modification dates).
    expect(
      read('node_modules/@capacitor/preferences/ios/Sources/PreferencesPlugin/Preferences.swift'),
    ).toContain('UserDefaults');
    const collected = manifest.NSPrivacyCollectedDataTypes as {
      NSPrivacyCollectedDataTypeTracking: boolean;
    }[];
    expect(collected.length).toBeGreaterThan(0);
    expect(collected.every((c) => !c.NSPrivacyCollectedDataTypeTracking)).toBe(true);
    const project = read(nativePaths.pbxproj);
    expect(project.match(/PrivacyInfo\.xcprivacy in Resources \*\//g)).toHaveLength(2);
    expect(project).toMatch(/[0-9A-F]{24} \/\* PrivacyInfo\.xcprivacy \*\/ = \{isa = PBXFileReference;/);
    expect(iosProject(project, nativeApp)).toBe(project);
  });

  it('iOS launches on our logo, as the splash page shows it, not on the template image', () => {
    const board = parser.parse(read('ios/App/App/Base.lproj/LaunchScreen.storyboard')) as { document: Node };
    const scene = (board.document.scenes as Node).scene as Node;
    const view = ((scene.objects as Node).viewController as Node).view as Node;
    const image = (view.subviews as Node).imageView as Node;
    expect(image.image).toBe('LaunchLogo');
    const sizes = list((image.constraints as Node).constraint).map((c) => [c.firstAttribute, c.constant]);
    expect(sizes).toEqual([
      ['width', '200'],
      ['height', '200'],
    ]);
    const centred = list((view.constraints as Node).constraint).map((c) => c.firstAttribute);
    expect(centred).toEqual(['centerX', 'centerY']);
    const set = 'ios/App/App/Assets.xcassets/LaunchLogo.imageset';
    const contents = JSON.parse(read(`${set}/Contents.json`)) as {
      images: { filename: string; scale: string }[];
    };
    const widths = contents.images.map(({ filename, scale }) => {
      const png = readFileSync(join(__dirname, '..', set, filename));
      return [scale, png.readUInt32BE(16), png.readUInt32BE(20)];
    });
    expect(widths).toEqual([
      ['1x', 200, 200],
      ['2x', 400, 400],
      ['3x', 600, 600],
    ]);
    expect(() => read('ios/App/App/Assets.xcassets/Splash.imageset/Contents.json')).toThrow();
  });

  it('the push account reaches each SDK under the names it reads', () => {
    // iOS: the plugin reads Cordova preferences by these names (Capacitor writes them into config.xml).
    const iosPlugin = read('node_modules/wonderpush-cordova-sdk/src/ios/WonderPushPlugin.m');
    const iosNames = [...iosPlugin.matchAll(/settings objectForKey:\[@"(\w+)" lowercaseString\]/g)].map(
      (m) => m[1],
    );
    expect(iosNames).toEqual(expect.arrayContaining(['WONDERPUSH_CLIENT_ID', 'WONDERPUSH_CLIENT_SECRET']));
    const preferences = config.cordova?.preferences ?? {};
    for (const name of iosNames) expect(Object.keys(preferences)).toContain(name);
    expect(preferences.WONDERPUSH_CLIENT_ID).toBe(nativeApp.push.clientId);
    expect(preferences.WONDERPUSH_CLIENT_SECRET).toBe(nativeApp.push.clientSecret);
    // Android: the SDK reads BuildConfig fields of these names (the plugin's own Gradle helper writes the
    // same ones, but from a package.json outside this project).
    const helper = read('node_modules/wonderpush-cordova-sdk/build-extras.gradle');
    const appGradle = read(nativePaths.gradle);
    expect(appGradle).toMatch(/buildFeatures \{\s*buildConfig true\s*\}/);
    for (const name of ['WONDERPUSH_CLIENT_ID', 'WONDERPUSH_CLIENT_SECRET']) {
      expect(helper).toContain(`buildConfigField 'String', '${name}'`);
      expect(appGradle).toContain(`buildConfigField 'String', '${name}', javaText(nativeSecret('${name}'))`);
    }
    const secrets = androidSecrets({
      ...nativeApp,
      mapsKey: 'AIzaX',
      push: { clientId: 'c1d', clientSecret: 's3\\t', googleServicesFile: '' },
    });
    expect(secrets.split('\n')).toEqual(
      expect.arrayContaining([
        'VITE_MAPS_KEY=AIzaX',
        'WONDERPUSH_CLIENT_ID=c1d',
        'WONDERPUSH_CLIENT_SECRET=s3\\\\t',
      ]),
    );
    expect(read('android/.gitignore').split('\n')).toContain('secrets.properties');
  });
});

/** -1, 0 or 1 as dotted version `a` is older than, the same as or newer than `b`. */
function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

/** Whether `version` is in a peer range of the forms the plugins use (">=8.0.0", "^8.6.0", "~8.6.3"). */
function inRange(version: string, range: string): boolean {
  const m = /^(>=|\^|~)(\d+)\.(\d+)\.(\d+)$/.exec(range.trim());
  if (!m) throw new Error(`unread peer range ${range}`);
  const [, op, major, minor] = m;
  const base = range.trim().slice((op ?? '').length);
  if (compareVersions(version, base) < 0) return false;
  const [vMajor, vMinor] = version.split('.');
  if (op === '^') return vMajor === major;
  if (op === '~') return vMajor === major && vMinor === minor;
  return true;
}

const packageVersion = (name: string) =>
  (JSON.parse(read(`node_modules/${name}/package.json`)) as { version: string }).version;

describe('Capacitor 8.5 shells', () => {
  /** The plugin folders the sync wired into the Android build. */
  const androidPlugins = [
    ...read('android/capacitor.settings.gradle').matchAll(
      /new File\('\.\.\/(node_modules\/[^']+)\/android'\)/g,
    ),
  ].map((m) => m[1] ?? '');

  it('Capacitor itself is 8.5 or later, its parts of one version, and every plugin is made for it', () => {
    const core = packageVersion('@capacitor/core');
    expect(compareVersions(core, '8.5.0')).toBeGreaterThanOrEqual(0);
    expect(core.split('.')[0]).toBe('8');
    for (const part of ['@capacitor/cli', '@capacitor/android', '@capacitor/ios'])
      expect(packageVersion(part), part).toBe(core);
    const official = Object.keys(
      (JSON.parse(read('package.json')) as { dependencies: Record<string, string> }).dependencies,
    ).filter(
      (name) =>
        name.startsWith('@capacitor/') &&
        !['@capacitor/core', '@capacitor/android', '@capacitor/ios'].includes(name),
    );
    expect(official.length).toBeGreaterThan(5);
    for (const name of official) expect(packageVersion(name).split('.')[0], name).toBe('8');
    for (const dir of androidPlugins) {
      const pkg = JSON.parse(read(`${dir}/package.json`)) as { peerDependencies?: Record<string, string> };
      const peer = pkg.peerDependencies?.['@capacitor/core'];
      expect(peer, dir).toBeDefined();
      expect(inRange(core, peer ?? ''), `${dir} asks for @capacitor/core ${peer}`).toBe(true);
    }
  });

  it("every Android plugin builds with the project's levels and at least the library versions it was made with", () => {
    const ext = gradleExt(read(nativePaths.variables));
    expect(androidPlugins).toContain('node_modules/@capacitor/keyboard');
    // The plugins written in Kotlin read its version from the project: Capacitor 8's is 2.2.20.
    expect(ext.kotlin_version).toBe('2.2.20');
    for (const dir of androidPlugins) {
      const gradle = read(`${dir}/android/build.gradle`);
      const minSdk =
        /minSdkVersion project\.hasProperty\('minSdkVersion'\) \? rootProject\.ext\.minSdkVersion : (\d+)/.exec(
          gradle,
        );
      if (minSdk) expect(Number(ext.minSdkVersion), dir).toBeGreaterThanOrEqual(Number(minSdk[1]));
      const defaults = gradle.matchAll(
        /(\w+) = project\.hasProperty\(['"](\w+)['"]\) \? rootProject\.ext\.\w+ : ['"]([\d.]+)['"]/g,
      );
      for (const [, name, , version] of defaults) {
        const ours = ext[name ?? ''];
        if (ours === undefined) continue;
        expect(
          compareVersions(ours, version ?? ''),
          `${dir}: ${name} ${ours} < ${version}`,
        ).toBeGreaterThanOrEqual(0);
      }
    }
  });

  it('iOS builds for the oldest iOS whose web view runs the web build, at least what every pod asks', () => {
    const target = nativeApp.webView.ios;
    expect(compareVersions(target, '15.0')).toBeGreaterThanOrEqual(0);
    const project = read(nativePaths.pbxproj);
    const targets = [...project.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([^;]+);/g)].map((m) => m[1]);
    expect(targets.length).toBeGreaterThan(0);
    expect(new Set(targets)).toEqual(new Set([target]));
    const podfile = read(nativePaths.podfile);
    expect(podfile).toContain(`platform :ios, '${target}'`);
    const pods = [...podfile.matchAll(/:path => '\.\.\/\.\.\/(node_modules\/[^']+)'/g)].map(
      (m) => m[1] ?? '',
    );
    expect(pods.length).toBeGreaterThan(10);
    for (const dir of new Set(pods)) {
      const specs = readdirSync(join(__dirname, '..', dir)).filter((f) => f.endsWith('.podspec'));
      expect(specs.length, dir).toBeGreaterThan(0);
      for (const spec of specs) {
        const text = read(`${dir}/${spec}`);
        const asked = /deployment_target\s*=\s*'([\d.]+)'|platform\s*=\s*:ios,\s*'?([\d.]+)/.exec(text);
        const version = asked?.[1] ?? asked?.[2];
        expect(version, spec).toBeDefined();
        expect(
          compareVersions(target, version ?? ''),
          `${spec} asks for iOS ${version}`,
        ).toBeGreaterThanOrEqual(0);
      }
    }
  });

  it('iOS runs the scene life cycle: one scene, its delegate made in code and built with the app', () => {
    const manifest = plistOf(nativePaths.infoPlist).UIApplicationSceneManifest as PlistObject;
    expect(manifest.UIApplicationSupportsMultipleScenes).toBe(false);
    const scenes = (manifest.UISceneConfigurations as PlistObject)
      .UIWindowSceneSessionRoleApplication as PlistObject[];
    expect(scenes).toEqual([
      {
        UISceneConfigurationName: 'Default Configuration',
        UISceneDelegateClassName: '$(PRODUCT_MODULE_NAME).SceneDelegate',
      },
    ]);
    const scene = read(nativePaths.sceneDelegate);
    expect(scene).toContain('class SceneDelegate: UIResponder, UIWindowSceneDelegate');
    expect(scene).toContain('window?.rootViewController = CAPBridgeViewController()');
    // Links that open the app or arrive while it runs reach Capacitor's App plugin through the proxy.
    for (const call of ['willConnectTo: session', 'openURLContexts: URLContexts', 'continue: userActivity'])
      expect(scene).toContain(`SceneDelegateProxy.shared.scene(scene, ${call}`);
    expect(read(nativePaths.appDelegate)).toMatch(
      /configurationForConnecting[\s\S]*config\.delegateClass = SceneDelegate\.self/,
    );
    const project = read(nativePaths.pbxproj);
    const ref = /([0-9A-F]{24}) \/\* SceneDelegate\.swift \*\/ = \{isa = PBXFileReference;/.exec(
      project,
    )?.[1];
    expect(ref).toBeDefined();
    const build = new RegExp(
      `([0-9A-F]{24}) /\\* SceneDelegate\\.swift in Sources \\*/ = \\{isa = PBXBuildFile; fileRef = ${ref} `,
    ).exec(project)?.[1];
    expect(build).toBeDefined();
    const sources =
      /\/\* Begin PBXSourcesBuildPhase section \*\/([\s\S]*?)\/\* End PBXSourcesBuildPhase/.exec(
        project,
      )?.[1];
    expect(sources).toContain(`${build} /* SceneDelegate.swift in Sources */`);
  });

  it('Android receives push: the FCM module is built in and the Firebase file is named by a setting', () => {
    const fcm = read('node_modules/wonderpush-cordova-sdk-fcm/plugin.xml');
    const framework = /<framework src="(com\.wonderpush:wonderpush-android-sdk-fcm:[^"]+)"/.exec(fcm)?.[1];
    expect(framework).toBeDefined();
    const build = read('android/app/capacitor.build.gradle');
    expect(build).toContain(`implementation "${framework}"`);
    // The module receives through the Firebase project that the google-services plugin reads from this file.
    expect(read(nativePaths.gradle)).toMatch(
      /file\('google-services\.json'\)[\s\S]*apply plugin: 'com\.google\.gms\.google-services'/,
    );
    expect(read('android/.gitignore').split('\n')).toContain('app/google-services.json');
    expect(RELEASE_SETTINGS).toContain('GOOGLE_SERVICES_JSON');
  });

  it('the activity keeps the web app through font-size and density changes, and resizes for the keyboard', () => {
    const { activity } = manifestFacts(read(nativePaths.manifest));
    const changes = String(activity['android:configChanges']).split('|');
    for (const change of ACTIVITY_CONFIG_CHANGES) expect(changes).toContain(change);
    expect(changes).toEqual(expect.arrayContaining(['orientation', 'screenSize', 'keyboardHidden']));
    expect(activity['android:windowSoftInputMode']).toBe('adjustResize');
    // The keyboard shrinks the web view on iOS as the System Bars plugin does on Android, whose notes
    // warn against the Keyboard plugin's own Android resizing beside it.
    expect(config.plugins?.Keyboard).toEqual({ resize: 'native' });
  });

  it('the launcher icon has a monochrome layer for themed icons', () => {
    for (const path of [nativePaths.launcherIcon, nativePaths.launcherIconRound]) {
      const icon = (parser.parse(read(path)) as { 'adaptive-icon': Record<string, Node> })['adaptive-icon'];
      expect(icon.monochrome?.['android:drawable'], path).toBe('@drawable/ic_launcher_monochrome');
      expect(icon.foreground?.['android:drawable']).toBe('@mipmap/ic_launcher_foreground');
    }
    const vector = (parser.parse(read(nativePaths.monochromeIcon)) as { vector: Node }).vector;
    expect(vector['android:width']).toBe('108dp');
    expect(JSON.stringify(vector)).toContain('android:pathData');
  });

  it('iOS signs with the team of the settings', () => {
    const project = iosProject(read(nativePaths.pbxproj), { ...nativeApp, appleTeamId: 'A1B2C3D4E5' });
    const teams = [...project.matchAll(/DEVELOPMENT_TEAM = ([^;]+);/g)].map((m) => m[1]);
    // The app target's two configurations.
    expect(teams).toEqual(['A1B2C3D4E5', 'A1B2C3D4E5']);
    expect(iosProject(project, { ...nativeApp, appleTeamId: 'Z9Y8X7W6V5' })).not.toContain('A1B2C3D4E5');
    expect(read(nativePaths.pbxproj)).toContain(`DEVELOPMENT_TEAM = ${nativeApp.appleTeamId};`);
  });
});

describe('writing other settings', () => {
  it("an iPad build setting, a build number, the template's iOS 14 and a missing privacy manifest, scene delegate and team are mended every time", () => {
    const template = read(nativePaths.pbxproj)
      .replace(/TARGETED_DEVICE_FAMILY = 1;/g, 'TARGETED_DEVICE_FAMILY = "1,2";')
      .replace(/IPHONEOS_DEPLOYMENT_TARGET = [^;]+;/g, 'IPHONEOS_DEPLOYMENT_TARGET = 14.0;')
      .replace(/\n.*(PrivacyInfo\.xcprivacy|SceneDelegate\.swift|DEVELOPMENT_TEAM).*/g, '');
    expect(template).not.toMatch(/PrivacyInfo|SceneDelegate|DEVELOPMENT_TEAM/);
    const project = iosProject(template, { ...nativeApp, build: '41' });
    expect([...project.matchAll(/TARGETED_DEVICE_FAMILY = ([^;]+);/g)].map((m) => m[1])).toEqual(['1', '1']);
    expect([...project.matchAll(/CURRENT_PROJECT_VERSION = ([^;]+);/g)].map((m) => m[1])).toEqual([
      '41',
      '41',
    ]);
    // Mended back to the committed project, whatever was missing.
    expect(iosProject(template, nativeApp)).toBe(read(nativePaths.pbxproj));
  });

  const other = { ...nativeApp, linkDomain: 'go.example.in', linkScheme: 'shopnear' };

  it('rewrites the link filters in place, however often it runs', () => {
    const once = androidManifest(read(nativePaths.manifest), other);
    expect(androidManifest(once, other)).toBe(once);
    expect(manifestFacts(once).filters.map((f) => [...f.schemes, ...f.hosts])).toEqual([
      ['https', 'go.example.in'],
      ['shopnear'],
    ]);
  });

  it('escapes a setting that would break the XML', () => {
    const facts = manifestFacts(
      androidManifest(read(nativePaths.manifest), { ...other, linkScheme: 'a"b<c' }),
    );
    expect(facts.filters[1]?.schemes).toEqual(['a"b<c']);
  });

  it('iOS takes the new scheme and domain', () => {
    const info = parsePlist(iosInfoPlist(read(nativePaths.infoPlist), other)) as PlistObject;
    expect(info.CFBundleURLTypes).toEqual([
      { CFBundleURLName: other.appId, CFBundleURLSchemes: ['shopnear'] },
    ]);
    const entitlements = parsePlist(iosEntitlements(other)) as PlistObject;
    expect(entitlements['com.apple.developer.associated-domains']).toEqual(['applinks:go.example.in']);
  });
});
