import type { ReactElement } from 'react';
import { colorStyles } from '@/ui/tables/colorStyles';

/** Holds a tab's place until its screen is built: the tab's name on the page background. */
export function MainScreenTabPlaceholder({ title }: { readonly title: string }): ReactElement {
  return (
    <div
      data-testid="tab-placeholder"
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: colorStyles.pagebackgdColors,
        color: colorStyles.textgray,
        fontSize: 18,
      }}
    >
      {title}
    </div>
  );
}
