import type { ReactElement } from 'react';
import { colorStyles } from '@/ui/tables/colorStyles';
import { Spinner } from './Spinner';

export interface MiniLoaderProps {
  readonly shown: boolean;
  /** CSS colour; red when not given. */
  readonly color?: string | null;
  /** Width and height of the spinner; 15 when not given. */
  readonly size?: number | null;
}

/** A small spinner, or an empty box when not shown. */
export function MiniLoader({ shown, color, size }: MiniLoaderProps): ReactElement {
  if (!shown) return <div data-testid="mini-loader-empty" />;
  const side = size ?? 15;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' }}>
      <div data-testid="mini-loader-box" style={{ width: side, height: side, margin: 1 }}>
        <Spinner size={side} strokeWidth={3} color={color ?? colorStyles.red} />
      </div>
    </div>
  );
}
