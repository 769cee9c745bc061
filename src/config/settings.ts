/**
 * Build-time settings. Development defaults point at the local stand-in; production builds set the
 * VITE_* variables (see .env.example). No real key is ever committed here.
 */
const env: Record<string, string | undefined> = import.meta.env ?? {};

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

function positiveInteger(text: string, fallback: number): number {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** Origin of the shop server with its scheme, no trailing slash ("https://host" in production). */
export const shopServer: string = setting('VITE_SHOP_SERVER', 'http://127.0.0.1:8787').replace(/\/+$/, '');
/** The host name alone, as the server tables name it. */
export const shopServerHost: string = new URL(shopServer).host;
/** Origin of Google's Places and Geocoding web services. */
export const mapsServer: string = setting('VITE_MAPS_SERVER', `${shopServer}/google`).replace(/\/+$/, '');
export const mapsKey: string = setting('VITE_MAPS_KEY', 'dev-maps-key');
/** The payment gateway's public key id (never the secret). */
export const paymentKeyId: string = setting('VITE_PAYMENT_KEY_ID', 'rzp_test_DEVKEY00000000');
/**
 * How long any request waits for its reply before it ends as a transport failure (a reply that comes
 * later is dropped). Milliseconds.
 */
export const requestTimeLimitMs: number = positiveInteger(
  setting('VITE_REQUEST_TIME_LIMIT_MS', '30000'),
  30_000,
);
export const guestNumber: string = setting('VITE_GUEST_NUMBER', '0000000000');
export const guestCode: string = setting('VITE_GUEST_CODE', '246810');
export const supportPhone: string = setting('VITE_SUPPORT_PHONE', '919000000000');
export const supportWhatsApp: string = setting('VITE_SUPPORT_WHATSAPP', '919000000000');
export const supportEmail: string = setting('VITE_SUPPORT_EMAIL', 'support@brivola.example');
export const termsOfUseUrl: string = setting('VITE_TERMS_OF_USE_URL', 'https://brivola.example/terms-of-use');
export const privacyPolicyUrl: string = setting(
  'VITE_PRIVACY_POLICY_URL',
  'https://brivola.example/privacy-policy',
);
/** The product owner's notice under the side drawer; the support address follows it. */
export const aboutNotice: string = setting(
  'VITE_ABOUT_NOTICE',
  ' brings the shops of your neighbourhood to the door of your apartment community. For all queries please contact ',
);
/** The app's own link scheme ("brivola://shopdetails?shopId=…"), as the native shells register it. */
export const linkScheme: string = setting('VITE_LINK_SCHEME', 'brivola').toLowerCase();
/** Chooses the real push SDK on a device when present; the browser build always uses the fake. */
export const pushVendor: 'fake' | 'wonderpush' =
  setting('VITE_PUSH', 'fake') === 'wonderpush' ? 'wonderpush' : 'fake';
/** True in builds made for the browser tests: exposes the fakes on window.__brivolaTest. */
// Read as literal import.meta.env members so a production build folds the test code away. Outside Vite
// (the bench under tsx) there is no import.meta.env at all, and no hooks.
export const testHooks: boolean =
  import.meta.env !== undefined &&
  (import.meta.env.VITE_TEST_HOOKS === 'true' ||
    (!import.meta.env.PROD && import.meta.env.VITE_TEST_HOOKS !== 'false'));
export const isProduction: boolean = !!env.PROD;

// --- Map view -------------------------------------------------------------------------------------
/**
 * "google": Google Maps (the native SDK on a device, the maps JavaScript API in a browser, both with
 * `mapsKey`); "fake": a drawn map that shows its centre and can be dragged (development and tests).
 * A device always uses Google Maps.
 */
export const mapView: 'google' | 'fake' = setting('VITE_MAP_VIEW', 'fake') === 'google' ? 'google' : 'fake';
// --- Payment gateway ---
/**
 * "razorpay": the gateway's plugin on a device and its web checkout in a browser; "fake": a sheet with
 * "Pay" and "Fail" that signs like the gateway, for development and the browser tests.
 */
export const paymentGateway: 'fake' | 'razorpay' =
  setting('VITE_PAYMENT_GATEWAY', 'fake') === 'razorpay' ? 'razorpay' : 'fake';
/**
 * The secret the fake gateway signs with: the stand-in's test secret, never the gateway's real one (that
 * stays on the shop server).
 */
export const paymentTestSecret: string = setting('VITE_PAYMENT_TEST_SECRET', 'standin-payment-test-secret');

// ---- Home services row ----
/**
 * Which top-bar id of the services row opens which screen: "id:word" pairs, comma separated; the word
 * names a route ("/" + word). An id left out, or given an empty word, opens nothing.
 */
export const topBarRouteWords: string = setting(
  'VITE_TOPBAR_ROUTES',
  '1:usefulnumbers,2:allShops,3:communitynotices',
);
