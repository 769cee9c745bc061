import type { CSSProperties, ReactElement, ReactNode, RefObject } from 'react';
import { IonContent } from '@ionic/react';
import { PlatformAdaptiveAppBar } from '@/ui/components/PlatformAdaptiveAppBar';
import { colorStyles } from '@/ui/tables/colorStyles';
import { textStyles } from '@/ui/tables/textStyles';

/** A titled page of the order lists, on the "line" background. */
export function OrdersPage({
  title,
  children,
  contentRef,
}: {
  readonly title: string;
  readonly children?: ReactNode;
  readonly contentRef?: RefObject<HTMLIonContentElement | null>;
}): ReactElement {
  return (
    <>
      <PlatformAdaptiveAppBar
        backgroundColor={colorStyles.white}
        title={<span style={textStyles['18bold']}>{title}</span>}
      />
      <IonContent ref={contentRef} style={{ '--background': colorStyles.line } as CSSProperties}>
        {children}
      </IonContent>
    </>
  );
}
