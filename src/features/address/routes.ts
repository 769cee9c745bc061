import type { FeatureRoutes } from '@/app/navigator/featureRoutes';

// Each screen is its own chunk; the map code comes with the place picker only.
export const addressRoutes: FeatureRoutes = {
  '/addCommunity': () => import('./AddComunity'),
  '/searchLocations': () => import('./SelectSearchLocation'),
  '/selectAddress': () => import('./SelectAddressContainer'),
  '/placePicker': () => import('./LocationPicker'),
  '/communityAddress': () => import('./CommunityAddress'),
};
