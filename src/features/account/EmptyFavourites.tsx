import type { ReactElement } from 'react';
import { list } from 'ionicons/icons';
import { EmptyNotice } from '@/ui/components/EmptyNotice';
import { strings } from '@/tables/strings';
import { textStyles } from '@/ui/tables/textStyles';

export function EmptyFavourites({ top }: { top?: string }): ReactElement {
  return (
    <EmptyNotice
      icon={list}
      text={strings.noFavorites}
      textStyle={textStyles.greyheadingrobotoreg15}
      padding={`${top ?? '0'} 20px 0`}
    />
  );
}
