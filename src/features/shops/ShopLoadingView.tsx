import type { ReactElement } from 'react';
import { OVERLAY_Z, OverlayLoader } from '@/ui/components/OverlayLoader';
import { colorStyles } from '@/ui/tables/colorStyles';
import { ShopBackButton } from './ShopBackButton';

/**
 * The shop screen before its first shop is in: the header with its back arrow above the loader, which
 * covers the rest of the screen. Back must stay reachable there: iOS has no system back.
 */
export function ShopLoadingView({ onBack }: { readonly onBack: () => void }): ReactElement {
  return (
    <div data-testid="shop-loading" style={{ height: '100%', background: colorStyles.white }}>
      <header
        style={{
          background: colorStyles.white,
          height: 56,
          display: 'flex',
          alignItems: 'center',
          position: 'relative',
          zIndex: OVERLAY_Z + 1,
        }}
      >
        <ShopBackButton onBack={onBack} />
      </header>
      <OverlayLoader />
    </div>
  );
}
