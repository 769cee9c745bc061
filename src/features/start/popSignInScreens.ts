import { navigator } from '@/navigation/navigator';

const SIGN_IN_ROUTES = ['/signUp', '/login', '/otp'];

/** Pops every sign-in screen lying on top of the stack at once, landing on the screen below them. */
export function popSignInScreens(): void {
  while (SIGN_IN_ROUTES.includes(navigator.currentName()) && navigator.pop()) {
    // Each pop takes one sign-in screen off.
  }
}
