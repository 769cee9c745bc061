import type { ReactElement, ReactNode } from 'react';
import { IonFooter } from '@ionic/react';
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

/** The wide red button of the login, sign-up and welcome screens. */
export function RedButton({ label, onPress }: RedButtonProps): ReactElement {
  return (
    <button
      type="button"
      onClick={onPress}
      style={{
        appearance: 'none',
        border: 'none',
        borderRadius: 8,
        margin: '12px 20px',
        padding: '14px 16px',
        width: 'calc(100% - 40px)',
        background: colorStyles.red,
        color: colorStyles.white,
        font: 'inherit',
        fontSize: 16,
        fontWeight: 600,
        cursor: 'pointer',
        boxShadow: '0 3px 5px -1px #0003, 0 6px 10px 0 #00000024',
      }}
    >
      {label}
    </button>
  );
}
