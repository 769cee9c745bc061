/**
 * Build-time settings of the account screens: the contacts the help centre and the legal pages name.
 * Kept apart from `settings.ts` so that these texts load with the screens that show them, not at start.
 */
const env: Record<string, string | undefined> = import.meta.env ?? {};

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

/** Where a shop applies to sell on the app. */
export const salesEmail: string = setting('VITE_SALES_EMAIL', 'sales@brivola.example');
/** The company that operates the app, as the legal pages name it. */
export const operatorName: string = setting('VITE_OPERATOR_NAME', 'Brivola Technologies Private Limited');
/** The operator's postal address for privacy questions. */
export const operatorPostalAddress: string = setting(
  'VITE_OPERATOR_POSTAL_ADDRESS',
  'Brivola Technologies Private Limited, 2nd Floor, 14 Outer Ring Road, Bellandur, Bengaluru 560103, India',
);
