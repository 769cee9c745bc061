import { navigator, type RoutePusher } from './navigator';

/**
 * Opens the sign-in screen: every guest gate's way to an account ("LOGIN"), or the sign-up ("SIGN UP").
 * A screen that is handed its own navigator (the home tab's) opens it there.
 */
export function openLogin(
  mode: 'LOGIN' | 'SIGN UP' = 'LOGIN',
  nav: RoutePusher = navigator,
): Promise<unknown> {
  return nav.push('/login', { loginOrsignup: mode });
}
