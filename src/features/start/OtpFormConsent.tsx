import type { ReactElement } from 'react';
import { debugWarn } from '@/platform/log';
import { launchURL } from '@/ui/utils/launchURL';
import { privacyPolicyUrl, termsOfUseUrl } from '@/config/settings';

function open(url: string): void {
  launchURL(url).catch((error: unknown) => debugWarn(error));
}

const link = {
  appearance: 'none',
  border: 'none',
  background: 'transparent',
  padding: 0,
  color: '#2196F3',
  font: 'inherit',
  cursor: 'pointer',
} as const;

/** The sign-up code screen's consent line with its two legal links. */
export function OtpFormConsent(): ReactElement {
  return (
    <p style={{ margin: '24px 20px 0', fontSize: 13 }}>
      By clicking submit below, you agree to our{' '}
      <button type="button" style={link} onClick={() => open(termsOfUseUrl)}>
        Terms of Use
      </button>
      {' and'}
      <button type="button" style={link} onClick={() => open(privacyPolicyUrl)}>
        {/* A plain leading space would be dropped at the start of the button. */}
        {'\u00a0Privacy Policy'}
      </button>
    </p>
  );
}
