import type { ReactElement } from 'react';
import { useRouteArgs } from '@/navigation/useRouteArgs';
import { LoginContainer } from './LoginContainer';

/** Route "/login": sign-in and the way into registration; the mode only changes texts and picture. */
export default function LoginScreen(): ReactElement {
  const args = useRouteArgs('/login');
  return <LoginContainer mode={args?.loginOrsignup ?? 'LOGIN'} />;
}
