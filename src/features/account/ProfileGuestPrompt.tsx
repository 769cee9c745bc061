import type { ReactElement } from 'react';
import { IonIcon } from '@ionic/react';
import { list } from 'ionicons/icons';
import { colorStyles } from '@/ui/tables/colorStyles';
import { strings } from '@/ui/tables/strings';
import { textStyles } from '@/ui/tables/textStyles';
import { LoginSignUpLink } from './LoginSignUpLink';

/** What the profile tab shows a guest: a way to sign in. */
export function ProfileGuestPrompt(): ReactElement {
  return (
    <div
      data-testid="profile-tab"
      style={{
        paddingTop: '25vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 10,
      }}
    >
      <IonIcon
        icon={list}
        aria-hidden="true"
        style={{ fontSize: 100, color: colorStyles.tabindicatorcolor }}
      />
      <div style={{ ...textStyles.greyheadingrobotoreg15, textAlign: 'center' }}>
        {strings.registerLoginToSeeList}
      </div>
      <LoginSignUpLink />
    </div>
  );
}
