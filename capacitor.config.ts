import type { CapacitorConfig } from '@capacitor/cli';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The app's native identity, read in one place by the Capacitor CLI and by `npm run native:sync`, which
// writes it into the Android and iOS projects. Values come from the environment or `.env` (see
// .env.example); the defaults are development values and no real key is ever written here.

// The CLI loads this file as CommonJS; tsx (the native sync script) as a module run from the project folder.
const root = typeof __dirname === 'string' ? __dirname : process.cwd();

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
    location:
      'brivola uses your location to find your apartment community or to place your house on the map, so that local shops can deliver to you.',
  },
  /** The launch screen and the status bar: the splash page's white with dark content. */
  launchBackground: '#FFFFFF',
  statusBarBackground: '#FFFFFF',
  statusBarDarkContent: true,
  /** Google Play takes only apps that target Android 16 (API 36); compiled against the same. */
  android: { minSdk: 23, compileSdk: 36, targetSdk: 36 },
  /** The maps key, read by the Android build from android/secrets.properties (never committed). */
  mapsKey: setting('VITE_MAPS_KEY', ''),
  /** The push vendor's account; empty unless a device build sets it. */
  push: {
    clientId: setting('WONDERPUSH_CLIENT_ID', ''),
    clientSecret: setting('WONDERPUSH_CLIENT_SECRET', ''),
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
    StatusBar: { style: 'LIGHT', backgroundColor: nativeApp.statusBarBackground, overlaysWebView: false },
  },
  android: {
    // Android 15 and later draw the web view under the system bars; its margins keep it inside them on
    // every version, so the headers never sit under the clock.
    adjustMarginsForEdgeToEdge: 'force',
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
