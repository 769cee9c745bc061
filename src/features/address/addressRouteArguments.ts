import type { GoogleGeoCodeDetails } from '@/models/GoogleGeoCodeDetails';
import type { MapPosition } from '@/platform/location';

/** The argument of "/placePicker". */
export interface PlacePickerArguments {
  readonly addoredit?: number | null;
  /** -1 selects the community-house mode. */
  readonly is_community_house?: number | null;
  readonly location?: MapPosition | null;
}

/** The argument of "/searchLocations" (the screen in route mode). */
export interface SearchLocationsArguments {
  readonly screen?: string | null;
  readonly zoneId?: string | null;
  readonly currentLocationDetails?: GoogleGeoCodeDetails | null;
}
