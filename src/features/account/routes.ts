import type { FeatureRoutes } from '@/app/navigator/featureRoutes';

// Routes of this folder: /notifications /faq /termsOfUse /privacyPolicy /creditsHistory /editprofile /notificationsSettings. A route left out here shows the placeholder page.
export const accountRoutes: FeatureRoutes = {};
