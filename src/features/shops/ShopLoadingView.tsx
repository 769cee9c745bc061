import type { ReactElement } from 'react';
import { OverlayLoader } from '@/ui/components/OverlayLoader';
import { colorStyles } from '@/ui/tables/colorStyles';
import { ShopBackButton } from './ShopBackButton';

/** The shop screen before its first shop is in: a back arrow over the loader. */
export function ShopLoadingView({ onBack }: { readonly onBack: () => void }): ReactElement {
  return (
    <div data-testid="shop-loading" style={{ height: '100%', background: colorStyles.white }}>
      <header style={{ background: colorStyles.white, height: 56, display: 'flex', alignItems: 'center' }}>
        <ShopBackButton onBack={onBack} />
      </header>
      <OverlayLoader />
    </div>
  );
}
