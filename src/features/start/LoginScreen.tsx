import type { ReactElement } from 'react';
import { useRouteArgs } from '@/app/navigator/useRouteArgs';
import { LoginContainer } from './LoginContainer';
import type { LoginSignUpScreenArguments } from './LoginSignUpScreenArguments';

/** Route "/login": sign-in and the way into registration; the mode only changes texts and picture. */
export default function LoginScreen(): ReactElement {
  const args = useRouteArgs<LoginSignUpScreenArguments>();
  return <LoginContainer mode={args?.loginOrsignup ?? 'LOGIN'} />;
}
