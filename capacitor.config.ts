import type { CapacitorConfig } from '@capacitor/cli';
import type { KeyboardResize } from '@capacitor/keyboard';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The app's native identity, read in one place by the Capacitor CLI and by `npm run native:sync`, which
// writes it into the Android and iOS projects. Values come from the environment or `.env` (see
// .env.example); the defaults are development values and no real key is ever written here.

// The CLI, the native sync script and Vite all read this file from the project folder.
const root = process.cwd();

/**
 * The build's mode: "release" (npm run native:release) reads .env.release too, as the web build for the
 * stores does; unset for development.
 */
export const nativeMode = process.env.BRIVOLA_NATIVE_MODE ?? '';

/** `.env`, `.env.local`, then the mode's files, as Vite reads them for the web build; the environment wins. */
function readEnvFiles(): Record<string, string> {
  const values: Record<string, string> = {};
  const modeFiles = nativeMode ? [`.env.${nativeMode}`, `.env.${nativeMode}.local`] : [];
  for (const name of ['.env', '.env.local', ...modeFiles]) {
    const path = join(root, name);
    if (!existsSync(path)) continue;
    for (const line of readFileSync(path, 'utf8').split(/\r?\n/)) {
      const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
      if (match?.[1]) values[match[1]] = (match[2] ?? '').replace(/^(['"])(.*)\1$/, '$2');
    }
  }
  return values;
}

const fileEnv = readEnvFiles();
/** Every setting the native shells are built with: the files above under the environment. */
export const nativeSettings: Readonly<Record<string, string | undefined>> = { ...fileEnv, ...process.env };
function setting(name: string, fallback: string): string {
  const value = process.env[name] ?? fileEnv[name];
  return value === undefined || value === '' ? fallback : value;
}

const packageVersion = (JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { version: string })
  .version;

export const nativeApp = {
  appId: 'app.brivola',
  appName: 'brivola',
  /** The version the server's upgrade check compares with (2.0.x). */
  version: packageVersion,
  /** Android's versionCode and iOS's build number: a whole number that grows with every store upload. */
  build: setting('APP_BUILD_NUMBER', '1'),
  /** The https domain whose links open the app (Android App Links, iOS universal links). */
  linkDomain: setting('VITE_LINK_DOMAIN', 'links.brivola.example'),
  /** The custom scheme whose links open the app ("brivola://shopdetails?shopId=…"). */
  linkScheme: setting('VITE_LINK_SCHEME', 'brivola'),
  /** SHA-256 fingerprints of the Android signing certificates, comma-separated, for assetlinks.json. */
  androidCertFingerprints: setting('ANDROID_CERT_SHA256', '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean),
  /** The Apple developer team that signs the iOS app, for apple-app-site-association. */
  appleTeamId: setting('APPLE_TEAM_ID', 'TEAMID0000'),
  /** Why the app asks for each permission, as the system shows it (iOS) and the app explains it. */
  reasons: {
    camera:
      'brivola uses the camera to take your profile picture and photos for the notices you post to your community.',
    photoLibrary:
      'brivola lets you choose your profile picture and photos for the notices you post to your community from your library.',
    // The camera plugin's code can save to the library, so iOS wants a reason; the app never asks it to.
    photoLibraryAdd:
      'brivola does not save photos to your library: the pictures you take for your profile or your notices are only sent with them.',
    location:
      'brivola uses your location to find your apartment community or to place your house on the map, so that local shops can deliver to you.',
    // Required beside the one above because the location library can work in the background; the app
    // never asks for that.
    locationAlways:
      'brivola asks for your location only while you use the app, to find your apartment community or to place your house on the map. It never uses your location in the background.',
  },
  /** The launch screen and the status bar: the splash page's white with dark content. */
  launchBackground: '#FFFFFF',
  statusBarBackground: '#FFFFFF',
  statusBarDarkContent: true,
  /**
   * Google Play takes only apps that target Android 16 (API 36); compiled against the same. Android 7
   * (API 24) is the oldest Capacitor 8 runs on.
   */
  android: { minSdk: 24, compileSdk: 36, targetSdk: 36 },
  /**
   * The oldest web views the app runs in, which the web build is made for: iOS 15.4 (its WKWebView is
   * Safari 15.4, the first with Array.prototype.at, Object.hasOwn and findLast) and Android System
   * WebView 97 (Chrome 97, the first with findLast). The iOS deployment target is the iOS version; an
   * older Android web view gets the update page instead of a blank app.
   */
  webView: { ios: '15.4', android: 97 },
  /** The maps key, read by the Android build from android/secrets.properties (never committed). */
  mapsKey: setting('VITE_MAPS_KEY', ''),
  /** The push vendor's account; empty unless a device build sets it. */
  push: {
    clientId: setting('WONDERPUSH_CLIENT_ID', ''),
    clientSecret: setting('WONDERPUSH_CLIENT_SECRET', ''),
    /**
     * The Firebase project's settings file for Android (google-services.json from the Firebase console),
     * by its path on the build machine: the push SDK's FCM module receives through that project. Copied
     * into android/app by the native sync, never committed.
     */
    googleServicesFile: setting('GOOGLE_SERVICES_JSON', ''),
  },
} as const;

const config: CapacitorConfig = {
  appId: nativeApp.appId,
  appName: nativeApp.appName,
  webDir: 'dist',
  backgroundColor: nativeApp.launchBackground,
  plugins: {
    // The http adapter calls the native HTTP stack itself on a device (no CORS there); fetch stays as it is.
    CapacitorHttp: { enabled: false },
    SplashScreen: {
      launchAutoHide: true,
      launchShowDuration: 0,
      backgroundColor: nativeApp.launchBackground,
      showSpinner: false,
    },
    // The page is drawn under the system bars on both platforms (edge to edge): the plugin hands their
    // sizes to the page as CSS safe-area insets (also on Android web views older than 140, whose own are
    // wrong), and keeps the page above the on-screen keyboard on Android. Dark icons on the white page.
    SystemBars: { insetsHandling: 'css', style: 'LIGHT', initialViewportFitValueHint: 'cover' },
    // iOS shrinks the web view to the space above the keyboard, as Android does with the plugin above, so
    // the focused field and a form's bottom bar stay in sight.
    // The plugin's enum value, named without loading the plugin here (the CLI reads this file in Node).
    Keyboard: { resize: 'native' as KeyboardResize.Native },
  },
  android: {
    // An older web view cannot run the app: it shows the update page instead of a blank screen.
    minWebViewVersion: nativeApp.webView.android,
  },
  server: {
    // Also shown when the app's own page fails to load.
    errorPath: 'webview-update.html',
  },
  cordova: {
    // The push plugin's iOS code reads its account from these preferences (config.xml, which git
    // ignores) under these names; its Android SDK reads the same names from the app's BuildConfig
    // (android/app/build.gradle).
    preferences: {
      WONDERPUSH_CLIENT_ID: nativeApp.push.clientId,
      WONDERPUSH_CLIENT_SECRET: nativeApp.push.clientSecret,
      WONDERPUSH_AUTO_INIT: 'true',
      WONDERPUSH_REQUIRES_USER_CONSENT: 'false',
      WONDERPUSH_LOGGING: 'false',
    },
  },
};

export default config;
