import type { ReactElement } from 'react';
import { colorStyles } from '@/ui/tables/colorStyles';
import { MiniLoader } from './MiniLoader';
import { cssColor } from '@/ui/tables/cssColor';

/** The loader's layer: a view drawn above it (a header kept usable) takes a higher one. */
export const OVERLAY_Z = 1000;

/**
 * A translucent layer over the whole screen with a spinner; shown while a busy counter is above 0. White by
 * default; `shade` gives another colour (the paid-order screen dims instead).
 */
export function OverlayLoader({
  shade = cssColor(0xb3ffffff),
}: { readonly shade?: string } = {}): ReactElement {
  return (
    <div
      aria-busy="true"
      style={{
        position: 'fixed',
        // The whole screen: fixed to the viewport, edge to edge.
        inset: 0,
        zIndex: OVERLAY_Z,
        background: shade,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <MiniLoader shown size={30} color={colorStyles.red} />
    </div>
  );
}
