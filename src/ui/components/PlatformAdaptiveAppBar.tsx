import type { CSSProperties, ReactNode } from 'react';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, chevronBack } from 'ionicons/icons';
import { navigator } from '@/navigation/navigator';
import { useCanPop } from '@/navigation/useCanPop';
import { targetPlatform, type TargetPlatform } from '@/platform/targetPlatform';
import './components.css';

export interface AppBarIconTheme {
  readonly color?: string;
  readonly size?: number;
}

export interface PlatformAdaptiveAppBarProps {
  readonly backgroundColor: string;
  readonly title: ReactNode;
  /** Shadow depth; 0 on iOS and 1 elsewhere when not given. */
  readonly eleveation?: number;
  readonly iconTheme?: AppBarIconTheme;
  readonly platform?: TargetPlatform;
}

/** The bar's elevation: the given one, else 0 on iOS and 1 on every other platform. */
export function appBarElevation(
  eleveation: number | undefined,
  platform: TargetPlatform | undefined,
): number {
  return eleveation ?? (platform === 'ios' ? 0 : 1);
}

/** Material shadow for small elevations (the app uses 0 and 1). */
function shadowFor(elevation: number): string {
  return elevation <= 0 ? 'none' : `0 ${elevation}px ${elevation * 3}px rgba(0, 0, 0, 0.2)`;
}

/** An app bar with a centred title, and a back button while a route can be popped. */
export function PlatformAdaptiveAppBar({
  backgroundColor,
  title,
  eleveation,
  iconTheme,
  platform,
}: PlatformAdaptiveAppBarProps) {
  const canPop = useCanPop();
  const elevation = appBarElevation(eleveation, platform);
  const look = platform ?? targetPlatform();
  const iconStyle: CSSProperties = { color: iconTheme?.color, fontSize: iconTheme?.size };
  return (
    <IonHeader
      data-elevation={elevation}
      style={{ boxShadow: shadowFor(elevation) }}
      className="ion-no-border"
    >
      <IonToolbar style={{ '--background': backgroundColor } as CSSProperties}>
        {canPop && (
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => navigator.back()} style={iconStyle}>
              <IonIcon slot="icon-only" icon={look === 'ios' ? chevronBack : arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        )}
        <IonTitle className="brv-centred-title">{title}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
