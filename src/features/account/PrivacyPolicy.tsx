import { useState, type ReactElement } from 'react';
import { LegalPage } from './LegalPage';
import { privacyPolicyBlocks } from './privacyPolicyBlocks';

/** Route "/privacyPolicy": the privacy policy. */
export default function PrivacyPolicy(): ReactElement {
  const [blocks] = useState(privacyPolicyBlocks);
  return <LegalPage title="Privacy Policy" blocks={blocks} />;
}
