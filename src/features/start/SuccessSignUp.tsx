import type { CSSProperties, ReactElement } from 'react';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { navigator } from '@/navigation/navigator';
import { useRouteArgs } from '@/navigation/useRouteArgs';
import { colorStyles } from '@/ui/tables/colorStyles';
import type { LoginSignUpArguments } from './LoginSignUpArguments';
import { RedButton, SignInBottomBar } from './SignInBottomBar';
import { SignInPicture } from './SignInPicture';
import { useWillPop } from '@/navigation/useWillPop';

/** The welcome text for a new user. */
export function welcomeGreeting(args: LoginSignUpArguments | undefined): string {
  return (
    `${args?.firstName ?? ''}, we’re delighted to welcome you to Brivola. ` +
    'We have tailored a list of exciting shops exclusively selected for ' +
    `${args?.locationName ?? 'your location'}.`
  );
}

// Every new account goes on to the main screen, also one registered without a community name.
const goToMain = () => void navigator.pushReplacement('/main');

/** Route "/successSignUp": greets the new user; "Let’s GO!" and back both lead to the main screen. */
export default function SuccessSignUp(): ReactElement {
  const args = useRouteArgs('/successSignUp');
  useWillPop(goToMain);
  return (
    <>
      <IonHeader className="ion-no-border" style={{ boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)' }}>
        <IonToolbar style={{ '--background': colorStyles.white } as CSSProperties}>
          <IonTitle style={{ textAlign: 'center' }}>
            <span style={{ fontWeight: 700, fontSize: 18 }}>Yayy! You’re In...</span>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ minHeight: '100%', background: colorStyles.white }}>
          <p style={{ margin: 20, fontSize: 16, lineHeight: 1.4 }}>{welcomeGreeting(args)}</p>
          <SignInPicture name="Welcome-4.svg" />
          <p style={{ margin: 20, fontSize: 15, color: colorStyles.gray }}>
            Remember, we’re here to help you round the clock. Simply click on the menu at top left to contact
            us any time.
          </p>
        </div>
      </IonContent>
      <SignInBottomBar busy={false}>
        <RedButton label="Let’s GO!" onPress={goToMain} />
      </SignInBottomBar>
    </>
  );
}
