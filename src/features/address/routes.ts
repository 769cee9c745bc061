import { route, type ArgsOfRoutes } from '@/navigation/routeArgs';
import type { GoogleGeoCodeDetails } from '@/models/GoogleGeoCodeDetails';
import type { SelectAddressArguments } from './addressFormRules';
import type { PlacePickerArguments, SearchLocationsArguments } from './addressRouteArguments';

// Each screen is its own chunk; the map code comes with the place picker only.
export const addressRoutes = {
  '/addCommunity': route<
    { readonly currentLocationDetails?: GoogleGeoCodeDetails | null } | null | undefined
  >(() => import('./AddComunity')),
  '/searchLocations': route<SearchLocationsArguments | undefined>(() => import('./SelectSearchLocation')),
  '/selectAddress': route<SelectAddressArguments>(() => import('./SelectAddressContainer')),
  '/placePicker': route<PlacePickerArguments | undefined>(() => import('./LocationPicker')),
  '/communityAddress': route(() => import('./CommunityAddress')),
};

declare module '@/navigation/routeArgs' {
  interface RouteArgs extends ArgsOfRoutes<typeof addressRoutes> {}
}
