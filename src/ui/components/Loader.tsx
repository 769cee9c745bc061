import type { ReactElement } from 'react';
import { colorStyles } from '@/ui/tables/colorStyles';
import { Spinner } from './Spinner';

/** A white box covering the space it is given, with a red spinner in its centre. */
export function Loader(): ReactElement {
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: colorStyles.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Spinner size={36} strokeWidth={4} color={colorStyles.red} />
      </div>
    </div>
  );
}
