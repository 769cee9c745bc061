import { useState, type ReactElement } from 'react';
import { LegalPage } from './LegalPage';
import { termsOfUseBlocks } from './termsOfUseBlocks';

/** Route "/termsOfUse": the terms of use. */
export default function TermsOfUse(): ReactElement {
  const [blocks] = useState(termsOfUseBlocks);
  return <LegalPage title="Terms of Use" blocks={blocks} />;
}
