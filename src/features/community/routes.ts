import { route, type ArgsOfRoutes } from '@/navigation/routeArgs';
import type { AddCommentArguments } from '@/ui/utils/routeArguments';

// The community's named routes; the notice details and entry details also open as pages of their own.
export const communityRoutes = {
  '/addCommunitynotices': route(() => import('./AddCommunityNotice')),
  '/communitynotices': route(() => import('./CommunityNotices')),
  '/communityNoticesDetails': route<{ readonly noticeId?: string } | null | undefined>(
    () => import('./CommunityNoticeDetails'),
  ),
  '/usefulnumbers': route(() => import('./UsefulNumber')),
  '/addusefulnumbers': route(() => import('./AddUsefulNumber')),
  '/addcomments': route<AddCommentArguments | null | undefined>(() => import('./AddComment')),
};

declare module '@/navigation/routeArgs' {
  interface RouteArgs extends ArgsOfRoutes<typeof communityRoutes> {}
}

/** The useful-numbers tab of the main screen, its own chunk. */
export const usefulNumbersTab = () => import('./UsefulNumbersTab');
