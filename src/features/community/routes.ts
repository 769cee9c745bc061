import type { FeatureRoutes } from '@/app/navigator/featureRoutes';

// The community's named routes; the notice details and entry details also open as pages of their own.
export const communityRoutes: FeatureRoutes = {
  '/addCommunitynotices': () => import('./AddCommunityNotice'),
  '/communitynotices': () => import('./CommunityNotices'),
  '/communityNoticesDetails': () => import('./CommunityNoticeDetails'),
  '/usefulnumbers': () => import('./UsefulNumber'),
  '/addusefulnumbers': () => import('./AddUsefulNumber'),
  '/addcomments': () => import('./AddComment'),
};
