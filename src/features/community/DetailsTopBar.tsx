import type { ReactElement, ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { navigator } from '@/navigation/navigator';
import { colorStyles } from '@/ui/tables/colorStyles';

/**
 * The details screens' bar: pinned at the top with a small grey round back button and the title, over a
 * 400-high picture area that scrolls away under it.
 */
export function DetailsTopBar({
  title,
  children,
}: {
  readonly title: string;
  readonly children?: ReactNode;
}): ReactElement {
  return (
    <>
      <div
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 5,
          height: 56,
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: '0 12px',
          background: colorStyles.white,
        }}
      >
        <button
          type="button"
          aria-label="Back"
          onClick={() => navigator.back()}
          style={{
            width: 32,
            height: 32,
            borderRadius: 16,
            border: 'none',
            background: colorStyles.gray,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flex: 'none',
            cursor: 'pointer',
          }}
        >
          <IonIcon aria-hidden="true" icon={arrowBack} style={{ color: colorStyles.white, fontSize: 20 }} />
        </button>
        <div
          role="heading"
          aria-level={1}
          style={{
            color: '#000000',
            fontSize: 16,
            fontWeight: 600,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </div>
      </div>
      {children !== undefined && <div style={{ height: 400 }}>{children}</div>}
    </>
  );
}
