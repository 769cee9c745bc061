import type { ReactElement } from 'react';
import { openLogin } from '@/navigation/openLogin';
import { colorStyles } from '@/ui/tables/colorStyles';
import { fontFamilies } from '@/ui/tables/fontFamilies';

const openLoginScreen = (): void => void openLogin();

/** The red "Login / Sign Up" text button under a guest's note. */
export function LoginSignUpLink(): ReactElement {
  return (
    <button
      type="button"
      onClick={openLoginScreen}
      style={{
        appearance: 'none',
        border: 'none',
        background: 'transparent',
        color: colorStyles.red,
        fontSize: 20,
        fontWeight: 600,
        fontFamily: fontFamilies.roboto,
        cursor: 'pointer',
      }}
    >
      Login / Sign Up
    </button>
  );
}
