/**
 * The drawer's texts and addresses that belong with the build settings. Read from the same VITE_*
 * variables; the defaults are placeholders on a reserved domain.
 */
const env: Record<string, string | undefined> = import.meta.env ?? {};

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

export const privacyPolicyUrl: string = setting(
  'VITE_PRIVACY_POLICY_URL',
  'https://brivola.example/privacy-policy',
);
export const termsOfUseUrl: string = setting('VITE_TERMS_OF_USE_URL', 'https://brivola.example/terms-of-use');
/** The product owner's notice under the drawer; the support address follows it. */
export const aboutNotice: string = setting(
  'VITE_ABOUT_NOTICE',
  ' brings the shops of your neighbourhood to the door of your apartment community. For all queries please contact ',
);
