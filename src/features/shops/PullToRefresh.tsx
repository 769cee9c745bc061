import type { ReactElement, ReactNode, Ref } from 'react';
import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { colorStyles } from '@/ui/tables/colorStyles';

/**
 * A scrolling page that reloads when pulled down. The indicator closes as soon as `onRefresh` has
 * dispatched its requests; the screens show their own loaders for the replies.
 */
export function PullToRefresh({
  onRefresh,
  children,
  contentRef,
  background = colorStyles.white,
}: {
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
  readonly contentRef?: Ref<HTMLIonContentElement>;
  readonly background?: string;
}): ReactElement {
  return (
    <IonContent ref={contentRef} style={{ '--background': background } as React.CSSProperties}>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(e) => {
          void onRefresh().finally(() => e.detail.complete());
        }}
      >
        <IonRefresherContent style={{ color: colorStyles.red }} />
      </IonRefresher>
      {children}
    </IonContent>
  );
}
