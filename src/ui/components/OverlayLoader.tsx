import type { ReactElement } from 'react';
import { colorStyles } from '@/ui/tables/colorStyles';
import { MiniLoader } from './MiniLoader';
import { cssColor } from '@/ui/tables/cssColor';

/** A translucent white layer over the whole screen with a spinner; shown while a busy counter is above 0. */
export function OverlayLoader(): ReactElement {
  return (
    <div
      aria-busy="true"
      style={{
        position: 'fixed',
        // The whole screen: fixed to the viewport, edge to edge.
        inset: 0,
        zIndex: 1000,
        background: cssColor(0xb3ffffff),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <MiniLoader shown size={30} color={colorStyles.red} />
    </div>
  );
}
