import type { FeatureRoutes } from '@/app/navigator/featureRoutes';

// Routes of this folder: /addCommunitynotices /communitynotices /communityNoticesDetails /usefulnumbers /addusefulnumbers /addcomments. A route left out here shows the placeholder page.
export const communityRoutes: FeatureRoutes = {};
