import type { ReactElement } from 'react';
import { list } from 'ionicons/icons';
import { EmptyNotice } from '@/ui/components/EmptyNotice';
import { strings } from '@/tables/strings';
import { textStyles } from '@/ui/tables/textStyles';
import { LoginSignUpLink } from './LoginSignUpLink';

/** What the profile tab shows a guest: a way to sign in. */
export function ProfileGuestPrompt(): ReactElement {
  return (
    <EmptyNotice
      testId="profile-tab"
      icon={list}
      text={strings.registerLoginToSeeList}
      textStyle={textStyles.greyheadingrobotoreg15}
      padding="25vh 0 0"
    >
      <LoginSignUpLink />
    </EmptyNotice>
  );
}
