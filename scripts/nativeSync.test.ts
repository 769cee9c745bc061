import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { XMLParser } from 'fast-xml-parser';
import { parse as parsePlist, type PlistValue } from 'plist';
import { describe, expect, it } from 'vitest';
import config, { nativeApp } from '../capacitor.config';
import {
  androidManifest,
  androidSecrets,
  iosEntitlements,
  iosInfoPlist,
  iosProject,
  nativePaths,
} from './nativeSync';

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
    expect(info.NSLocationWhenInUseUsageDescription).toBe(nativeApp.reasons.location);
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
  it('Android targets and compiles against API 36 with a build tool that knows it', () => {
    const ext = gradleExt(read(nativePaths.variables));
    expect(ext.targetSdkVersion).toBe('36');
    expect(ext.compileSdkVersion).toBe('36');
    expect(Number(ext.minSdkVersion)).toBeGreaterThanOrEqual(23);
    const root = read('android/build.gradle');
    const agp = /com\.android\.tools\.build:gradle:(\d+)\.(\d+)\.(\d+)/.exec(root);
    // API 36 needs the Android Gradle plugin 8.9 or later, and that plugin Gradle 8.11.1 or later.
    expect(Number(agp?.[1]) * 100 + Number(agp?.[2])).toBeGreaterThanOrEqual(809);
    const gradle = /gradle-(\d+)\.(\d+)(?:\.(\d+))?-/.exec(
      read('android/gradle/wrapper/gradle-wrapper.properties'),
    );
    expect(Number(gradle?.[1]) * 100 + Number(gradle?.[2])).toBeGreaterThanOrEqual(811);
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

  it('Android keeps the web view inside the system bars, on a white status bar with dark icons', () => {
    expect(config.android?.adjustMarginsForEdgeToEdge).toBe('force');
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
    expect(info.NSPhotoLibraryAddUsageDescription).toBeUndefined();
    expect(info.ITSAppUsesNonExemptEncryption).toBe(false);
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
      push: { clientId: 'c1d', clientSecret: 's3\\t' },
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

describe('writing other settings', () => {
  it('an iPad build setting, a build number and a missing privacy manifest are mended every time', () => {
    const template = read(nativePaths.pbxproj)
      .replace(/TARGETED_DEVICE_FAMILY = 1;/g, 'TARGETED_DEVICE_FAMILY = "1,2";')
      .replace(/\n.*PrivacyInfo\.xcprivacy.*/g, '');
    expect(template).not.toContain('PrivacyInfo');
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
