import type { ReactElement, ReactNode } from 'react';
import { IonFooter } from '@ionic/react';
import { CustomButton } from '@/ui/components/CustomButton';
import { MiniLoader } from '@/ui/components/MiniLoader';
import { colorStyles } from '@/ui/tables/colorStyles';

export interface SignInBottomBarProps {
  /** While set, a small red spinner stands in place of the button. */
  readonly busy: boolean;
  readonly children: ReactNode;
}

/** The bottom bar of the sign-in screens: the screen's button, or the spinner while it works. */
export function SignInBottomBar({ busy, children }: SignInBottomBarProps): ReactElement {
  return (
    <IonFooter className="ion-no-border" style={{ background: colorStyles.white }}>
      {/* The bar keeps its height while the spinner shows, so nothing below the content moves. */}
      <div style={{ minHeight: 76, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {busy ? <MiniLoader shown color={colorStyles.red} size={24} /> : children}
      </div>
    </IonFooter>
  );
}

export interface RedButtonProps {
  readonly label: string;
  readonly onPress: () => void;
}

/**
 * The red button of the login, sign-up and welcome screens: the one-time-code screen's `CustomButton`,
 * so the sign-in screens' buttons share one size and style.
 */
export function RedButton({ label, onPress }: RedButtonProps): ReactElement {
  return <CustomButton label={label} onTap={onPress} fill />;
}
