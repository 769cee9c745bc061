import { route, type ArgsOfRoutes } from '@/navigation/routeArgs';
import type { LoginSignUpArguments } from './LoginSignUpArguments';
import type { LoginSignUpScreenArguments } from './LoginSignUpScreenArguments';

// The splash and the sign-in screens, each its own chunk.
export const startRoutes = {
  '/': route(() => import('./SplashScreen')),
  '/login': route<LoginSignUpScreenArguments>(() => import('./LoginScreen')),
  /** The number typed on the login screen, when it goes on to sign-up. */
  '/signUp': route<string>(() => import('./SignUpScreen')),
  '/otp': route<LoginSignUpArguments>(() => import('./OtpForm')),
  '/launchvideo': route(() => import('./LaunchVideo')),
  '/successSignUp': route<LoginSignUpArguments>(() => import('./SuccessSignUp')),
};

declare module '@/navigation/routeArgs' {
  interface RouteArgs extends ArgsOfRoutes<typeof startRoutes> {}
}
