import type { ReactElement } from 'react';
import { IonIcon } from '@ionic/react';
import { list } from 'ionicons/icons';
import { colorStyles } from '@/ui/tables/colorStyles';
import { strings } from '@/ui/tables/strings';
import { textStyles } from '@/ui/tables/textStyles';

export function EmptyFavourites({ top }: { top?: string }): ReactElement {
  return (
    <div
      style={{
        paddingTop: top,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 10,
        padding: `${top ?? '0'} 20px 0`,
      }}
    >
      <IonIcon
        icon={list}
        aria-hidden="true"
        style={{ fontSize: 100, color: colorStyles.tabindicatorcolor }}
      />
      <div style={{ ...textStyles.greyheadingrobotoreg15, textAlign: 'center' }}>{strings.noFavorites}</div>
    </div>
  );
}
