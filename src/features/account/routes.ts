import type { FeatureRoutes } from '@/app/navigator/featureRoutes';

// Routes of this folder, each its own chunk: /notifications /faq /termsOfUse /privacyPolicy /creditsHistory
// /editprofile /notificationsSettings. A route left out here shows the placeholder page.
export const accountRoutes: FeatureRoutes = {
  '/faq': () => import('./FaqContainer'),
  '/termsOfUse': () => import('./TermsOfUse'),
  '/privacyPolicy': () => import('./PrivacyPolicy'),
  '/creditsHistory': () => import('./CreditsHistory'),
  '/notificationsSettings': () => import('./NotificationSettingsContainer'),
  '/notifications': () => import('./NotificationsActivity'),
  '/editprofile': () => import('./EditProfile'),
};
