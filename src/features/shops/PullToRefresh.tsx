import { forwardRef, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { MiniLoader } from '@/ui/components/MiniLoader';
import { colorStyles } from '@/ui/tables/colorStyles';

/** How far (px) the page must be pulled down from its top to reload. */
const TRIGGER = 70;

/**
 * A scrolling page that reloads when pulled down from its top. The indicator (red on white) closes as
 * soon as `onRefresh` has dispatched; the screens show their own loaders for the replies.
 */
export const PullToRefresh = forwardRef<
  HTMLDivElement,
  { readonly onRefresh: () => Promise<void>; readonly children: ReactNode; readonly background?: string }
>(function PullToRefresh({ onRefresh, children, background = colorStyles.white }, ref): ReactElement {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [busy, setBusy] = useState(false);
  return (
    <div
      ref={ref}
      data-testid="pull-to-refresh"
      style={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        background,
        position: 'relative',
      }}
      onTouchStart={(e) => {
        start.current = e.currentTarget.scrollTop <= 0 ? (e.touches[0]?.clientY ?? null) : null;
      }}
      onTouchMove={(e) => {
        if (start.current === null) return;
        setPull(Math.max(0, Math.min(120, (e.touches[0]?.clientY ?? 0) - start.current)));
      }}
      onTouchEnd={() => {
        const pulled = pull;
        start.current = null;
        setPull(0);
        if (pulled < TRIGGER || busy) return;
        setBusy(true);
        void onRefresh().finally(() => setBusy(false));
      }}
    >
      {(pull > 0 || busy) && (
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            top: Math.min(pull, TRIGGER) / 2,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            zIndex: 3,
          }}
        >
          <div
            style={{
              background: colorStyles.white,
              borderRadius: 20,
              padding: 6,
              boxShadow: '0 1px 4px #00000040',
            }}
          >
            <MiniLoader shown size={20} color={colorStyles.red} />
          </div>
        </div>
      )}
      {children}
    </div>
  );
});
