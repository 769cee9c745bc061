import type { ReactElement } from 'react';
import { colorStyles } from '@/ui/tables/colorStyles';
import { ListIcon } from './ShopIcons';

/** The list area's message: a list icon above the centred bold text, a tenth of the screen down. */
export function ShopMessageView({ text }: { readonly text: string }): ReactElement {
  return (
    <div
      data-testid="shop-message"
      style={{
        width: '100%',
        paddingTop: '10vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        color: colorStyles.darkgray800,
      }}
    >
      <ListIcon size={100} color={colorStyles.grey200} />
      <div style={{ fontWeight: 700, textAlign: 'center', whiteSpace: 'pre-wrap', padding: '0 24px' }}>
        {text}
      </div>
    </div>
  );
}
