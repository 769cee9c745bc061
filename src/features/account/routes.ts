import { route, type ArgsOfRoutes } from '@/navigation/routeArgs';
import type { FromLinkArguments } from '@/ui/utils/routeArguments';

// The account screens, each its own chunk.
export const accountRoutes = {
  '/faq': route(() => import('./FaqContainer')),
  '/termsOfUse': route(() => import('./TermsOfUse')),
  '/privacyPolicy': route(() => import('./PrivacyPolicy')),
  '/creditsHistory': route<FromLinkArguments | undefined>(() => import('./CreditsHistory')),
  '/notificationsSettings': route(() => import('./NotificationSettingsContainer')),
  '/notifications': route<{ readonly fromDrawer?: boolean | null } | undefined>(
    () => import('./NotificationsActivity'),
  ),
  '/editprofile': route<FromLinkArguments | undefined>(() => import('./EditProfile')),
};

declare module '@/navigation/routeArgs' {
  interface RouteArgs extends ArgsOfRoutes<typeof accountRoutes> {}
}

/** The profile tab of the main screen, its own chunk. */
export const profileTab = () => import('./ProfileTab');
