import { Address } from '@/models/Address';
import type { JsonObject } from '@/models/json/Json';
import { MerchantLocation } from '@/models/MerchantLocation';
import { ZoneModel } from '@/models/ZoneModel';
import { showToast } from '@/platform/toast';
import {
  DecrementAction,
  IncrementAction,
  UpdateAllCities,
  UpdateAllLocations,
  UpdateUserAddresses,
} from '@/store/actions';
import type { AppStore, AppThunk } from '@/store/types';
import { objectKeys } from '@/api/objectKeys';
import { strings } from '@/tables/strings';
import { noLoader } from './operation';
import { listOf, objectOf, rawObjectList } from './replyReaders';
import { BaseAction } from './request';

/** Served cities, the community search and the user's saved addresses. */
export class UserLocation extends BaseAction {
  readonly getAllCities = 'api/custom/getAllCities';
  readonly getLocationSearch = 'api/custom/getLocationSearch';
  readonly getAllAddressForUser = 'api/custom/getAllAddressForUser';

  constructor(store: AppStore) {
    super(store);
  }

  getCities(token: string | null): AppThunk {
    let loader = noLoader;
    return this.operation(
      'getCities',
      async () => {
        loader = this.raise(IncrementAction(), DecrementAction());
        const reply = await this.get(this.getAllCities, token);
        if (reply.ok) this.dispatch(UpdateAllCities(listOf(reply.json(), 'cities', ZoneModel)));
        else showToast(strings.commonErrorText);
        loader.lower();
      },
      () => {
        loader.lower();
        showToast(strings.commonErrorText);
      },
    );
  }

  /** Communities of a city matching the text, with the map places the server found for it. */
  getSearchLocations(token: string | null, searchText: string | null, zoneId: string | null): AppThunk {
    let loader = noLoader;
    return this.operation(
      'getSearchLocations',
      async () => {
        this.dispatch(UpdateAllLocations([], []));
        loader = this.raise(IncrementAction(), DecrementAction());
        const reply = await this.get(this.getLocationSearch, token, [
          [objectKeys.locationStringKey, searchText],
          [objectKeys.zoneIdKey, zoneId],
          ['send_Gmap', '1'],
        ]);
        if (reply.ok) {
          const json = reply.json();
          const communities = listOf(json, 'location', MerchantLocation);
          this.dispatch(UpdateAllLocations(communities, placesOf(json)));
        } else {
          showToast(strings.commonErrorText);
        }
        loader.lower();
      },
      () => {
        loader.lower();
        showToast(strings.commonErrorText);
      },
    );
  }

  getUserAddressesMethod(token: string | null): AppThunk {
    let loader = noLoader;
    return this.operation(
      'getUserAddressesMethod',
      async () => {
        loader = this.raise(IncrementAction(), DecrementAction());
        const reply = await this.get(this.getAllAddressForUser, token);
        loader.lower();
        if (reply.ok) this.dispatch(UpdateUserAddresses(listOf(reply.json(), 'address', Address)));
      },
      () => loader.lower(),
    );
  }
}

/** The map places: "Gmap_location"."results" when it holds at least one entry, else an empty list. */
function placesOf(json: JsonObject): JsonObject[] {
  const gmap = objectOf(json, 'Gmap_location');
  const results = gmap ? rawObjectList(gmap, 'results') : null;
  return results && results.length > 0 ? results : [];
}
