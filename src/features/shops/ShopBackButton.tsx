import type { ReactElement } from 'react';
import { shopHeaderButton } from './shopHeaderButton';
import { BackArrowIcon } from './ShopIcons';

/** The shop screen's back arrow, on its header and on its loading view. */
export function ShopBackButton({ onBack }: { readonly onBack: () => void }): ReactElement {
  return (
    <button
      type="button"
      className="brv-plain-button"
      aria-label="Back"
      onClick={onBack}
      style={shopHeaderButton}
    >
      <BackArrowIcon />
    </button>
  );
}
