import type { FeatureRoutes } from '@/app/navigator/featureRoutes';

// Routes of this folder: /addCommunity /searchLocations /selectAddress /placePicker /communityAddress. A route left out here shows the placeholder page.
export const addressRoutes: FeatureRoutes = {};
