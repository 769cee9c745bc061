import { navigator } from '@/app/navigator/navigator';
import { LoginSignUpScreenArguments } from './LoginSignUpScreenArguments';

/** Opens the sign-in screen: every guest gate's way to an account ("LOGIN"), or the sign-up ("SIGN UP"). */
export function openLogin(mode: 'LOGIN' | 'SIGN UP' = 'LOGIN'): Promise<unknown> {
  return navigator.push('/login', LoginSignUpScreenArguments(mode));
}
