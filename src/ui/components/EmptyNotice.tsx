import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { colorStyles } from '@/ui/tables/colorStyles';

/**
 * A screen's empty or signed-out state: a large icon in the accent colour over a centred grey text, with
 * whatever the screen adds below (a sign-in link). `padding` places the block on its page.
 */
export function EmptyNotice({
  icon,
  text,
  textStyle,
  padding,
  testId,
  children,
}: {
  readonly icon: string;
  readonly text: string;
  readonly textStyle: CSSProperties;
  readonly padding: string;
  readonly testId?: string;
  readonly children?: ReactNode;
}): ReactElement {
  return (
    <div
      data-testid={testId}
      style={{ padding, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}
    >
      <IonIcon
        icon={icon}
        aria-hidden="true"
        style={{ fontSize: 100, color: colorStyles.tabindicatorcolor }}
      />
      <div style={{ ...textStyle, textAlign: 'center' }}>{text}</div>
      {children}
    </div>
  );
}
